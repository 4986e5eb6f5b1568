import { AppIcon } from '../../../ui/icons/AppIcon';
import { CheckIcon } from '../../../ui/icons/icons';

/** The small ticked box a selected card shows in place of its icon. */
export function SelectedMark() {
  return (
    <span className="inline-flex h-[24px] w-[24px] shrink-0 items-center justify-center rounded-xs bg-primary" data-testid="selected-mark">
      <AppIcon Icon={CheckIcon} size="sm" color="inverse" />
    </span>
  );
}
