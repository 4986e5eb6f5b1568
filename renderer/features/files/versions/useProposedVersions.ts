/*
 * Fetches a file's proposed versions; callers with the same file id share one cache entry, as
 * VersionsPanel relies on.
 */
import { useQuery } from '@tanstack/react-query';
import { useFilesService } from '../../../services/files/useFilesService';
import { versionQueryRules } from './versionQueryRules';

export function useProposedVersions({ fileId }: { fileId: string }) {
  const files = useFilesService();
  return useQuery({
    queryKey: ['files-versions-proposedVersions', fileId],
    queryFn: () => files.getProposedVersions(fileId),
    ...versionQueryRules,
  });
}
