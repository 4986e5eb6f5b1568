import { useCallback } from 'react';
import { useLocation } from 'react-router';

export interface Location {
  folderId?: string;
  groupId?: string;
  hubId?: string;
}

const filesPath = /^\/files\/([^/]+)/;
const groupPath = /^\/groups\/([^/]+)\/files(?:\/([^/]*))?\/?$/;
const hubPath = /^\/hubs\/([^/]+)(?:\/(?:files(?:\/([^/]*))?)?)?\/?$/;
// The add-files pages sit beside the folders: their segment names a page, never a folder.
const ADD_FILES_SEGMENT = 'add';

function decodeSegment(segment: string): string | undefined {
  try {
    return decodeURIComponent(segment);
  } catch {
    return undefined;
  }
}

/**
 * Where a path stands. The folder of a files path is its one segment after "/files/", decoded as the router
 * decodes it, so a request encodes it again as one segment; what follows a further "/" is no part of the id.
 */
export function parseLocation(pathname: string): Location {
  const files = filesPath.exec(pathname);
  if (files?.[1]) {
    const folderId = decodeSegment(files[1]);
    return folderId ? { folderId } : {};
  }
  const group = groupPath.exec(pathname);
  if (group) return spaceLocation('groupId', group[1], group[2]);
  const hub = hubPath.exec(pathname);
  if (hub) return spaceLocation('hubId', hub[1], hub[2]);
  return {};
}

/** A group's or hub's location; a segment that does not decode, or the add-files page, is no folder. */
function spaceLocation(key: 'groupId' | 'hubId', space: string | undefined, folder: string | undefined): Location {
  const id = space === undefined ? undefined : decodeSegment(space);
  if (!id) return {};
  const folderId = folder && folder !== ADD_FILES_SEGMENT ? decodeSegment(folder) : undefined;
  return { [key]: id, folderId };
}

/** A function that tells, from the page's path as last rendered, in which folder, group or hub the user stands. */
export function useLocationIds(): () => Location {
  const { pathname } = useLocation();
  return useCallback(() => parseLocation(pathname), [pathname]);
}
