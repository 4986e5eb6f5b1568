/*
 * Draws the members through a virtualised body, so only the rows given by useVirtualTableRows are
 * mounted, with spacer rows standing in for the rest. Rows and the table menu share the same two
 * actions: changeLevel, and onRemove, which opens the one confirmation dialog. Confirming runs the
 * removal request, whose pending state marks the affected row and whose error feeds the alert. The
 * component must be rendered inside a FormProvider holding the level form, because the current
 * levels are read from there.
 */
import Table from '@mui/material/Table';
import TableBody from '@mui/material/TableBody';
import TableCell from '@mui/material/TableCell';
import TableHead from '@mui/material/TableHead';
import TableRow from '@mui/material/TableRow';
import { useCallback, useMemo, useState } from 'react';
import { useFormContext } from 'react-hook-form';
import { useTranslation } from 'react-i18next';
import { useParams } from 'react-router';
import { Trans } from '../../../base/translations/Trans';
import type { GroupRole } from '../../../services/groups/GroupRole';
import type { Group, GroupMember } from '../../../services/groups/toGroup';
import { useAlert } from '../../../ui/alerts/useAlert';
import { Button } from '../../../ui/buttons/Button';
import { getErrorId } from '../../../ui/errors/getErrorId';
import { openIssueReport } from '../../../ui/errors/openIssueReport';
import { HeaderHelp } from '../../../ui/tables/HeaderHelp';
import { ITEM_ID_ATTRIBUTE } from '../../../ui/lists/itemIdAttribute';
import { SpacerRow, useVirtualTableRows } from '../../../ui/lists/useVirtualTableRows';
import { useSignedInSubject } from '../list/useSignedInSubject';
import { GroupMemberRow } from './GroupMemberRow';
import { headSx as memberHeadSx } from '../list/tableStyles';
import { MembersTableMenu } from './MembersTableMenu';
import { permissionFieldName } from './permissionFieldName';
import { RemoveMemberModal } from './RemoveMemberModal';
import { useLevelChange, type LevelForm } from './useLevelChange';
import { useRemoveGroupMember } from './useMemberMutations';

export interface GroupMembersTableProps {
  members: readonly GroupMember[];
  group: Group;
}

const KEY = 'groups.groupDetails.members';
/**
 * Handed to the virtualiser as the row height: at 53 pixels each, 200 members stand for 10,600
 * pixels. Keep it in step with the real height when the row's padding or avatar size changes.
 */
const ROW_HEIGHT_PX = 53;
/**
 * One shared array, so the memos that depend on rows do not see a new empty list on each render.
 */
const NO_MEMBERS: readonly GroupMember[] = [];
/**
 * Column span of the spacer rows; it has to match the number of header cells.
 */
const COLUMNS = 6;

/**
 * Every member of the group, drawn as the box scrolls; the table owns the one removal dialog, its request and
 * its failure alert, so the rows stay light.
 */
