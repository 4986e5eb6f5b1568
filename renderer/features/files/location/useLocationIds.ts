import { useCallback } from 'react';
import { useLocation } from 'react-router';

export interface Location {
  folderId?: string;
  groupId?: string;
  hubId?: string;
}

const filesPath = /^\/files\/([^/]+)/;
const groupPath = /^\/groups\/(\w+)\/files(?:\/(\w+)?)?$/;
const hubPath = /^\/hubs\/(\w+)(?:\/(?:files(?:\/(\w+)?)?)?)?$/;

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
  if (group) return { groupId: group[1], folderId: group[2] };
  const hub = hubPath.exec(pathname);
  if (hub) return { hubId: hub[1], folderId: hub[2] };
  return {};
}

/** A function that tells, from the page's path as last rendered, in which folder, group or hub the user stands. */
export function useLocationIds(): () => Location {
  const { pathname } = useLocation();
  return useCallback(() => parseLocation(pathname), [pathname]);
}
