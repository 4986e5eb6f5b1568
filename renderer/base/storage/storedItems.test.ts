/*
 * Checks the same storage functions against both places they can write to: the browser's local
 * storage, and a bridge backed by a Map once the fake shell is installed.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { installFakeShell } from '../../test/fakeShell';
import { clearIdentityUserCache, clearStorage, getAllStoredItems, getStoredItem, setStoredItem } from './storedItems';

beforeEach(() => localStorage.clear());

describe('stored items in the browser', () => {
  it('keeps texts in local storage', async () => {
    await setStoredItem('THEME', '2');
    await expect(getStoredItem('THEME')).resolves.toBe('2');
    await expect(getStoredItem('absent')).resolves.toBeNull();
    await expect(getAllStoredItems()).resolves.toEqual({ THEME: '2' });
  });

  it('clearIdentityUserCache deletes only the first user entry', async () => {
    localStorage.setItem('@@auth0spajs@@::a::@@user@@', '{}');
    localStorage.setItem('@@auth0spajs@@::b::@@user@@', '{}');
    localStorage.setItem('param_client', 'web');
    await clearIdentityUserCache();
    // Counts what is left instead of naming it, because the order in which local storage lists its
    // keys is up to the browser.
    expect(Object.keys(await getAllStoredItems()).filter((key) => key.includes('@@user@@'))).toHaveLength(1);
    expect(localStorage.getItem('param_client')).toBe('web');
  });

  it('clearStorage removes everything', async () => {
    localStorage.setItem('a', '1');
    localStorage.setItem('b', '2');
    await clearStorage();
    expect(localStorage.length).toBe(0);
  });
});

describe('stored items inside the shell', () => {
  let removeShell: () => void;
  // Both tests below share this Map, and it is not refilled between them: the first empties it, so
  // the second adds the entry it needs.
  const items = new Map<string, string>([['files', 'token'], ['THEME', '1']]);
  const storage = {
    setItem: vi.fn(async (key: string, value: string) => void items.set(key, value)),
    getItem: vi.fn(async (key: string) => items.get(key) ?? null),
    deleteItem: vi.fn(async (key: string) => void items.delete(key)),
    getAll: vi.fn(async () => Object.fromEntries(items)),
  };
  beforeEach(() => {
    removeShell = installFakeShell({ storage });
  });
  afterEach(() => removeShell());

  it('goes through the storage bridge and clears what the shell holds', async () => {
    await setStoredItem('param_x', 'y');
    expect(storage.setItem).toHaveBeenCalledWith('param_x', 'y');
    await expect(getStoredItem('THEME')).resolves.toBe('1');
    await clearStorage();
    expect(items.size).toBe(0);
    // Shows that 'param_x' went to the bridge alone and left no copy in local storage.
    expect(localStorage.length).toBe(0);
  });

  it('reports a failed deletion instead of losing it', async () => {
    items.set('k', 'v');
    // Only the next deletion fails. That is enough, because clearStorage rejects as soon as one of
    // its parallel deletions does.
    storage.deleteItem.mockRejectedValueOnce(new Error('locked'));
    await expect(clearStorage()).rejects.toThrow('locked');
  });
});
