import { useEffect, useRef, useState } from 'react';
import { useFailedUploads, type FailedUpload } from './FailedUploadsContext';

/** When the flag turns true, the first failed upload becomes current; the setter moves on from there. */
export function useCurrentFailedUpload(flag: boolean): [FailedUpload | null, (next: FailedUpload | null) => void] {
  const failed = useFailedUploads();
  const [current, setCurrent] = useState<FailedUpload | null>(null);
  const previous = useRef(false);
  useEffect(() => {
    if (flag && !previous.current) setCurrent(failed[0] ?? null);
    previous.current = flag;
  }, [flag, failed]);
  return [current, setCurrent];
}
