import { searchTokenParts } from '../base/contexts/searchTokenPattern';
import type { FolderStackEntry } from '../base/contexts/folderStackReducer';

export interface SearchTextInput {
  /** The header's debounced text. */
  text: string;
  /** False also while the organization is still loading. */
  hasOrganization: boolean;
  folders: readonly FolderStackEntry[];
  /** Writes the path token of a folder (the search syntax's toString given only `path`). */
  pathToken: (path: string) => string;
}

/** The shared search text that the header's text becomes: inside a folder an organization member searches that folder. */
export function nextSearchText({ text, hasOrganization, folders, pathToken }: SearchTextInput): string {
  if (!hasOrganization) return text;
  const lastFolder = folders.at(-1);
  if (lastFolder && text !== '' && !text.includes(lastFolder.path))
    return `${pathToken(lastFolder.path)} ${text}`;
  return text;
}

/** The search text of the advanced search's values: inside a folder, a search that names no path searches that folder. */
export function advancedSearchText<V extends { path?: string }>(
  values: V,
  folders: readonly FolderStackEntry[],
  toString: (values: V) => string,
): string {
  const lastFolder = folders.at(-1);
  return toString(lastFolder && !values.path ? { ...values, path: lastFolder.path } : values);
}

/** True when the text holds a `path:` filter token (not merely the letters "path"). */
export function hasPathToken(text: string): boolean {
  return searchTokenParts(text).some((token) => token.kind === 'filter' && token.key === 'path');
}

/** Where a change of the search text leads, or none when the page stays. */
export function searchNavigationTarget(searchText: string, pathname: string): string | undefined {
  if (searchText === '' || hasPathToken(searchText)) return undefined;
  // The tags list filters in place; a tag's own page goes back to the list, which shows the filtered tags.
  if (pathname === '/tags') return undefined;
  if (pathname.startsWith('/tags/')) return '/tags';
  return pathname === '/files' ? undefined : '/files';
}
