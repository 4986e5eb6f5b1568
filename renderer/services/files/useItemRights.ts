import { useAuth0 } from '../../base/identity/useAuth0';
import { useGroupContext } from '../groups/GroupContext';
import { useGroupDetails } from '../groups/useGroupDetails';
import { useOptionalHub } from '../hubs/HubDetailsContext';
import { useHubDetails } from '../hubs/useHubDetails';
import { itemRights, spacePermissions, type ItemRights, type ItemSpace } from './itemRights';

/** The answer keeps its identity while the allowed actions stay the same. */
function useRightsIn(space: ItemSpace): ItemRights {
  return itemRights(spacePermissions(space, useAuth0().user?.sub));
}

/** What the user may do with the items of the group or hub the screen works in; everything elsewhere. */
export function useItemRights(): ItemRights {
  const group = useGroupContext();
  const hub = useOptionalHub();
  const space: ItemSpace = group ? { kind: 'group', group } : hub ? { kind: 'hub', hub } : { kind: 'own' };
  return useRightsIn(space);
}

/** As `useItemRights`, for the frame, which knows the place only by the route's ids. */
export function useItemRightsAt({ groupId, hubId }: { groupId?: string; hubId?: string }): ItemRights {
  const group = useGroupDetails(groupId, Boolean(groupId));
  const hub = useHubDetails(hubId, { enabled: Boolean(hubId) && !groupId });
  const shownGroup = group.data?.id === groupId ? group.data : undefined;
  const shownHub = hub.data?.id === hubId ? hub.data : undefined;
  const space: ItemSpace = groupId ? { kind: 'group', group: shownGroup } : hubId ? { kind: 'hub', hub: shownHub } : { kind: 'own' };
  return useRightsIn(space);
}
