/*
 * Offers a button for each sample file and shows the chosen one in the preview modal. The deletion
 * count comes in as a prop and is only displayed here.
 */
import { useState } from 'react';
import type { File } from '../../types/files';
import { FilePreviewModal } from '../features/files/preview';
import { toDecodedFile } from '../services/files/mappers';
import { addPreviewSamples } from './previewSamples';

/**
 * Decoded once when the module loads, so the file objects keep their identity across renders.
 */
const sampleFiles: File[] = addPreviewSamples().map(toDecodedFile);

/** One button per sample document; each opens the file preview as a listing would. */
export function PreviewGallery({ deletes }: { deletes: number }) {
  // Null means closed. Closing unmounts the modal, so its component state is gone before the next
  // file opens.
  const [open, setOpen] = useState<File | null>(null);
  return (
    <main className="flex flex-col gap-md p-lg">
      <h1 className="font-primary text-headline-small">Preview gallery</h1>
      <p data-testid="delete-count">Preview copies deleted: {deletes}</p>
      <ul className="flex flex-wrap gap-sm">
        {sampleFiles.map((file) => (
          <li key={file.id}>
            <button type="button" className="rounded-md border border-border-default px-sm py-xs" onClick={() => setOpen(file)}>
              Open {file.fileName}
            </button>
          </li>
        ))}
      </ul>
      <a className="text-primary underline" href="?view=versions">
        Versions page of Engagement letter.pdf
      </a>
      {open && <FilePreviewModal file={open} isOpen onClose={() => setOpen(null)} />}
    </main>
  );
}
