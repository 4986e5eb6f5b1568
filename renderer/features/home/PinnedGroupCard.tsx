/*
 * Loads one group's details by id and shows them as a link card, with a skeleton of fixed size
 * while loading. The query is cached under the group's details key, so other readers of that key
 * share the reply.
 */
import Skeleton from '@mui/material/Skeleton';
import { useQuery } from '@tanstack/react-query';
import { Link } from 'react-router';
import { groupsQueryKeys } from '../../services/groups/queryKeys';
import { useGroupsService } from '../../services/groups/useGroupsService';
import { AppIcon } from '../../ui/icons/AppIcon';
import { GroupIcon } from '../../ui/icons/icons';
import { safeDecodeName } from '../../services/shared/safeDecodeName';
import { Text } from '../../ui/theme/Text';

/** A pinned group: its name, linking to the group's page; nothing once the group is gone. */
export function PinnedGroupCard({ id }: { id: string }) {
  const groups = useGroupsService();
  const { data: group, isLoading } = useQuery({
    queryKey: groupsQueryKeys.groupDetails(id),
    queryFn: () => groups.getDetails(id),
    // A reply without data becomes null, which leads to the same empty render as a failed first
    // load, where `group` is undefined. A group without a `name` field is labelled with its id.
    select: (reply) => reply?.data ?? null,
  });
  if (isLoading) return <Skeleton variant="rounded" width={200} height={48} />;
  if (!group) return null;
  return (
    <Link
      to={`/groups/${encodeURIComponent(id)}`}
      className="flex items-center gap-xs rounded-md border border-border-default p-xs text-text-icons-default no-underline hover:bg-surface-strong"
    >
      <AppIcon Icon={GroupIcon} size="sm" />
      <Text variant="BodyMediumPrimary">
        {safeDecodeName(String((group as { name?: unknown }).name ?? id))}
      </Text>
    </Link>
  );
}
