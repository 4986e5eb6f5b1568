/** Where an upload goes: one of the user's folders, a group's folder, or a hub. */
export interface UploadDestination {
  /** The destination folder's id; for a hub upload the hub's root folder, where every file lands. */
  folderId: string;
  groupId?: string;
  hubId?: string;
}

/** The address-based location of a page: the folder of /files/<id>, a group's folder, a hub. */
export interface UploadLocation {
  folderId?: string;
  groupId?: string;
  hubId?: string;
}

const ROUTES: ReadonlyArray<[RegExp, (match: RegExpMatchArray) => UploadLocation]> = [
  [/^\/groups\/([^/]+)\/files\/([^/]+)\/?$/, (m) => ({ groupId: m[1], folderId: m[2] })],
  [/^\/groups\/([^/]+)(?:\/.*)?$/, (m) => ({ groupId: m[1] })],
  [/^\/hubs\/([^/]+)\/files\/([^/]+)\/?$/, (m) => ({ hubId: m[1], folderId: m[2] })],
  [/^\/hubs\/([^/]+)(?:\/.*)?$/, (m) => ({ hubId: m[1] })],
  [/^\/files\/([^/]+)\/?$/, (m) => ({ folderId: m[1] })],
];

function decoded(part: string | undefined): string | undefined {
  if (part === undefined || part === 'add') return undefined;
  try {
    return decodeURIComponent(part);
  } catch {
    return part;
  }
}

/** Reads the upload location from an address path; other pages upload into the user's root folder. */
export function uploadLocationOf(pathname: string): UploadLocation {
  for (const [pattern, read] of ROUTES) {
    const match = pathname.match(pattern);
    if (!match) continue;
    const location = read(match);
    const result: UploadLocation = {};
    const folderId = decoded(location.folderId);
    if (folderId) result.folderId = folderId;
    if (location.groupId) result.groupId = decoded(location.groupId);
    if (location.hubId) result.hubId = decoded(location.hubId);
    return result;
  }
  return {};
}
