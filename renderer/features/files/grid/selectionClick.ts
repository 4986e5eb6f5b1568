import type { SelectedFile } from '../../../base/store/slices/selectedFilesSlice';

/** The selection after a plain or Ctrl/Cmd click on a card, and the count that the click reports. */
export function selectionAfterClick(
  selection: readonly SelectedFile[],
  card: SelectedFile,
  withModifier: boolean,
): { selection: SelectedFile[]; count: number } {
  if (selection.some((entry) => entry.id === card.id)) {
    return { selection: selection.filter((entry) => entry.id !== card.id), count: selection.length - 1 };
  }
  if (withModifier) return { selection: [...selection, card], count: selection.length + 1 };
  return { selection: [card], count: 1 };
}
