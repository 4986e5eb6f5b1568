import { getBridge, isDesktopShell } from '../../../app/bridge/contract';

async function bytesOf(blob: Blob): Promise<Uint8Array> {
  return new Uint8Array(await blob.arrayBuffer());
}

function downloadInBrowser(blob: Blob, name: string): void {
  const address = URL.createObjectURL(blob);
  const link = document.createElement('a');
  link.href = address;
  link.download = name;
  link.style.display = 'none';
  // The page's own click starts the download; listeners of the user's clicks (click-away) must not see it.
  link.addEventListener('click', (event) => event.stopPropagation());
  document.body.appendChild(link);
  link.click();
  link.remove();
  // Revoked on the next turn so the browser has started the download first.
  setTimeout(() => URL.revokeObjectURL(address), 0);
}

/** Saves bytes: the shell asks where (starting in `folder`), a browser offers a download. */
export async function saveBlob(blob: Blob, name: string, folder?: string | null): Promise<void> {
  if (isDesktopShell()) {
    await getBridge().file.save(await bytesOf(blob), name, folder ?? null);
    return;
  }
  downloadInBrowser(blob, name);
}

/** Opens bytes with the system's program inside the shell; a browser downloads them. */
export async function openBlob(blob: Blob, name: string): Promise<void> {
  if (isDesktopShell()) {
    await getBridge().file.open(await bytesOf(blob), name);
    return;
  }
  downloadInBrowser(blob, name);
}
