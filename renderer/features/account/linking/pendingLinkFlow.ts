import { deleteStoredItem, getStoredItem, setStoredItem } from '../../../base/storage/storedItems';
import type { LinkIdentity } from './linkSessionToken';

/** A linking started on the linking page, waiting for the signed-in user's confirmation after the sign-in. */
export interface PendingLinkFlow {
  email: string;
  continueUrl: string;
  identity: LinkIdentity;
  state: string;
  expiresAt: number;
}

const FLOW_KEY = 'link_accounts_flow';
/** Long enough for a sign-in, short enough that a forgotten linking does not wait for a later visit. */
export const FLOW_LIFETIME_MS = 15 * 60_000;

const isText = (value: unknown): value is string => typeof value === 'string';

function parseFlow(text: string | null): PendingLinkFlow | null {
  if (!text) return null;
  try {
    const flow = JSON.parse(text) as Partial<PendingLinkFlow>;
    const identity = flow.identity as Partial<LinkIdentity> | undefined;
    if (
      !isText(flow.email) ||
      !isText(flow.continueUrl) ||
      !isText(flow.state) ||
      typeof flow.expiresAt !== 'number' ||
      !isText(identity?.userId) ||
      !isText(identity?.provider) ||
      !isText(identity?.connection)
    ) {
      return null;
    }
    return flow as PendingLinkFlow;
  } catch {
    return null;
  }
}

export async function savePendingLinkFlow(
  flow: Omit<PendingLinkFlow, 'expiresAt'>,
  tokenExpiresAtMs: number,
  now = Date.now(),
) {
  const expiresAt = Math.min(now + FLOW_LIFETIME_MS, tokenExpiresAtMs);
  await setStoredItem(FLOW_KEY, JSON.stringify({ ...flow, expiresAt }));
}

/** The waiting flow, or null; an expired or unreadable one is deleted. */
export async function readPendingLinkFlow(now = Date.now()): Promise<PendingLinkFlow | null> {
  const flow = parseFlow(await getStoredItem(FLOW_KEY));
  if (!flow || flow.expiresAt <= now) {
    await deleteStoredItem(FLOW_KEY);
    return null;
  }
  return flow;
}

export function forgetPendingLinkFlow(): Promise<void> {
  return deleteStoredItem(FLOW_KEY);
}
