import { UserAvatar } from '../../../widgets/UserAvatar';
import { useUser } from '../../../widgets/useUser';
import { cardNameClass } from '../grid/cardStyles';

/** The owner's picture and name; the name is shown, not only told by a tooltip. */
export function OwnerCell({ ownerId }: { ownerId?: string }) {
  const { data: owner } = useUser(ownerId, Boolean(ownerId));
  return (
    <div className="flex min-w-0 items-center gap-xs">
      <UserAvatar user={owner ?? undefined} id={ownerId} hideTooltip asImage sx={{ width: 36, height: 36 }} />
      <span className={cardNameClass}>{owner?.name ?? '—'}</span>
    </div>
  );
}
