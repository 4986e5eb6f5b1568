/*
 * Draws the bar above a file preview: a back button, type icon and file name on one side, the
 * zoom, edit and download buttons on the other. It holds no state and passes each click to a
 * callback from its parent. The zoom check is exported separately, because the header does not
 * call it but relies on the flag it is given.
 */
import { useTranslation } from 'react-i18next';
import type { File } from '../../../../types/files';
import { StopClickPropagation } from '../../../ui/layout/StopClickPropagation';
import { zoomableTypes } from '../../../base/names/fileTypeLists';
import { TooltipIconButton } from '../../../ui/buttons/TooltipIconButton';
import { FileTypeIcon } from '../../../ui/icons/FileTypeIcon';
import { BackIcon, DownloadIcon, EditIcon, ZoomInIcon, ZoomOutIcon } from '../../../ui/icons/icons';
import { Text } from '../../../ui/theme/Text';
import { normalizeType } from './viewer/chooseRenderer';

export interface FilePreviewHeaderProps {
  /**
   * The application's own file type from the import, which hides the browser's global `File` here.
   */
  file: File;
  onClose: () => void;
  onDownload: () => void;
  onEdit: () => void;
  /**
   * Both zoom callbacks can be reached only while `zoomable` is true, as their buttons are not
   * rendered otherwise.
   */
  onZoomIn: () => void;
  onZoomOut: () => void;
  /** Whether a readable document of a zoomable type shows: no zoom over a message. */
  zoomable: boolean;
}

/**
 * Looks at the type alone; whether a readable document is showing is for the caller to add.
 */
export function isZoomable(fileType: string): boolean {
  // The same normalizing feeds the header's type icon, so icon and zoom check work from one form
  // of the type.
  const type = normalizeType(fileType);
  return zoomableTypes.some((entry) => entry === type);
}

/**
 * Shared by all the buttons, which need a light colour on the black bar.
 */
const onDark = { color: 'var(--color-text-icons-inverse)' };

export function FilePreviewHeader({ file, onClose, onDownload, onEdit, onZoomIn, onZoomOut, zoomable }: FilePreviewHeaderProps) {
  const { t } = useTranslation();
  return (
    // A bar of its own, opaque, so that nothing of the page below shows through the backdrop beside the title.
    <header className="flex shrink-0 items-center justify-between gap-md border-b border-white/15 bg-black px-lg py-sm text-text-icons-inverse">
      <div className="flex min-w-0 items-center gap-sm">
        <StopClickPropagation>
          <TooltipIconButton Icon={BackIcon} size="lg" altText="back" tooltip="" onClick={onClose} sx={onDark} />
        </StopClickPropagation>
        <FileTypeIcon type={normalizeType(file.type)} />
        <Text variant="HeadlineSmallPrimary" component="h2">
          {file.fileName}
        </Text>
      </div>
      <div role="toolbar" className="flex items-center gap-xs">
        <StopClickPropagation>
          {zoomable && (
            <TooltipIconButton Icon={ZoomInIcon} altText="zoomIn" tooltip={t('fileList.filePreviewModal.zoomIn')} onClick={onZoomIn} sx={onDark} />
          )}
          {zoomable && (
            <TooltipIconButton Icon={ZoomOutIcon} altText="zoomOut" tooltip={t('fileList.filePreviewModal.zoomOut')} onClick={onZoomOut} sx={onDark} />
          )}
          <TooltipIconButton Icon={EditIcon} altText="edit" tooltip={t('fileList.filePreviewModal.edit.title')} onClick={onEdit} sx={onDark} />
          <TooltipIconButton Icon={DownloadIcon} altText="download" tooltip={t('fileList.filePreviewModal.download')} onClick={onDownload} sx={onDark} />
        </StopClickPropagation>
      </div>
    </header>
  );
}
