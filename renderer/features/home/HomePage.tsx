/*
 * Lays out the home sections and owns the preview that the recent and shared lists open through
 * one callback. A double-clicked file goes into `previewFile`, which mounts the modal; closing
 * sets it back to null and unmounts it.
 */
import { useEffect, useState } from 'react';
import type { File } from '../../../types/files';
import { useAppDispatch } from '../../base/store/hooks';
import { setDetails } from '../../base/store/slices/detailsSlice';
import { setLockedPopupVisible } from '../../base/store/slices/lockedFilesSlice';
import { FilePreviewModal } from '../files/preview';
import { HomeGreeting } from './HomeGreeting';
import { LockedFilesSection } from './LockedFilesSection';
import { PinnedSection } from './PinnedSection';
import { RecentFilesSection } from './RecentFilesSection';
import { SharedFilesSection } from './SharedFilesSection';

/** The dashboard: greeting, pins, recent and shared files, and the user's locks. */
export function HomePage() {
  const dispatch = useAppDispatch();
  const [previewFile, setPreviewFile] = useState<File | null>(null);

  // The dashboard shows the locks itself, so the layout's locked-files panel stays hidden while it is shown.
  useEffect(() => {
    // Runs on mount, and again only if `dispatch` changes identity. The cleanup sets the panel
    // visible whatever its state was before the page opened.
    dispatch(setLockedPopupVisible(false));
    return () => {
      dispatch(setLockedPopupVisible(true));
    };
  }, [dispatch]);

  // Empties the details selection before the preview opens. Both updates come from one event, so
  // React renders them together.
  const openPreview = (file: File) => {
    dispatch(setDetails([]));
    setPreviewFile(file);
  };

  return (
    <div className="flex min-h-0 flex-1 flex-col gap-md overflow-y-auto p-lg *:shrink-0" data-testid="home-page">
      <HomeGreeting />
      <PinnedSection />
      <div className="grid grid-cols-1 gap-md lg:grid-cols-2">
        <div className="grid grid-cols-1 gap-md 2xl:grid-cols-2">
          <RecentFilesSection onFileDoubleClick={openPreview} />
          <SharedFilesSection onFileDoubleClick={openPreview} />
        </div>
        <LockedFilesSection />
      </div>
      {previewFile && <FilePreviewModal isOpen file={previewFile} onClose={() => setPreviewFile(null)} />}
    </div>
  );
}
