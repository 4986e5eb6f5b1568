import { AppIcon, type IconComponent } from './AppIcon';

/** A small icon placed between the words of a tour step. */
export function InlineIcon({ Icon }: { Icon: IconComponent }) {
  return (
    <span className="mx-xxxs mb-[2px] inline-flex items-center align-middle">
      <AppIcon Icon={Icon} size="xs" color="inherit" />
    </span>
  );
}
