import { useEffect } from 'react';
import { useWalkthrough } from '../../../base/contexts/WalkthroughContext';
import { WalkthroughStage } from '../../../base/contexts/WalkthroughStage';
import { isGroupStage } from './groupStages';

/**
 * The groups page in the tours: Next on the create step opens the new-group dialog, the group tours go on once
 * the list is there, and the create tour goes on when the dialog opens.
 */
export function useGroupsPageTour({
  loaded,
  dialogOpen,
  openDialog,
}: {
  loaded: boolean;
  dialogOpen: boolean;
  openDialog: () => void;
}) {
  const { updateStageConfig, pause, resume, isOnboarding, currentStage, step } = useWalkthrough();

  useEffect(() => {
    updateStageConfig(WalkthroughStage.GROUPS_CREATE, 1, {
      onNext: () => {
        pause();
        openDialog();
      },
    });
  }, [updateStageConfig, pause, openDialog]);

  useEffect(() => {
    if (isOnboarding && loaded && currentStage !== null && isGroupStage(currentStage) && step === 0) resume();
  }, [isOnboarding, loaded, currentStage, step, resume]);

  useEffect(() => {
    if (isOnboarding && dialogOpen) resume();
  }, [isOnboarding, dialogOpen, resume]);
}
