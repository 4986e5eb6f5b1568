import { useLocation } from 'react-router';
import { useGroupDetails } from '../../../services/groups/useGroupDetails';
import type { Group } from '../../../services/groups/toGroup';

function stateGroup(state: unknown, groupId: string): Group | undefined {
  const group = (state as { group?: Partial<Group> } | null)?.group;
  return group && typeof group === 'object' && group.id === groupId && group.users
    ? (group as Group)
    : undefined;
}

/**
 * The group of the page: the loaded details, or the one the previous page handed over while they load. The
 * details are always asked for, so a change written into their cache shows at once; another group's details
 * kept from before never stand in.
 */
export function useShownGroup(groupId: string) {
  const location = useLocation();
  const handed = stateGroup(location.state, groupId);
  const details = useGroupDetails(groupId);
  const loaded = details.isPlaceholderData ? undefined : details.data;
  const group = loaded ?? (details.isError ? undefined : handed);
  return {
    group,
    isLoading: !group && !details.isError,
    isError: !group && details.isError,
    error: details.error,
    refetch: details.refetch,
  };
}
