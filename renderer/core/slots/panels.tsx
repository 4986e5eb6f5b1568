/**
 * The two bottom panels are built with the layout; until then their places in the provider order hold
 * these empty components.
 */
export function GlobalProgressPanel(_props: { visible: boolean }) {
  return null;
}

export function LockedFilesPanel(_props: { visible: boolean }) {
  return null;
}
