import Avatar, { type AvatarProps } from '@mui/material/Avatar';
import Tooltip from '@mui/material/Tooltip';
import { avatarTooltipSlotProps } from '../ui/avatars/avatarTooltip';
import { useAvatarSources, type AvatarGroup } from './userSource';

export interface GroupAvatarProps extends AvatarProps {
  id?: string;
  group?: AvatarGroup;
}

export function GroupAvatar({ id, group, ...props }: GroupAvatarProps) {
  const { useGroup } = useAvatarSources();
  const fetched = useGroup(id, !group && Boolean(id));
  const record = group ?? fetched.data;
  if (!record) return <Avatar {...props} />;
  return (
    <Tooltip title={record.name ?? ''} placement="top" slotProps={avatarTooltipSlotProps}>
      <Avatar src={record.picture ?? undefined} alt={record.name ?? ''} slotProps={{ img: { referrerPolicy: 'no-referrer' } }} {...props} />
    </Tooltip>
  );
}
