/** The channel on which a tab that signs out tells the other tabs of the same browser. */
export const SIGN_OUT_CHANNEL = 'zelvo:sign-out';

interface SignOutMessage {
  type: 'signed-out';
}

const isSignOut = (data: unknown): data is SignOutMessage =>
  typeof data === 'object' && data !== null && (data as { type?: unknown }).type === 'signed-out';

function openChannel(): BroadcastChannel | undefined {
  return typeof BroadcastChannel === 'undefined' ? undefined : new BroadcastChannel(SIGN_OUT_CHANNEL);
}

/** Tells every other tab that the user signed out. */
export function announceSignOut(): void {
  const channel = openChannel();
  channel?.postMessage({ type: 'signed-out' } satisfies SignOutMessage);
  channel?.close();
}

/** Calls `onSignOut` when another tab signs out; answers the function that stops listening. */
export function listenForSignOut(onSignOut: () => void): () => void {
  const channel = openChannel();
  if (!channel) return () => {};
  channel.onmessage = (event: MessageEvent) => {
    if (isSignOut(event.data)) onSignOut();
  };
  return () => channel.close();
}
