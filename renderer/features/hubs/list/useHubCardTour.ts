import { useEffect } from 'react';
import { useNavigate } from 'react-router';
import { useWalkthrough } from '../../../base/contexts/WalkthroughContext';
import { WalkthroughStage } from '../../../base/contexts/WalkthroughStage';
import type { Hub } from '../../../services/hubs/types';
import { hubPath, hubState, type HubPage } from '../hubPaths';

/** The hub page that step 1 of each hub tour opens; only the send-file tour hands the hub over. */
const cardTourPages: ReadonlyArray<[WalkthroughStage, HubPage, boolean]> = [
  [WalkthroughStage.CLIENTS_SEND_FILE, 'overview', true],
  [WalkthroughStage.CLIENTS_ASSIGN_FILE, 'files', false],
  [WalkthroughStage.CLIENTS_EDIT, 'settings', false],
  [WalkthroughStage.CLIENTS_DELETE, 'settings', false],
  [WalkthroughStage.CLIENTS_INVITE_CONTACT, 'contacts', false],
  [WalkthroughStage.CLIENTS_DELETE_CONTACT, 'contacts', false],
  [WalkthroughStage.CLIENTS_DELETE_CONTACT_INVITE, 'contacts', false],
];

/** Step 1 of the hub tours: Next pauses the tour and opens a page of this hub. */
export function useHubCardTour(hub: Hub | undefined) {
  const { updateStageConfig, pause } = useWalkthrough();
  const navigate = useNavigate();
  useEffect(() => {
    if (!hub) return;
    for (const [stage, page, withHub] of cardTourPages) {
      updateStageConfig(stage, 1, {
        onNext: () => {
          pause();
          void navigate(hubPath(hub.id, page), withHub ? { state: hubState(hub) } : undefined);
        },
      });
    }
  }, [hub, updateStageConfig, pause, navigate]);
}
