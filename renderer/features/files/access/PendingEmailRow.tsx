import { useEffect, useRef } from 'react';
import { useUserByEmail } from '../../../services/users/useUserByEmail';
import { AccessErrorBadge } from './AccessErrorBadge';
import { RowSkeleton } from './UserAccessRow';

export interface PendingEmailRowProps {
  email: string;
  userId?: string;
  /** The person is in the map already: the row draws nothing and shares nothing. */
  known: (id: string) => boolean;
  onLoad: (email: string, id: string) => void;
  onRemoveUser: () => void;
}

/** An added address until it is known as a user; an address that is nobody's shows an error to remove it by. */
export function PendingEmailRow({ email, userId, known, onLoad, onRemoveUser }: PendingEmailRowProps) {
  const lookup = useUserByEmail(email, { enabled: !userId, staleTime: Infinity, retryOnMount: false });
  const id = userId ?? lookup.data?.id;
  const loaded = useRef(false);

  useEffect(() => {
    if (!id || loaded.current) return;
    loaded.current = true;
    if (!known(id)) onLoad(email, id);
  }, [id, email, known, onLoad]);

  if (!userId && lookup.isError) {
    return (
      <li>
        <AccessErrorBadge email={email} onRemoveUser={onRemoveUser} />
      </li>
    );
  }
  if (!userId && lookup.isLoading) return <li><RowSkeleton /></li>;
  return null;
}
