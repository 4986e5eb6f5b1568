// Stand-in until the page core lands; replaced by its module at merge.
export async function getStoredItem(key: string): Promise<string | null> {
  return window.localStorage.getItem(key);
}

export async function setStoredItem(key: string, value: string): Promise<void> {
  window.localStorage.setItem(key, value);
}
