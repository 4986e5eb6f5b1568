export const HIDE_LAST_MODIFIED_BELOW_PX = 800;
export const HIDE_SIZE_BELOW_PX = 900;
export const ROW_ACTIONS_BELOW_PX = 1000;

/** Which columns a table of that width drops; a width of 0 (not measured yet) drops nothing. */
export function tableColumns(width: number, showFileSize = true): { hideLastModified: boolean; hideFileSize: boolean } {
  const measured = width > 0;
  return {
    hideLastModified: measured && width < HIDE_LAST_MODIFIED_BELOW_PX,
    hideFileSize: !showFileSize || (measured && width < HIDE_SIZE_BELOW_PX),
  };
}

/** Below 1000 px of window only the pin stays among a row's actions. */
export function onlyPinAction(windowWidth: number): boolean {
  return windowWidth < ROW_ACTIONS_BELOW_PX;
}
