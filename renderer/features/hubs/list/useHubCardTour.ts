import { useEffect } from 'react';
import { useNavigate } from 'react-router';
import { useWalkthrough } from '../../../base/contexts/WalkthroughContext';
import { WalkthroughStage } from '../../../base/contexts/WalkthroughStage';
import type { Hub } from '../../../services/hubs/types';
import { hubPath, hubState, type HubPage } from '../hubPaths';

/** The hub page that step 1 of each hub tour opens. */
export const cardTourPages: ReadonlyArray<[WalkthroughStage, HubPage]> = [
  [WalkthroughStage.CLIENTS_SEND_FILE, 'overview'],
  [WalkthroughStage.CLIENTS_ASSIGN_FILE, 'files'],
  [WalkthroughStage.CLIENTS_EDIT, 'settings'],
  [WalkthroughStage.CLIENTS_DELETE, 'settings'],
  [WalkthroughStage.CLIENTS_INVITE_CONTACT, 'contacts'],
  [WalkthroughStage.CLIENTS_DELETE_CONTACT, 'contacts'],
  [WalkthroughStage.CLIENTS_DELETE_CONTACT_INVITE, 'contacts'],
];

/**
 * Step 1 of the hub tours: Next pauses the tour and opens a page of this hub (the first listed, the one
 * the step highlights), handing the hub over as a click on it does.
 */
export function useHubCardTour(hub: Hub | undefined) {
  const { updateStageConfig, pause } = useWalkthrough();
  const navigate = useNavigate();
  useEffect(() => {
    if (!hub) return;
    for (const [stage, page] of cardTourPages) {
      updateStageConfig(stage, 1, {
        onNext: () => {
          pause();
          void navigate(hubPath(hub.id, page), { state: hubState(hub) });
        },
      });
    }
  }, [hub, updateStageConfig, pause, navigate]);
}
