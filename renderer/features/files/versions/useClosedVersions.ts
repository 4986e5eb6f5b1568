/*
 * Fetches one page of a file's closed versions, cached by file and page; the previous result stays
 * as placeholder data while another page loads.
 */
import { keepPreviousData, useQuery } from '@tanstack/react-query';
import { useFilesService } from '../../../services/files/useFilesService';
import { versionQueryRules } from './versionQueryRules';

export function useClosedVersions({ fileId, page }: { fileId: string; page: number }) {
  const files = useFilesService();
  return useQuery({
    queryKey: ['files-versions-closedVersions', fileId, page],
    queryFn: () => files.getClosedVersions(fileId, page),
    placeholderData: keepPreviousData,
    ...versionQueryRules,
  });
}
