/*
 * Shows one file's document under a header with its icon and name. The file comes from the context
 * and feeds the screen title, the heading, the region's label and the document itself. The header
 * keeps its place while the pages scroll in their own focusable region, and the back button goes
 * one step back in the router's history.
 */
import { useNavigate } from 'react-router';
import { useTranslation } from 'react-i18next';
import { useScreenHeading } from '../../../base/screen/useScreenHeading';
import { useScreenTitle } from '../../../base/screen/useScreenTitle';
import { TooltipIconButton } from '../../../ui/buttons/TooltipIconButton';
import { FileTypeIcon } from '../../../ui/icons/FileTypeIcon';
import { BackIcon, DownloadIcon, SyncIcon } from '../../../ui/icons/icons';
import { Text } from '../../../ui/theme/Text';
import { useFileVersionsContext } from './FileVersionsContext';
import { VersionDocument } from './VersionDocument';

export function VersionPreview() {
  const { t } = useTranslation();
  const navigate = useNavigate();
  const file = useFileVersionsContext();
  // With no file in the context the title is undefined, so the hook can still be called. It runs
  // again with the real name once the context supplies a file.
  useScreenTitle(file ? t('accessibility.versionsTitle', { fileName: file.fileName }) : undefined);
  const heading = useScreenHeading();
  // This return has to stay below the hooks above: React needs the same hooks in the same order on
  // every render, with or without a file.
  if (!file) return null;
  return (
    <div className="flex h-full flex-col text-text-icons-default">
      <header className="flex items-center justify-between gap-sm p-md">
        <div className="flex min-w-0 items-center gap-sm">
          <TooltipIconButton Icon={BackIcon} altText="back" onClick={() => void navigate(-1)} />
          <FileTypeIcon type={file.type} width={32} height={32} />
          <Text variant="TitleLargePrimary" component="h1" {...heading}>
            {file.fileName}
          </Text>
        </div>
        <div className="flex items-center gap-xs">
          <TooltipIconButton Icon={SyncIcon} altText="sync" tooltip={t('fileVersions.preview.sync')} />
          <TooltipIconButton Icon={DownloadIcon} altText="download" tooltip={t('fileVersions.preview.download')} />
        </div>
      </header>
      {/* The pages scroll with the keys once the user tabs to them. */}
      <div
        className="focus-ring-inset h-[83vh] overflow-auto"
        // eslint-disable-next-line jsx-a11y/no-noninteractive-tabindex -- a scrolling area that keyboard users scroll
        tabIndex={0}
        role="region"
        aria-label={t('accessibility.previewPages', { fileName: file.fileName })}
      >
        <VersionDocument file={file} />
      </div>
    </div>
  );
}
