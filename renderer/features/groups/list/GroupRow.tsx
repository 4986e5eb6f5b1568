/*
 * Draws one group as a focusable table row whose click or Enter key navigates to the group's
 * files, handing the group along as navigation state. The owner, the member count and the
 * signed-in user's role all come from group.users, so the row makes no request for them itself.
 * Cells that hold their own controls stop click propagation, so using a control does not also open
 * the files. Entering the row with the mouse or focusing it calls showPin, and leaving it with the
 * mouse calls hidePin.
 */
import TableCell from '@mui/material/TableCell';
import TableRow from '@mui/material/TableRow';
import { memo } from 'react';
import { useTranslation } from 'react-i18next';
import { useNavigate } from 'react-router';
import type { Group } from '../../../services/groups/toGroup';
import { TooltipIconButton } from '../../../ui/buttons/TooltipIconButton';
import { AppIcon } from '../../../ui/icons/AppIcon';
import { GroupIcon, InfoIcon } from '../../../ui/icons/icons';
import { Text } from '../../../ui/theme/Text';
import { UserAvatar } from '../../../widgets/UserAvatar';
import { usePin } from '../../../widgets/pins/usePin';
import { GroupAvatarRing } from './GroupAvatarRing';
import { groupOwner, memberCount } from './groupFacts';
import { groupPath, groupState } from './groupPaths';
import { useSignedInSubject } from './useSignedInSubject';
import { cellSx } from './tableStyles';

/**
 * Put on the owner cell and the actions cell; without it a click on the details button would
 * bubble to the row and navigate a second time, to the files.
 */
const stop = (event: { stopPropagation: () => void }) => event.stopPropagation();

/** A group as a table row; the row opens the group's files, inactive or not (the backend decides access). */
export const GroupRow = memo(function GroupRow({ group, pinned }: { group: Group; pinned: boolean }) {
  const { t } = useTranslation();
  const navigate = useNavigate();
  const subject = useSignedInSubject();
  const { showPin, hidePin, Pin } = usePin({ pinned, groupId: group.id });
  const owner = groupOwner(group);
  // Undefined when nobody is signed in or the user is absent from the role map; the role cell then
  // stays empty.
  const role = subject ? group.users[subject] : undefined;
  const openFiles = () => void navigate(groupPath(group.id, 'files'), { state: groupState(group) });

  return (
    <TableRow
      hover
      data-tour="groups-row"
      data-group-id={group.id}
      tabIndex={0}
      className="cursor-pointer"
      onClick={openFiles}
      onKeyDown={(event) => {
        // Key presses on the buttons inside bubble up to the row as well. Target equals
        // currentTarget only when the row itself has focus, so Enter on the details button does
        // not also open the files.
        if (event.key === 'Enter' && event.target === event.currentTarget) openFiles();
      }}
      onMouseEnter={showPin}
      onMouseLeave={hidePin}
      onFocus={showPin}
    >
      <TableCell sx={cellSx}>
        <span className="flex min-w-0 items-center gap-sm">
          <GroupAvatarRing group={group} fontSize={14} size={36} fallbackRing="grey.200" />
          <Text variant="BodyMediumPrimary" component="span" className="truncate">
            {group.name}
          </Text>
        </span>
      </TableCell>
      <TableCell sx={cellSx}>
        <span className="inline-flex items-center gap-xxs">
          <AppIcon Icon={GroupIcon} size="sm" />
          {memberCount(group)}
        </span>
      </TableCell>
      <TableCell sx={cellSx} onClick={stop}>
        {owner && <UserAvatar id={owner} sx={{ width: 28, height: 28 }} />}
      </TableCell>
      <TableCell sx={cellSx}>{role ? t(`groups.table.roles.${role}`) : ''}</TableCell>
      <TableCell sx={cellSx}>{group.status ? t(`groups.table.status.${group.status}`) : ''}</TableCell>
      <TableCell sx={cellSx} onClick={stop} padding="none">
        <span className="flex items-center justify-end gap-xxxs pr-xs">
          <Pin />
          <span data-tour="groups-row-more">
            <TooltipIconButton
              Icon={InfoIcon}
              size="sm"
              tooltip={t('groups.table.details')}
              onClick={() => void navigate(groupPath(group.id, 'details'), { state: groupState(group) })}
            />
          </span>
        </span>
      </TableCell>
    </TableRow>
  );
});
