import type { ComponentType } from 'react';
import { useTranslation } from 'react-i18next';
import type { File } from '../../../../types/files';
import { TooltipIconButton } from '../../../ui/buttons/TooltipIconButton';
import { PreviewIcon } from '../../../ui/icons/icons';
import { useOnlyPinAction } from './tableWidthRules';

export interface FileRowActionsProps {
  file: File;
  onPreviewClick?: (file: File) => void;
  isVisible: boolean;
  Pin: ComponentType<{ className?: string }>;
  hideManageAccessButton?: boolean;
}

/** A row's buttons, shown while the pointer is on the row; narrow windows keep only the pin. */
export function FileRowActions({ file, onPreviewClick, isVisible, Pin }: FileRowActionsProps) {
  const { t } = useTranslation();
  const onlyPin = useOnlyPinAction();
  if (onlyPin) return <Pin />;
  return (
    <div className="flex items-center justify-end gap-xxxs">
      {file.type !== 'folder' && onPreviewClick && (
        <TooltipIconButton
          size="sm"
          Icon={PreviewIcon}
          tooltip={t('fileList.filesTable.buttons.preview')}
          isVisible={isVisible}
          onClick={() => onPreviewClick(file)}
        />
      )}
      <Pin />
    </div>
  );
}
