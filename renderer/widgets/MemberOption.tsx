import type { OrganizationMember } from '../../types/organizations';
import { Text } from '../ui/theme/Text';
import { UserAvatar } from './UserAvatar';

/** A member as an entry of a suggestion list: the face, the name in bold and the address below it. */
export function MemberOption({
  member,
}: {
  member: Pick<OrganizationMember, 'id' | 'name' | 'email' | 'picture'>;
}) {
  return (
    <div className="flex min-w-0 items-center gap-sm">
      {/* Inside an option the avatar only shows the face; a click chooses the member. */}
      <UserAvatar
        user={{ id: member.id, name: member.name, picture: member.picture }}
        hideTooltip
        sx={{ width: 32, height: 32 }}
        role="img"
        tabIndex={-1}
        onClick={undefined}
        onKeyDown={undefined}
      />
      <div className="flex min-w-0 flex-col">
        <Text variant="LabelMediumEmphasized">{member.name}</Text>
        <Text variant="LabelSmallPrimary" className="text-text-icons-subtle">
          {member.email}
        </Text>
      </div>
    </div>
  );
}
