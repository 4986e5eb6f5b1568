/*
 * Fetches a file's working versions, cached by file id, with the retry and error rules common to
 * the version queries.
 */
import { useQuery } from '@tanstack/react-query';
import { useFilesService } from '../../../services/files/useFilesService';
import { versionQueryRules } from './versionQueryRules';

export function useWorkingVersions({ fileId }: { fileId: string }) {
  const files = useFilesService();
  return useQuery({
    queryKey: ['files-versions-workingVersions', fileId],
    queryFn: () => files.getWorkingVersions(fileId),
    ...versionQueryRules,
  });
}
