export interface SignOutDeps {
  lockedFileIds: readonly string[];
  unlockFile(fileId: string): Promise<unknown>;
  clearLockedFiles(): void;
  clearQueryCache(): Promise<void>;
  resetStore(): void;
  /** Inside the shell: the shell forgets its in-memory tokens and the identity client's user entry goes. */
  resetShell?(): Promise<void>;
  /** Tells the other tabs of this browser, which sign out with this one. */
  announce?(): void;
  logoutAtIdentityProvider(): Promise<void>;
  reportFailedUnlocks(fileIds: string[]): void;
}

/**
 * Signs out. Every unlock is given its chance and a failed one never keeps the user signed in: the
 * failures are reported and signing out goes on.
 */
export async function signOut(deps: SignOutDeps): Promise<{ failedUnlocks: string[] }> {
  const results = await Promise.allSettled(deps.lockedFileIds.map((fileId) => deps.unlockFile(fileId)));
  const failedUnlocks = deps.lockedFileIds.filter((_, index) => results[index]?.status === 'rejected');
  if (failedUnlocks.length > 0) deps.reportFailedUnlocks(failedUnlocks);
  deps.clearLockedFiles();
  await deps.clearQueryCache();
  deps.resetStore();
  await deps.resetShell?.();
  deps.announce?.();
  await deps.logoutAtIdentityProvider();
  return { failedUnlocks };
}
