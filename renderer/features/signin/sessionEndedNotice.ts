/** The tab's note that its session ended, read by the signed-out page; gone with the tab or the next sign-in. */
const KEY = 'zelvo:session-ended';

export interface SessionEndedNotice {
  /** An upload or download was under way and did not finish. */
  interrupted: boolean;
}

function storage(): Storage | undefined {
  try {
    return globalThis.sessionStorage;
  } catch {
    return undefined;
  }
}

export function markSessionEnded(notice: SessionEndedNotice): void {
  storage()?.setItem(KEY, JSON.stringify(notice));
}

export function readSessionEndedNotice(): SessionEndedNotice | null {
  const text = storage()?.getItem(KEY);
  if (!text) return null;
  try {
    const value = JSON.parse(text) as { interrupted?: unknown };
    return { interrupted: value.interrupted === true };
  } catch {
    return { interrupted: false };
  }
}

export function clearSessionEndedNotice(): void {
  storage()?.removeItem(KEY);
}
