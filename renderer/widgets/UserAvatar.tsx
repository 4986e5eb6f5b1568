import Avatar, { type AvatarProps } from '@mui/material/Avatar';
import Tooltip from '@mui/material/Tooltip';
import { pushDetails } from '../base/store/slices/detailsSlice';
import { useAppDispatch } from '../base/store/hooks';
import { mergeDesignClasses } from '../ui/mergeDesignClasses';
import { avatarTooltipSlotProps } from '../ui/avatars/avatarTooltip';
import { useUser } from './useUser';
import type { AvatarUser } from './userSource';

export interface UserAvatarProps extends AvatarProps {
  id?: string;
  user?: AvatarUser;
  hideTooltip?: boolean;
}

export function UserAvatar({ id, user, hideTooltip, className, ...props }: UserAvatarProps) {
  const dispatch = useAppDispatch();
  const fetched = useUser(id, !user && Boolean(id));
  const record = user ?? fetched.data;
  if (!record) return <Avatar className={className} {...props} />;

  const avatar = (
    <Avatar
      src={record.picture || undefined}
      alt={record.name ?? ''}
      className={mergeDesignClasses('cursor-pointer', className)}
      slotProps={{ img: { referrerPolicy: 'no-referrer' } }}
      role="button"
      tabIndex={0}
      aria-label={record.name}
      onClick={(event) => {
        event.preventDefault();
        event.stopPropagation();
        dispatch(pushDetails({ type: 'user', id: record.id }));
      }}
      onKeyDown={(event) => {
        if (event.key !== 'Enter' && event.key !== ' ') return;
        event.preventDefault();
        event.stopPropagation();
        dispatch(pushDetails({ type: 'user', id: record.id }));
      }}
      {...props}
    />
  );
  if (hideTooltip) return avatar;
  return (
    <Tooltip title={record.name ?? ''} placement="top" slotProps={avatarTooltipSlotProps}>
      {avatar}
    </Tooltip>
  );
}