export function GroupMembersTable({ members, group }: GroupMembersTableProps) {
  const { t } = useTranslation();
  const { groupId = '' } = useParams();
  const subject = useSignedInSubject();
  // Undefined without a signed-in user or when that user has no entry in the group's role map.
  const userPermission: GroupRole | undefined = subject ? group.users[subject] : undefined;
  // The member asked about stays named while the dialog fades out.
  const [asked, setAsked] = useState<GroupMember | null>(null);
  // Kept apart from the member, so closing the dialog does not clear the name it shows.
  const [asking, setAsking] = useState(false);
  const removal = useRemoveGroupMember();
  const failure = useAlert();
  // The mutation keeps its variables after it settles, so without the pending check the row would
  // go on showing its spinner after a failed removal.
  const removingId = removal.isPending ? removal.variables?.id : undefined;
  const { getValues } = useFormContext<LevelForm>();
  const { changeLevel, busy } = useLevelChange(groupId);
  // No rows are drawn until the signed-in user is known, since what each row offers depends on
  // that user's level.
  const rows = useMemo(() => (subject ? members : NO_MEMBERS), [subject, members]);

  const { container, bindBox, items, before, after } = useVirtualTableRows(rows, ROW_HEIGHT_PX);

  // Covers every member, not just the mounted rows, so a lookup does not depend on the scroll
  // position.
  const byId = useMemo(() => new Map(rows.map((member) => [member.id, member])), [rows]);
  const memberAt = useCallback(
    (target: EventTarget | null) => {
      // Climbs from any element inside a row to the row carrying the member's id. A target outside
      // the rows, such as the header, gives undefined.
      const row = target instanceof Element ? target.closest<HTMLElement>(`[${ITEM_ID_ATTRIBUTE}]`) : null;
      return row ? byId.get(row.getAttribute(ITEM_ID_ATTRIBUTE) ?? '') : undefined;
    },
    [byId],
  );
  // A level held in the form wins over the loaded one; the loaded level is used while the form has
  // no value for this member. getValues reads at call time without subscribing, so form edits do
  // not render the whole table again.
  const levelOf = useCallback(
    (member: GroupMember) => getValues(permissionFieldName(member.id)) ?? member.permissionLevel,
    [getValues],
  );
  // Stable across renders, so it does not defeat the memo on GroupMemberRow.
  const onRemove = useCallback((member: GroupMember) => {
    setAsked(member);
    setAsking(true);
  }, []);
  const remove = async () => {
    // The dialog closes before the request starts; progress then shows as the spinner in the
    // member's row.
    setAsking(false);
    const member = asked;
    if (!member) return;
    try {
      await removal.mutateAsync({ id: member.id, groupId });
    } catch {
      // The reset is passed as a callback instead of being run here, because the alert's text is
      // chosen from removal.error and a reset clears that error.
      failure.display(() => removal.reset());
    }
  };

  return (
    <>
      <div ref={bindBox} className="min-h-0 shrink overflow-y-auto" data-testid="group-members-scroll">
        <Table
          aria-label="members-table"
          stickyHeader
          size="small"
          sx={{ tableLayout: 'fixed', minWidth: 720 }}
        >
          <TableHead>
            <TableRow>
              <TableCell sx={{ ...memberHeadSx, width: 56 }} />
              <TableCell sx={{ ...memberHeadSx, width: '22%' }}>{t(`${KEY}.table.header.name`)}</TableCell>
              <TableCell sx={{ ...memberHeadSx, width: '28%' }}>{t(`${KEY}.table.header.email`)}</TableCell>
              <TableCell sx={{ ...memberHeadSx, width: '18%' }}>
                <HeaderHelp
                  label={t(`${KEY}.table.header.permissionLevel`)}
                  help={t(`${KEY}.table.roleHelper`)}
                  helpLabel={t(`${KEY}.table.roleHelperLabel`)}
                />
              </TableCell>
              <TableCell sx={memberHeadSx}>{t(`${KEY}.table.header.organization`)}</TableCell>
              <TableCell sx={{ ...memberHeadSx, width: 64 }} />
            </TableRow>
          </TableHead>
          <TableBody>
            <SpacerRow height={before} colSpan={COLUMNS} />
            {items.map((item) => {
              const member = rows[item.index];
              // Skips an item whose index has no member behind it, for example when the list has
              // just become shorter.
              if (!member) return null;
              return (
                <GroupMemberRow
                  key={item.key}
                  member={member}
                  userPermission={userPermission}
                  removing={member.id === removingId}
                  changing={busy.has(member.id)}
                  onChangeLevel={changeLevel}
                  onRemove={onRemove}
                />
              );
            })}
            <SpacerRow height={after} colSpan={COLUMNS} />
          </TableBody>
        </Table>
      </div>
      <MembersTableMenu
        container={container}
        memberAt={memberAt}
        userPermission={userPermission}
        levelOf={levelOf}
        onChangeLevel={changeLevel}
        onRemove={onRemove}
      />
      <RemoveMemberModal
        isOpen={asking}
        onClose={() => setAsking(false)}
        onSubmit={() => void remove()}
        name={asked?.name ?? ''}
      />
      <failure.Alert
        severity="error"
        action={
          <Button variant="secondary" size="small" onClick={openIssueReport}>
            {t('components.globalAlert.report')}
          </Button>
        }
      >
        <Trans i18nKey={`${KEY}.removeUserModal.error`} context={getErrorId(removal.error)} />
      </failure.Alert>
    </>
  );
}
