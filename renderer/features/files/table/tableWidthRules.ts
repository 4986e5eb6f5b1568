import { useWidthBelow } from '../../../ui/layout/useWidthBelow';

export const HIDE_LAST_MODIFIED_BELOW_PX = 800;
export const HIDE_SIZE_BELOW_PX = 900;
export const ROW_ACTIONS_BELOW_PX = 1000;

/** Which columns the table drops at its container's width (the window's until the container is there). */
export function useTableColumns(container: HTMLElement | null, showFileSize = true): { hideLastModified: boolean; hideFileSize: boolean } {
  const [belowLastModified] = useWidthBelow(HIDE_LAST_MODIFIED_BELOW_PX, container);
  const [belowSize] = useWidthBelow(HIDE_SIZE_BELOW_PX, container);
  return { hideLastModified: belowLastModified, hideFileSize: !showFileSize || belowSize };
}

/** Below 1000 px of window only the pin stays among a row's actions. */
export function useOnlyPinAction(): boolean {
  return useWidthBelow(ROW_ACTIONS_BELOW_PX)[0];
}
