/*
 * Draws the owner's avatar alone, then a divider and one capped group holding the users followed
 * by the groups. The divider and the capped group appear only when at least one id is passed, and
 * the add button only when a callback is. Users come first, so groups are the first to fall past
 * the cap.
 */
import Avatar from '@mui/material/Avatar';
import AvatarGroup from '@mui/material/AvatarGroup';
import Divider from '@mui/material/Divider';
import { useTranslation } from 'react-i18next';
import { TooltipIconButton } from '../../../ui/buttons/TooltipIconButton';
import { AddIcon } from '../../../ui/icons/icons';
import { GroupAvatar } from '../../../widgets/GroupAvatar';
import { OrganizationGate } from '../../../widgets/OrganizationGate';
import { UserAvatar } from '../../../widgets/UserAvatar';

export interface AccessAvatarsProps {
  usersId: readonly string[];
  groupsId: readonly string[];
  /**
   * Drawn apart from the lists and outside the cap. The lists are not filtered against it, so an
   * owner id in `usersId` is drawn twice.
   */
  ownerId: string;
  /**
   * The cap counts the surplus bubble too: with 5 and seven people and groups, four avatars show
   * and the bubble stands for the other three.
   */
  max?: number;
  /**
   * Leaving it out hides the add button, which is how a caller shows a read-only row.
   */
  onAdd?: () => void;
}

/** The owner, then the people and groups with access; the ones past `max` only count. */
export function AccessAvatars({ usersId, groupsId, ownerId, max = 5, onAdd }: AccessAvatarsProps) {
  const { t } = useTranslation();
  // Groups that can only land in the "+N" are not loaded.
  const groupsShown = usersId.length < max - 1;
  // The keys carry a `user-` or `group-` prefix because both lists become children of the same
  // group, and a user and a group could share an id.
  return (
    <div className="flex items-center gap-xs" data-testid="access-avatars">
      <UserAvatar id={ownerId} />
      {(usersId.length > 0 || groupsId.length > 0) && (
        <>
          <Divider orientation="vertical" flexItem />
          <AvatarGroup max={max} slotProps={{ surplus: { 'aria-hidden': true } }}>
            {usersId.map((id) => (
              <UserAvatar key={`user-${id}`} id={id} />
            ))}
            {groupsId.map((id) => (groupsShown ? <GroupAvatar key={`group-${id}`} id={id} /> : <Avatar key={`group-${id}`} aria-hidden />))}
          </AvatarGroup>
        </>
      )}
      {onAdd && (
        <OrganizationGate throwOnError={false}>
          <TooltipIconButton Icon={AddIcon} size="sm" title="add-people" altText={t('fileList.fileDetails.users.addPeople')} onClick={onAdd} />
        </OrganizationGate>
      )}
    </div>
  );
}
