import { TooltipIconButton } from '../../../ui/buttons/TooltipIconButton';
import { BackIcon } from '../../../ui/icons/icons';
import { Text } from '../../../ui/theme/Text';
import { useAddFilesTexts } from './addFilesTexts';

/** The path of the folder above: "/A/B" gives "/A", a top folder gives the root (""). */
export function parentPath(path: string): string {
  return path.split('/').slice(0, -1).join('/');
}

export function lastSegment(path: string): string {
  return path.split('/').at(-1) ?? '';
}

/** Inside a folder: a way back to the folder above, and the folder's name. */
export function AddFilesPathHeader({ path, onPathChange }: { path: string; onPathChange: (path: string) => void }) {
  const { text } = useAddFilesTexts();
  return (
    <div className="flex min-h-[48px] items-center gap-xs">
      {path.split('/').length > 1 && (
        <TooltipIconButton Icon={BackIcon} title="back-folder" altText={text('backFolder')} onClick={() => onPathChange(parentPath(path))} />
      )}
      <Text variant="HeadlineSmallPrimary" component="h2" data-testid="folder-name" className="text-text-icons-default">
        {lastSegment(path)}
      </Text>
    </div>
  );
}
