/*
 * Turns a hub's name and picture into a Material UI avatar at the caller's size. The props built
 * from the name and picture are spread first, so the width, height and font size given here win
 * over theirs.
 */
import Avatar from '@mui/material/Avatar';
import { useStringAvatar } from '../../../ui/avatars/useStringAvatar';
import type { Hub } from '../../../services/hubs/types';

export interface HubAvatarProps {
  hub: Pick<Hub, 'name' | 'picture'>;
  size: number;
  fontSize: number;
}

/** The hub's picture, drawn covering and fetched without a referrer, else its initials. */
export function HubAvatar({ hub, size, fontSize }: HubAvatarProps) {
  const { stringAvatar } = useStringAvatar();
  const props = stringAvatar(hub.name, { fontSize }, hub.picture);
  return (
    <Avatar
      {...props}
      slotProps={{ img: { style: { objectFit: 'cover' }, referrerPolicy: 'no-referrer' } }}
      sx={{ ...(props.sx as object | undefined), width: size, height: size, fontSize }}
    />
  );
}
