import { useEffect } from 'react';
import { useNavigate } from 'react-router';
import { useWalkthrough } from '../../../base/contexts/WalkthroughContext';
import { WalkthroughStage } from '../../../base/contexts/WalkthroughStage';
import type { Group } from '../../../services/groups/toGroup';
import { groupPath, groupState, type GroupPage } from './groupPaths';

/** The group page that step 1 of each group tour opens. */
export const rowTourPages: ReadonlyArray<[WalkthroughStage, GroupPage]> = [
  [WalkthroughStage.GROUPS_ADD_FILE, 'files'],
  [WalkthroughStage.GROUPS_ADD_USER, 'members'],
  [WalkthroughStage.GROUPS_REMOVE_FILE, 'files'],
  [WalkthroughStage.GROUPS_REMOVE_USER, 'members'],
  [WalkthroughStage.GROUPS_DELETE_GROUP, 'details'],
  [WalkthroughStage.GROUPS_LEAVE_GROUP, 'details'],
  [WalkthroughStage.GROUPS_MANAGE_MEMBERS, 'members'],
];

/** Step 1 of the group tours: Next pauses the tour and opens a page of this group. */
export function useGroupRowTour(group: Group | undefined) {
  const { updateStageConfig, pause } = useWalkthrough();
  const navigate = useNavigate();
  useEffect(() => {
    if (!group) return;
    for (const [stage, page] of rowTourPages) {
      updateStageConfig(stage, 1, {
        onNext: () => {
          pause();
          void navigate(groupPath(group.id, page), { state: groupState(group) });
        },
      });
    }
  }, [group, updateStageConfig, pause, navigate]);
}
