/*
 * Holds the limits for a hub's name and description.
 */
import { GROUP_NAME_MAX, isValidGroupName } from '../../groups';

/** Hub names follow the group names' rules. */
export const HUB_NAME_MAX = GROUP_NAME_MAX;
export const isValidHubName = isValidGroupName;
export const HUB_DESCRIPTION_MAX = 255;

export function isValidHubDescription(description: string): boolean {
  // Nothing is trimmed: a single space passes, 255 characters pass, 256 fail.
  return description.length > 0 && description.length <= HUB_DESCRIPTION_MAX;
}
