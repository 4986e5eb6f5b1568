/*
 * Lays out the icon and name of a deleted item, its actions and its facts. The item is supplied in
 * two ways: the actions read it from DeletedFileContext, while the info section receives it as a
 * prop. Both come from the same file prop, so they describe the same item.
 */
import Divider from '@mui/material/Divider';
import type { Ref } from 'react';
import type { File } from '../../../../types/files';
import { FileTypeIcon } from '../../../ui/icons/FileTypeIcon';
import { Text } from '../../../ui/theme/Text';
import { DeletedFileActions } from './DeletedFileActions';
import { DeletedFileContext } from './DeletedFileContext';
import { DeletedFileInfo } from './DeletedFileInfo';

export interface DeletedFileDetailsProps {
  /**
   * Attached to the div that wraps the content, not to the surrounding panel.
   */
  ref?: Ref<HTMLDivElement>;
  file: File;
  onDeleteForever: () => void;
  onRestored?: (file: File) => void;
}

/** The body of the trash details panel. */
export function DeletedFileDetails({ ref, file, onDeleteForever, onRestored }: DeletedFileDetailsProps) {
  // Without this provider the actions would find the context's default of null and render nothing.
  return (
    <DeletedFileContext.Provider value={file}>
      <div ref={ref} className="flex flex-col gap-md">
        <div className="flex items-end gap-xs">
          <FileTypeIcon type={file.type} width={42} height={42} />
          <Text
            variant="TitleLargePrimary"
            component="h2"
            className="m-0 min-w-0 break-words text-text-icons-default"
          >
            {file.fileName}
          </Text>
        </div>
        <DeletedFileActions onDeleteForever={onDeleteForever} onRestored={onRestored} />
        <Divider sx={{ borderColor: 'var(--color-border-default)' }} />
        <DeletedFileInfo file={file} />
      </div>
    </DeletedFileContext.Provider>
  );
}
