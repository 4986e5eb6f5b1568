import Avatar, { type AvatarProps } from '@mui/material/Avatar';
import Tooltip from '@mui/material/Tooltip';
import type { KeyboardEvent } from 'react';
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
  /**
   * Inside a row or a card that is itself one control: an image with the user's name and no Tab stop of its
   * own. A click still opens the user's details.
   */
  asImage?: boolean;
}

export function UserAvatar({ id, user, hideTooltip, asImage = false, className, ...props }: UserAvatarProps) {
  const dispatch = useAppDispatch();
  const fetched = useUser(id, !user && Boolean(id));
  const record = user ?? fetched.data;
  if (!record) return <Avatar className={className} {...(asImage ? { 'aria-hidden': true } : {})} {...props} />;
  const openDetails = () => dispatch(pushDetails({ type: 'user', id: record.id }));
  // An image without a name to tell is only decoration.
  const control = asImage
    ? record.name
      ? { role: 'img', 'aria-label': record.name }
      : { 'aria-hidden': true }
    : {
        role: 'button',
        tabIndex: 0,
        'aria-label': record.name,
        onKeyDown: (event: KeyboardEvent<HTMLDivElement>) => {
          if (event.key !== 'Enter' && event.key !== ' ') return;
          event.preventDefault();
          event.stopPropagation();
          openDetails();
        },
      };

  const avatar = (
    <Avatar
      src={record.picture || undefined}
      alt={record.name ?? ''}
      className={mergeDesignClasses('cursor-pointer', className)}
      slotProps={{ img: { referrerPolicy: 'no-referrer' } }}
      {...control}
      onClick={(event) => {
        event.preventDefault();
        event.stopPropagation();
        openDetails();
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
