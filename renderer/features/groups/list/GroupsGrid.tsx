/*
 * Lays the groups out as a responsive grid of cards with the pager below. One context menu is
 * anchored to the whole section, and it finds the card under an event by walking up the DOM to the
 * data-group-id attribute and looking that id up in a map.
 */
import Table from '@mui/material/Table';
import TableFooter from '@mui/material/TableFooter';
import { useCallback, useMemo, useState } from 'react';
import { useTranslation } from 'react-i18next';
import type { Group } from '../../../services/groups/toGroup';
import { GroupCard } from './GroupCard';
import { GroupCardContextMenu } from './GroupCardContextMenu';
import { GroupsPager, type GroupsPagerProps } from './GroupsPager';
import { usePinnedIds } from '../../../widgets/pins/usePinnedIds';
import { useGroupRowTour } from './useGroupRowTour';

/**
 * Shared with GroupsTable, so both views take the same props.
 */
export interface GroupsListProps extends GroupsPagerProps {
  groups: Group[];
}

/** The groups as cards; the grid owns the one menu and the dialogs of all its cards. */
export function GroupsGrid({ groups, ...pager }: GroupsListProps) {
  const { t } = useTranslation();
  const pinned = usePinnedIds('group');
  const [element, setElement] = useState<HTMLElement | null>(null);
  // The tours walk the first card as they walk the table's first row.
  useGroupRowTour(groups[0]);
  // Rebuilt only when the groups change, which also keeps groupAt stable between other renders.
  const byId = useMemo(() => new Map(groups.map((group) => [group.id, group])), [groups]);
  const groupAt = useCallback(
    (target: EventTarget | null) => {
      // A click on a card's title climbs to the card's element; one in the gap between cards finds
      // no such ancestor and yields undefined.
      const card = target instanceof Element ? target.closest<HTMLElement>('[data-group-id]') : null;
      return card ? byId.get(card.dataset.groupId ?? '') : undefined;
    },
    [byId],
  );
  return (
    <div className="flex min-h-0 flex-1 flex-col gap-md">
      <section
        ref={setElement}
        aria-label={t('groups.grid.label')}
        data-testid="groups-grid"
        className="grid min-h-0 flex-1 auto-rows-min grid-cols-[repeat(auto-fill,minmax(220px,1fr))] gap-md overflow-auto p-xxxs"
      >
        {groups.map((group, index) => (
          <GroupCard key={group.id} group={group} pinned={pinned.has(group.id)} tourTargets={index === 0} />
        ))}
      </section>
      <Table size="small">
        <TableFooter>
          <GroupsPager {...pager} />
        </TableFooter>
      </Table>
      <GroupCardContextMenu anchorElement={element} groupAt={groupAt} />
    </div>
  );
}
