import { useTranslation } from 'react-i18next';
import type { File } from '../../../../types/files';
import { TooltipIconButton } from '../../../ui/buttons/TooltipIconButton';
import { DownloadIcon, PreviewIcon } from '../../../ui/icons/icons';
import { isLinkFolder } from '../system-folders/systemNames';
import { ManageAccessRowButton } from './ManageAccessRowButton';
import { useOnlyPinAction } from './tableWidthRules';

export interface FileRowActionsProps {
  file: File;
  onPreviewClick?: (file: File) => void;
  onDownloadClick?: (file: File) => void;
  hideManageAccessButton?: boolean;
}

/**
 * A row's buttons before its pin, mounted once the user reaches the row; narrow windows keep only the pin. The row
 * draws the pin itself, beside these, so reaching the row never replaces the pin under the pointer.
 */
export function FileRowActions({
  file,
  onPreviewClick,
  onDownloadClick,
  hideManageAccessButton = false,
}: FileRowActionsProps) {
  const { t } = useTranslation();
  const onlyPin = useOnlyPinAction();
  if (onlyPin) return null;
  return (
    <>
      {/* Present but hidden, keeping their place, while the pointer is elsewhere. */}
      <span className="invisible inline-flex items-center gap-xxxs group-hover:visible group-focus-visible:visible">
        {file.type !== 'folder' && onPreviewClick && (
          <TooltipIconButton
            size="sm"
            Icon={PreviewIcon}
            tooltip={t('fileList.filesTable.buttons.preview')}
            tabIndex={-1}
            onClick={() => onPreviewClick(file)}
          />
        )}
        {!isLinkFolder(file) && onDownloadClick && (
          <TooltipIconButton
            size="sm"
            Icon={DownloadIcon}
            tooltip={t('fileList.filesTable.buttons.download')}
            tabIndex={-1}
            onClick={() => onDownloadClick(file)}
          />
        )}
        {!isLinkFolder(file) && !hideManageAccessButton && <ManageAccessRowButton file={file} />}
      </span>
    </>
  );
}
