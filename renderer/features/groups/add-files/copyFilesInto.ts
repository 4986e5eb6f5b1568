/** One file that could not be copied, with the failure of its request. */
export interface FailedCopy {
  fileId: string;
  error: unknown;
}

/** Some of the copies failed; the others are done. The first failure's request id is the one shown. */
export class CopyFilesError extends Error {
  readonly failed: readonly FailedCopy[];
  readonly attempted: number;

  constructor(failed: readonly FailedCopy[], attempted: number) {
    super(`${failed.length} of ${attempted} files could not be copied`, { cause: failed[0]?.error });
    this.name = 'CopyFilesError';
    this.failed = failed;
    this.attempted = attempted;
  }
}

/** The request failure behind a failed copy, for its request id and its error context. */
export function copyFailureCause(error: unknown): unknown {
  return error instanceof CopyFilesError ? error.cause : error;
}

/**
 * Copies every file at once, each with its own request, and waits for all of them. The target's listings are
 * refreshed whenever a copy succeeded, also when others failed; then a failure names every file it left out.
 */
export async function copyFilesInto({
  fileIds,
  copyOne,
  refresh,
}: {
  fileIds: readonly string[];
  copyOne: (fileId: string) => Promise<unknown>;
  refresh: () => Promise<unknown>;
}): Promise<void> {
  const results = await Promise.allSettled(fileIds.map((fileId) => copyOne(fileId)));
  const failed = results.flatMap((result, index) =>
    result.status === 'rejected' ? [{ fileId: fileIds[index] as string, error: result.reason as unknown }] : [],
  );
  if (failed.length < fileIds.length) await refresh();
  if (failed.length > 0) throw new CopyFilesError(failed, fileIds.length);
}
