/**
 * The list of open groups after a click on a group's row: an open group closes alone; a sub-group opens
 * beside the groups already open; a top-level group opens alone, closing every other group.
 */
export function toggleOption(open: readonly number[], option: number, isSubGroup: boolean): number[] {
  if (open.includes(option)) return open.filter((entry) => entry !== option);
  return isSubGroup ? [...open, option] : [option];
}
