/*
 * Shows avatars, a hover swap, a table skeleton, a pager, menu separators and tabs, filled with
 * sample data. Two pieces of local state drive the pager and the tabs: each gets its current value
 * as a prop and the setter as its change callback. The other samples take fixed props.
 */
import Avatar from '@mui/material/Avatar';
import Table from '@mui/material/Table';
import TableFooter from '@mui/material/TableFooter';
import { useState } from 'react';
import { GroupAvatar } from '../../widgets/GroupAvatar';
import { UserAvatar } from '../../widgets/UserAvatar';
import { useStringAvatar } from '../../ui/avatars/useStringAvatar';
import { TooltipIconButton } from '../../ui/buttons/TooltipIconButton';
import { AppIcon } from '../../ui/icons/AppIcon';
import { RetryIcon, WarningIcon } from '../../ui/icons/icons';
import { HoverSwap } from '../../ui/layout/HoverSwap';
import { TabBar, TabBarItem } from '../../ui/layout/TabBar';
import { TabPanel } from '../../ui/layout/TabPanel';
import { MenuSeparator } from '../../ui/menus/MenuSeparator';
import { TablePagination } from '../../ui/tables/TablePagination';
import { TableSkeleton } from '../../ui/tables/TableSkeleton';
import { Row, Section } from '../Section';

export function DataSection() {
  // The helper returns props to spread, so the same call serves user, group and plain avatars. The
  // spread stands after the user or group prop, so a key of the same name in it would win. The
  // last avatar gets no props at all and shows the library's default person icon.
  const { stringAvatar } = useStringAvatar();
  // The pager below gets 12 rows at 5 per page, which makes three pages of 5, 5 and 2 rows, so the
  // last page is a partly filled one.
  const [page, setPage] = useState(0);
  // This value links the bar to the panels: it has to equal the value of one tab item and the
  // index of one panel. "received" matches the first pair and "sent" the second; a text that
  // matches neither would leave no tab to select.
  const [tab, setTab] = useState('received');
  return (
    <Section id="data" title="Avatars, tables and tabs">
      <Row label="avatars">
        <UserAvatar user={{ id: 'u1', name: 'Ada Lovelace' }} {...stringAvatar('Ada Lovelace')} />
        <GroupAvatar group={{ id: 'g1', name: 'Finance team' }} {...stringAvatar('Finance team')} />
        <Avatar {...stringAvatar('Grace Hopper')} />
        <Avatar {...stringAvatar('Zelvo Clients')} />
        <Avatar />
      </Row>
      <Row label="hover swap">
        <HoverSwap hoverElement={<TooltipIconButton Icon={RetryIcon} altText="Retry" size="sm" />}>
          <span className="inline-flex p-xs" tabIndex={-1}>
            <AppIcon Icon={WarningIcon} size="sm" color="subtle" title="Access failed" />
          </span>
        </HoverSwap>
      </Row>
      <div className="w-[640px]">
        <TableSkeleton rows={2} />
        <Table>
          <TableFooter>
            <TablePagination page={page} onPageChange={setPage} total={12} rowsPerPage={5} />
          </TableFooter>
        </Table>
      </div>
      <ul role="menu" aria-label="Separators" className="m-0 w-64 p-0">
        <MenuSeparator position="full-width" />
        <MenuSeparator position="inset" />
        <MenuSeparator />
      </ul>
      <div>
        <TabBar value={tab} onChangeTab={setTab} aria-label="inbox-tabs">
          <TabBarItem label="Received" context="inbox" value="received" />
          <TabBarItem label="Sent" context="inbox" value="sent" />
        </TabBar>
        <TabPanel index="received" value={tab} context="inbox" name="received" className="p-md">
          Received quick sends
        </TabPanel>
        <TabPanel index="sent" value={tab} context="inbox" name="sent" className="p-md">
          Sent quick sends
        </TabPanel>
      </div>
    </Section>
  );
}
