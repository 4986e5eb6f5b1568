import Avatar from '@mui/material/Avatar';
import { useStringAvatar } from '../../../ui/avatars/useStringAvatar';
import type { Group } from '../../../services/groups/toGroup';

export interface GroupAvatarRingProps {
  group: Pick<Group, 'name' | 'picture' | 'color'>;
  /** Font size of the initials. */
  fontSize: number;
  size: number;
  /** The theme's grey for a group without colour. */
  fallbackRing: 'grey.200' | 'grey.400';
  ring?: boolean;
}

/** The group's picture, or its initials, in a ring of the group's colour. */
export function GroupAvatarRing({ group, fontSize, size, fallbackRing, ring = true }: GroupAvatarRingProps) {
  const { stringAvatar } = useStringAvatar();
  const props = stringAvatar(group.name, { fontSize, width: size, height: size }, group.picture);
  return (
    <Avatar
      {...props}
      sx={{
        ...(props.sx as object | undefined),
        width: size,
        height: size,
        fontSize,
        ...(ring ? { border: '4px solid', borderColor: group.color || fallbackRing } : {}),
      }}
    />
  );
}
