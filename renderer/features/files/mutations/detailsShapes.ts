import type { ApiFile } from '../../../../types/files';
import type { ApiEnvelope } from '../../../services/shared/envelope';

/** The cached details of a file or folder: the record's reply plus what else the details hold. */
export interface CachedDetails {
  file: ApiEnvelope<ApiFile> | null;
  [other: string]: unknown;
}

function isDetails(value: unknown): value is CachedDetails & { file: ApiEnvelope<ApiFile> } {
  const file = (value as { file?: { data?: unknown } } | null)?.file;
  return typeof file?.data === 'object' && file.data !== null;
}

export function detailsName(value: unknown): string | undefined {
  return isDetails(value) ? value.file.data.name : undefined;
}

export function detailsPath(value: unknown): string | undefined {
  return isDetails(value) ? value.file.data.path : undefined;
}

/** The details with the record's name replaced; anything that holds no record is left as it is. */
export function renameInFileDetails<T>(value: T, encodedName: string): T {
  if (!isDetails(value) || value.file.data.name === encodedName) return value;
  return { ...value, file: { ...value.file, data: { ...value.file.data, name: encodedName } } };
}

/** As `renameInFileDetails`, and the last "/"-separated segment of the record's path becomes the new name. */
export function renameInFolderDetails<T>(value: T, encodedName: string, path?: string): T {
  if (!isDetails(value)) return value;
  const record = value.file.data;
  const segments = record.path.split('/');
  segments[segments.length - 1] = encodedName;
  const nextPath = path ?? segments.join('/');
  if (record.name === encodedName && record.path === nextPath) return value;
  return { ...value, file: { ...value.file, data: { ...record, name: encodedName, path: nextPath } } };
}
