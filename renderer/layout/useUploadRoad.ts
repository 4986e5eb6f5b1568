import { useMemo, useState } from 'react';
import type { LayoutOutletContext } from '../core/hooks/useLayoutOutletContext';

/**
 * The frame's road from a dropped or chosen file to an upload, as the pages reach it through the outlet
 * context. The drop and file-input handlers do not upload yet; the assign-on-upload flag is kept.
 */
export function useUploadRoad(): { outletContext: LayoutOutletContext; assignOnUpload: boolean } {
  const [assignOnUpload, setAssignOnUpload] = useState(false);
  const outletContext = useMemo<LayoutOutletContext>(
    () => ({ onDrop: () => undefined, onOpenFile: () => undefined, setAssignOnUpload }),
    [],
  );
  return { outletContext, assignOnUpload };
}
