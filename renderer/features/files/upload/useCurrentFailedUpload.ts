import { useEffect, useRef, useState } from 'react';
import { useFailedUploads, type FailedUpload } from './FailedUploadsContext';

/**
 * Each time `trigger` changes (a folder run ended, a single upload failed) and none is current, the first
 * failed upload becomes current; the setter moves on from there.
 */
export function useCurrentFailedUpload(trigger: number): [FailedUpload | null, (next: FailedUpload | null) => void] {
  const failed = useFailedUploads();
  const [current, setCurrent] = useState<FailedUpload | null>(null);
  const seen = useRef(trigger);
  useEffect(() => {
    if (seen.current === trigger) return;
    seen.current = trigger;
    setCurrent((now) => now ?? failed[0] ?? null);
  }, [trigger, failed]);
  return [current, setCurrent];
}
