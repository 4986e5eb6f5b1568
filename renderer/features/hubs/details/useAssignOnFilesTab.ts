import { useEffect } from 'react';
import { useLayoutOutletContext } from '../../../base/hooks/useLayoutOutletContext';

/** Uploads made while the files tab shows are assigned to the hub; leaving the page ends that. */
export function useAssignOnFilesTab(filesTab: boolean) {
  const { setAssignOnUpload } = useLayoutOutletContext();
  useEffect(() => {
    setAssignOnUpload(filesTab);
  }, [filesTab, setAssignOnUpload]);
  useEffect(() => () => setAssignOnUpload(false), [setAssignOnUpload]);
}
