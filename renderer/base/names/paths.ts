/** Paths are "/"-separated folder names beginning with "/". */

export function getParentPath(path: string): string {
  // A text without any slash and the root "/" are returned unchanged.
  if (!path.includes('/') || path === '/') return path;
  // The closing slash goes first, so "/a/b/" and "/a/b" both give "/a/"; otherwise "/a/b/" would
  // be its own parent.
  const trimmed = path.endsWith('/') ? path.slice(0, -1) : path;
  return trimmed.slice(0, trimmed.lastIndexOf('/') + 1);
}

export function getLastPathSegment(path: string): string {
  return path.slice(path.lastIndexOf('/') + 1);
}

export function getExtension(name: string): string {
  // The last dot counts: "a.tar.gz" gives "gz".
  const dot = name.lastIndexOf('.');
  return dot === -1 ? '' : name.slice(dot + 1);
}

export function removeExtension(name: string): string {
  const dot = name.lastIndexOf('.');
  return dot === -1 ? name : name.slice(0, dot);
}
