import Skeleton from '@mui/material/Skeleton';
import { useGroupDetails } from '../../../services/groups/useGroupDetails';
import { GroupCardWithMenu } from './GroupCardWithMenu';
import { usePinnedIds } from '../../../widgets/pins/usePinnedIds';

/** A pinned group on the home dashboard; nothing once the group is gone. */
export function PinnedGroupCard({ id }: { id: string }) {
  const { data: group, isLoading } = useGroupDetails(id);
  const pinned = usePinnedIds('group');
  if (isLoading) return <Skeleton variant="rounded" height={118} data-testid="pinned-group-placeholder" />;
  if (!group) return null;
  return <GroupCardWithMenu group={group} pinned={pinned.has(group.id)} />;
}
