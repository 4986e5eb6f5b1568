import { ErrorCode, SerializedError } from '../../../../types/errors';

export function folderUploadCanceled(): SerializedError {
  return new SerializedError(ErrorCode.FOLDER_UPLOAD_CANCELED);
}

export function isFolderUploadCanceled(error: unknown): boolean {
  return error instanceof Error && error.message === ErrorCode.FOLDER_UPLOAD_CANCELED;
}

/** Nothing to upload from: the list was empty or no file sat in a folder. */
export function rootFolderNotFound(): SerializedError {
  return new SerializedError(ErrorCode.ROOT_FOLDER_NOT_FOUND);
}

/** Any thrown value as an Error, so a failed upload always carries one. */
export function asError(error: unknown): Error {
  if (error instanceof Error) return error;
  // A DOMException (a file that cannot be read) is no Error in every engine, but carries its message.
  if (typeof error === 'object' && error !== null && typeof (error as { message?: unknown }).message === 'string') {
    return error as Error;
  }
  return new Error(typeof error === 'string' ? error : 'The file could not be uploaded');
}
