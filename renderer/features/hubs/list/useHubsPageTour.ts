import { useEffect } from 'react';
import { useWalkthrough } from '../../../base/contexts/WalkthroughContext';
import { WalkthroughStage } from '../../../base/contexts/WalkthroughStage';
import { stagesBetween, useEndTourOnLoadFailure } from '../../walkthrough';

const isHubStage = (stage: WalkthroughStage | null) => stage !== null && inHubStages(stage);
const inHubStages = stagesBetween(WalkthroughStage.CLIENTS_CREATE, WalkthroughStage.CLIENTS_DELETE_CONTACT_INVITE);

/** The hubs page in the tours: Next on the create step opens the dialog; the hub tours go on once the list is there. */
export function useHubsPageTour({
  loaded,
  failed,
  dialogOpen,
  openDialog,
}: {
  loaded: boolean;
  /** The list failed to load: a hub tour waiting on it ends. */
  failed: boolean;
  dialogOpen: boolean;
  openDialog: () => void;
}) {
  const { updateStageConfig, pause, resume, isOnboarding, currentStage, step } = useWalkthrough();
  useEffect(() => {
    updateStageConfig(WalkthroughStage.CLIENTS_CREATE, 1, {
      onNext: () => {
        pause();
        openDialog();
      },
    });
  }, [updateStageConfig, pause, openDialog]);
  useEffect(() => {
    if (isOnboarding && loaded && isHubStage(currentStage) && step === 0) resume();
  }, [isOnboarding, loaded, currentStage, step, resume]);
  useEffect(() => {
    if (isOnboarding && dialogOpen) resume();
  }, [isOnboarding, dialogOpen, resume]);
  useEndTourOnLoadFailure(failed, inHubStages, 'the hubs list');
}
