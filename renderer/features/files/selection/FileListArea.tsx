import { useState, type ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import type { File } from '../../../../types/files';
import { FileListContextMenu } from '../menus/FileListContextMenu';
import { FileSelectionArea } from './FileSelectionArea';

export interface FileListAreaProps {
  files: readonly File[];
  autoSelectMulti?: boolean;
  children: ReactNode;
}

/** The background of a grid: rubber-band selection and the listing's own menu. */
export function FileListArea({ files, autoSelectMulti, children }: FileListAreaProps) {
  const { t } = useTranslation();
  const [anchor, setAnchor] = useState<HTMLDivElement | null>(null);
  return (
    <div
      ref={setAnchor}
      // Focusable, so the menu key and Shift+F10 reach the background menu as well.
      // eslint-disable-next-line jsx-a11y/no-noninteractive-tabindex -- the anchor of the listing's context menu
      tabIndex={0}
      role="region"
      aria-label={t('fileList.title')}
      className="flex min-h-0 flex-1 flex-col outline-none focus-visible:ring-2 focus-visible:ring-border-focus"
    >
      <FileSelectionArea files={files} autoSelectMulti={autoSelectMulti}>
        {children}
      </FileSelectionArea>
      <FileListContextMenu anchorElement={anchor} />
    </div>
  );
}
