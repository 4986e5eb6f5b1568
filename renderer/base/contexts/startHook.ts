/** Starts a page's step hook: nothing waits for it, and its failure changes nothing of the tour's handling. */
export function startHook(hook: () => unknown): void {
  try {
    const result = hook();
    if (result instanceof Promise) result.catch((error: unknown) => console.error('A tour step hook failed', error));
  } catch (error) {
    console.error('A tour step hook failed', error);
  }
}
