import { WalkthroughStage as S } from '../../../../base/contexts/WalkthroughStage';
import { memberWrapper } from '../../helpdesk/gates';
import type { TourStep } from '../../tour/TourStep';
import type { TourEntry } from '../TourEntry';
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

const desk = 'components.helpDesk.howTo';
const onFiles = { to: '/files', wrapper: memberWrapper } as const;
const onTrash = { to: '/trash', wrapper: memberWrapper } as const;

/** The folder tours, in the help desk's order. */
export const folderTours: readonly TourEntry[] = [
  { stage: S.FOLDERS_CREATE, steps: createSteps, helpDesk: { label: `${desk}.files.folders.create`, ...onFiles } },
  {
    stage: S.FOLDERS_MOVE,
    steps: pointingSteps('move', 'folders', 'breadcrumb'),
    helpDesk: { label: `${desk}.files.folders.move`, ...onFiles },
  },
  {
    stage: S.FOLDERS_RENAME,
    steps: pointingSteps('rename', 'first-folder', 'first-folder'),
    helpDesk: { label: `${desk}.files.folders.rename`, ...onFiles },
  },
  {
    stage: S.FOLDERS_DELETE,
    steps: pointingSteps('delete', 'files', 'first-folder'),
    helpDesk: { label: `${desk}.files.folders.delete`, ...onFiles },
  },
];

/** The trash tours, in the help desk's order. */
export const trashTours: readonly TourEntry[] = [
  { stage: S.TRASH_RESTORE, steps: trashSteps('restore'), helpDesk: { label: `${desk}.trash.restore`, ...onTrash } },
  { stage: S.TRASH_DELETE, steps: trashSteps('delete'), helpDesk: { label: `${desk}.trash.delete`, ...onTrash } },
];
