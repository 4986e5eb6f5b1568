/** The channel on which a tab that signs out tells the other tabs of the same browser. */
export const SIGN_OUT_CHANNEL = 'zelvo:sign-out';

/** Why the tabs sign out: the user asked, or the session ended under them. */
export type SignOutReason = 'signed-out' | 'session-ended';

interface SignOutMessage {
  type: SignOutReason;
}

const isSignOut = (data: unknown): data is SignOutMessage => {
  const type = typeof data === 'object' && data !== null ? (data as { type?: unknown }).type : undefined;
  return type === 'signed-out' || type === 'session-ended';
};

function openChannel(): BroadcastChannel | undefined {
  return typeof BroadcastChannel === 'undefined' ? undefined : new BroadcastChannel(SIGN_OUT_CHANNEL);
}

/** Tells every other tab that the user signed out, or that the session ended. */
export function announceSignOut(reason: SignOutReason = 'signed-out'): void {
  const channel = openChannel();
  channel?.postMessage({ type: reason } satisfies SignOutMessage);
  channel?.close();
}

/** Calls `onSignOut` when another tab signs out; answers the function that stops listening. */
export function listenForSignOut(onSignOut: (reason: SignOutReason) => void): () => void {
  const channel = openChannel();
  if (!channel) return () => {};
  channel.onmessage = (event: MessageEvent) => {
    if (isSignOut(event.data)) onSignOut(event.data.type);
  };
  return () => channel.close();
}
