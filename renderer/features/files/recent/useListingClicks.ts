import { useCallback, useState } from 'react';
import type { File } from '../../../../types/files';
import { useAppDispatch } from '../../../base/store/hooks';
import { pushFileOrFolderDetails, setDetails } from '../../../base/store/slices/detailsSlice';

/** A click opens the item's details; a double click empties the details stack and previews the file. */
export function useListingClicks() {
  const dispatch = useAppDispatch();
  const [previewFile, setPreviewFile] = useState<File | null>(null);
  const onFileClick = useCallback(
    (file: File) => dispatch(pushFileOrFolderDetails({ id: file.id, type: file.type })),
    [dispatch],
  );
  const onFileDoubleClick = useCallback(
    (file: File) => {
      dispatch(setDetails([]));
      setPreviewFile(file);
    },
    [dispatch],
  );
  const closePreview = useCallback(() => setPreviewFile(null), []);
  return { previewFile, onFileClick, onFileDoubleClick, closePreview };
}
