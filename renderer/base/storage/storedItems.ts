import { getBridge, isDesktopShell } from '../../../app/bridge/contract';

/** Small texts kept on the user's machine: the shell's encrypted storage inside it, local storage outside. */
export async function setStoredItem(key: string, value: string): Promise<void> {
  if (isDesktopShell()) return getBridge().storage.setItem(key, value);
  window.localStorage.setItem(key, value);
}

export async function getStoredItem(key: string): Promise<string | null> {
  if (isDesktopShell()) return getBridge().storage.getItem(key);
  return window.localStorage.getItem(key);
}

export async function deleteStoredItem(key: string): Promise<void> {
  if (isDesktopShell()) return getBridge().storage.deleteItem(key);
  window.localStorage.removeItem(key);
}

export async function getAllStoredItems(): Promise<Record<string, string>> {
  if (isDesktopShell()) return getBridge().storage.getAll();
  const items: Record<string, string> = {};
  const storage = window.localStorage;
  for (let index = 0; index < storage.length; index += 1) {
    const key = storage.key(index);
    if (key !== null) items[key] = storage.getItem(key) ?? '';
  }
  return items;
}

/** Deletes the identity client's user entry (the first key holding "@@user@@"). */
export async function clearIdentityUserCache(): Promise<void> {
  const key = Object.keys(await getAllStoredItems()).find((name) => name.includes('@@user@@'));
  if (key !== undefined) await deleteStoredItem(key);
}

/**
 * Removes every stored item. The deletions run together; this waits for all of them, so a caller that
 * navigates afterwards does not leave items behind, and a failed deletion is reported rather than lost.
 */
export async function clearStorage(): Promise<void> {
  const keys = Object.keys(await getAllStoredItems());
  await Promise.all(keys.map((key) => deleteStoredItem(key)));
}
