import { getPlatform } from '../../base/platform/getPlatform';

type Receiver = (link: string) => void;

let receiver: Receiver | undefined;
const waiting: string[] = [];
let open = false;

/**
 * Inside the shell, takes the hand-off links from the page's start: the sign-in follow-up mounts once the
 * identity state and its own code are in, and a link the shell sends before then waits for it.
 */
export function openLoginLinkInbox(): void {
  const outside = getPlatform().outsideSignIn;
  if (open || !outside) return;
  open = true;
  outside.onLoginLink((link) => (receiver ? receiver(link) : waiting.push(link)));
}

/** Hands the waiting links, then every later one, to `receive`, until the returned function is called. */
export function receiveLoginLinks(receive: Receiver): () => void {
  openLoginLinkInbox();
  receiver = receive;
  for (const link of waiting.splice(0)) receive(link);
  return () => {
    if (receiver === receive) receiver = undefined;
  };
}
