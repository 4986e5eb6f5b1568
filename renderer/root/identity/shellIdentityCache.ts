import type { ICache } from '@auth0/auth0-react';
import { deleteStoredItem, getStoredItem, setStoredItem } from '../../base/storage/storedItems';

/** Inside the shell the identity client's entries live in the shell's encrypted storage. */
export const shellIdentityCache: ICache = {
  async get<T>(key: string): Promise<T | undefined> {
    const text = await getStoredItem(key);
    if (text === null) return undefined;
    try {
      return JSON.parse(text) as T;
    } catch {
      // A damaged entry counts as no entry: the client then asks again or stays signed out.
      return undefined;
    }
  },
  async set<T>(key: string, entry: T): Promise<void> {
    await setStoredItem(key, JSON.stringify(entry));
  },
  async remove(key: string): Promise<void> {
    await deleteStoredItem(key);
  },
};
