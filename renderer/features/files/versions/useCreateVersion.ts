/*
 * Wraps the service's version creation in a mutation; it refreshes no cached list itself, so that
 * is left to the caller.
 */
import { useMutation } from '@tanstack/react-query';
import { useFilesService } from '../../../services/files/useFilesService';

export interface NewVersionValues {
  name: string;
  baseVersionId: string;
}

export function useCreateVersion() {
  const files = useFilesService();
  return useMutation({
    mutationKey: ['files-version-create'],
    mutationFn: (values: NewVersionValues) => files.createVersion(values),
  });
}
