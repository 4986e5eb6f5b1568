import type { ViewerPlugin } from './viewerTypes';

/** A type as the renderers list it: trimmed and in lower case, so "PDF" matches "pdf". */
export function normalizeType(fileType: string): string {
  return fileType.trim().toLowerCase();
}

/** The renderer that takes a type: the heaviest match, and on equal weight the earlier one. */
export function chooseRenderer(plugins: readonly ViewerPlugin[], fileType: string | undefined): ViewerPlugin | undefined {
  if (!fileType) return undefined;
  const type = normalizeType(fileType);
  let chosen: ViewerPlugin | undefined;
  for (const plugin of plugins) {
    if (!plugin.fileTypes.some((entry) => normalizeType(entry) === type)) continue;
    if (!chosen || plugin.weight > chosen.weight) chosen = plugin;
  }
  return chosen;
}
