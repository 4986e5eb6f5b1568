import { WalkthroughStage as S } from '../../../../base/contexts/WalkthroughStage';
import { staticSteps, type TourStep, type TourStepTable } from '../../tour/TourStep';
import { BOLD, tourText } from '../tourText';

const key = 'joyride.folders';

const createSteps: readonly TourStep[] = [
  { target: 'new-button', text: tourText(`${key}.create.step_1`, BOLD) },
  // Over the open NEW menu; the new-folder dialog opens only on the user's own click on the entry.
  { target: 'folders-create-step-2', text: tourText(`${key}.create.step_2`, BOLD), hideBack: true, raiseBackdrop: true },
  { target: 'folders-create-step-2', text: tourText(`${key}.create.step_3`, BOLD), raiseBackdrop: true },
];

/** A tour that only points: its first step on the listing, then two steps on one target. */
function pointingSteps(tour: string, first: string, then: string): readonly TourStep[] {
  return [
    { target: first, text: tourText(`${key}.${tour}.step_1`) },
    { target: then, text: tourText(`${key}.${tour}.step_2`, BOLD), hideBack: true },
    { target: then, text: tourText(`${key}.${tour}.step_3`, BOLD) },
  ];
}

function trashSteps(tour: string): readonly TourStep[] {
  return [
    { target: 'navigator-trash', text: tourText(`joyride.trash.${tour}.step_1`, BOLD), placement: 'right' },
    { target: 'first-file', text: tourText(`joyride.trash.${tour}.step_2`, BOLD) },
  ];
}

/** The steps of the folder and trash tours, by stage. */
export const folderTourSteps: TourStepTable = {
  [S.FOLDERS_CREATE]: staticSteps(createSteps),
  [S.FOLDERS_MOVE]: staticSteps(pointingSteps('move', 'folders', 'breadcrumb')),
  [S.FOLDERS_RENAME]: staticSteps(pointingSteps('rename', 'first-folder', 'first-folder')),
  [S.FOLDERS_DELETE]: staticSteps(pointingSteps('delete', 'files', 'first-folder')),
  [S.TRASH_RESTORE]: staticSteps(trashSteps('restore')),
  [S.TRASH_DELETE]: staticSteps(trashSteps('delete')),
};
