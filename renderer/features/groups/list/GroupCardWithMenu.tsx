import { useCallback, useState } from 'react';
import type { Group } from '../../../services/groups/toGroup';
import { GroupCard } from './GroupCard';
import { GroupCardContextMenu } from './GroupCardContextMenu';

/** One card with its own menu, for places that show a single group (the home dashboard). */
export function GroupCardWithMenu({ group, pinned }: { group: Group; pinned: boolean }) {
  // Held as state: the second render after mounting attaches the menu to the card's element.
  const [element, setElement] = useState<HTMLElement | null>(null);
  const groupAt = useCallback(() => group, [group]);
  return (
    <>
      <GroupCard ref={setElement} group={group} pinned={pinned} />
      <GroupCardContextMenu anchorElement={element} groupAt={groupAt} />
    </>
  );
}
