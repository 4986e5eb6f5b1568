/*
 * Shows the pinned files as a two-column grid of cards. A click navigates to the files page with
 * the file's id in the query string, and a double click opens a preview held in this component's
 * own state.
 */
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { useNavigate } from 'react-router';
import type { File } from '../../../types/files';
import { NoItemsIllustration } from '../../illustrations/NoItemsIllustration';
import { FileCard, FileCardById } from '../files';
import { FilePreviewModal } from '../files/preview';
import { SectionEmpty } from './SectionEmpty';
import { usePinsOfType } from './usePinsOfType';

export function PinnedFiles({ loading = false }: { loading?: boolean }) {
  const { t } = useTranslation();
  const navigate = useNavigate();
  const { pins, isLoading } = usePinsOfType('file');
  const [previewFile, setPreviewFile] = useState<File | null>(null);
  // Loading is checked before emptiness, so the empty text does not flash while pins are still on
  // their way. Either the parent's flag or the hook's own is enough to show the five placeholders.
  if (loading || isLoading) {
    return (
      <div className="grid grid-cols-2 gap-xs">
        {Array.from({ length: 5 }, (_, index) => (
          <FileCard key={index} loading />
        ))}
      </div>
    );
  }
  if (pins.length === 0) {
    return (
      <SectionEmpty
        bold
        illustration={<NoItemsIllustration width={120} height={90} />}
        text={t('home.pinned.files.empty')}
      />
    );
  }
  // The pin's own `id` serves as the React key, while `entityId` names the pinned file; the two
  // are not interchangeable.
  return (
    <div className="grid grid-cols-2 gap-xs" data-testid="pinned-files">
      {pins.map((pin) => (
        <FileCardById
          key={pin.id}
          id={pin.entityId}
          onFileClick={(file) => void navigate(`/files?file_id=${encodeURIComponent(file.id)}`)}
          onFileDoubleClick={setPreviewFile}
        />
      ))}
      {previewFile && <FilePreviewModal isOpen file={previewFile} onClose={() => setPreviewFile(null)} />}
    </div>
  );
}
