/*
 * Lays out the facts of the group found in context as a two-column table, followed by the danger
 * zone and the dialog that edits the access dates. The dates are parsed once per render, and the
 * same parsed values feed the table's texts, the choice of calendar buttons and the dialog. Both
 * calendar buttons set one open flag, so either opens the same dialog. The owner and the
 * organization are known here only by id, and loader widgets turn them into names.
 */
import Skeleton from '@mui/material/Skeleton';
import Table from '@mui/material/Table';
import TableBody from '@mui/material/TableBody';
import TableCell from '@mui/material/TableCell';
import TableRow from '@mui/material/TableRow';
import dayjs from 'dayjs';
import { useState, type ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { getFullName } from '../../../base/names/getFullName';
import { useGroupContext } from '../../../services/groups/GroupContext';
import { TooltipIconButton } from '../../../ui/buttons/TooltipIconButton';
import { CalendarIcon } from '../../../ui/icons/icons';
import { OrganizationProfileLoader } from '../../../widgets/OrganizationProfileLoader';
import { UserLoader } from '../../../widgets/UserLoader';
import { AccessDatesModal } from '../accessDates/AccessDatesModal';
import { isExpired, parseGroupDate } from '../accessDates/accessDatesRules';
import { fullDate } from '../accessDates/groupDatePhrases';
import { GroupDangerZone } from '../danger/GroupDangerZone';
import { groupOwner, memberCount } from '../list/groupFacts';
import { useGroupPermissions } from '../permissions/useGroupPermissions';
import { GroupDescriptionEditor } from './GroupDescriptionEditor';
import { informationTableClass, labelCellSx, valueCellSx } from './informationTableStyles';

const KEY = 'groups.groupDetails.information';

/**
 * Both name loaders share this placeholder, so the owner and the organization look the same while
 * they load.
 */
const loadingName = () => <Skeleton variant="text" width="33%" />;

/**
 * The label is a row header (`th` with `scope="row"`), which lets a screen reader announce it
 * together with its value.
 */
function Row({ label, children }: { label: string; children: ReactNode }) {
  return (
    <TableRow>
      <TableCell component="th" scope="row" sx={labelCellSx}>
        {label}
      </TableCell>
      <TableCell sx={valueCellSx}>{children}</TableCell>
    </TableRow>
  );
}

/** What the group is: its state, description, dates, members, owner and organization, then its danger zone. */
export function GroupInformationTab() {
  const { t } = useTranslation();
  const group = useGroupContext();
  const { canEditGroup } = useGroupPermissions({ group });
  // The flag belongs to the tab rather than to a row, because two rows open the one dialog.
  const [datesOpen, setDatesOpen] = useState(false);
  // This return must stay below the hooks: React needs the same hooks in the same order on each
  // render, whether or not there is a group.
  if (!group) return null;

  const editable = canEditGroup();
  // One instant serves both the start and the expiry test, so the two rows cannot disagree. It
  // moves on only when the component renders again, so a date passing while the page is idle does
  // not change the text by itself.
  const now = dayjs();
  const start = parseGroupDate(group.startDate);
  const expiration = parseGroupDate(group.expirationDate);
  const owner = groupOwner(group);
  // The expiration row shows this button to anyone who may edit, the start row only while the
  // start lies ahead. With a start of 1 January and today 1 March, an editor therefore finds it
  // beside the expiration alone.
  const calendarButton = (
    <TooltipIconButton
      Icon={CalendarIcon}
      size="sm"
      title="calendar"
      altText={t(`${KEY}.editDates`)}
      onClick={() => setDatesOpen(true)}
    />
  );
  // Three cases, tested in this order: no parsed date reads as never expiring, a date that
  // `isExpired` counts as past reads as expired without naming the day, and any other date is
  // written out in full. The missing date has to be ruled out first, since the other two branches
  // use it.
  const expirationText = !expiration
    ? t(`${KEY}.neverExpires`)
    : isExpired({ expirationDate: expiration }, now)
      ? t(`${KEY}.expired`)
      : fullDate(expiration);

  return (
    <div className="flex flex-col gap-lg py-md">
      <div className="overflow-x-auto">
        <Table
          className={informationTableClass}
          aria-label={t(`${KEY}.table.label`)}
          data-testid="group-information"
        >
          <TableBody>
            <Row label={t(`${KEY}.table.state`)}>
              {group.status ? t(`groups.table.status.${group.status}`) : ''}
            </Row>
            <Row label={t(`${KEY}.table.description`)}>
              <GroupDescriptionEditor description={group.description ?? ''} editable={editable} />
            </Row>
            <Row label={t(`${KEY}.table.startDate`)}>
              <span className="flex items-center gap-xs">
                {start ? fullDate(start) : ''}
                {editable && start && start.isAfter(now) && calendarButton}
              </span>
            </Row>
            <Row label={t(`${KEY}.table.expirationDate`)}>
              <span className="flex items-center gap-xs">
                {expirationText}
                {editable && calendarButton}
              </span>
            </Row>
            <Row label={t(`${KEY}.table.members`)}>{memberCount(group)}</Row>
            {owner && (
              <Row label={t(`${KEY}.table.owner`)}>
                <UserLoader id={owner} renderLoading={loadingName}>
                  {(user) => getFullName(user) ?? user.name ?? ''}
                </UserLoader>
              </Row>
            )}
            <Row label={t(`${KEY}.table.organization`)}>
              <OrganizationProfileLoader id={group.organization} renderLoading={loadingName}>
                {(profile) => profile.displayName}
              </OrganizationProfileLoader>
            </Row>
          </TableBody>
        </Table>
      </div>
      <GroupDangerZone />
      <AccessDatesModal
        isOpen={datesOpen}
        onClose={() => setDatesOpen(false)}
        groupId={group.id}
        startDate={start}
        expirationDate={expiration}
      />
    </div>
  );
}
