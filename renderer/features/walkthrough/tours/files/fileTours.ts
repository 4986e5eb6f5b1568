/*
 * Holds the step lists of the file tours as constants and joins each to its stage and its help
 * desk row. WalkthroughTours turns an entry into a mounted Tour, and the help desk can build its
 * rows from the same entries, so the order of the exported list is visible to users. A step's
 * place in its list is also its number in the walkthrough state: hooks are looked up by stage and
 * step index, so inserting or moving a step shifts which hooks belong to it. Consecutive steps may
 * share a target, which changes the text while the bubble keeps pointing at the same element.
 */
import { WalkthroughStage as S } from '../../../../base/contexts/WalkthroughStage';
import { SharedFolderIcon } from '../../../../ui/icons/FolderIcon';
import { AddIcon } from '../../../../ui/icons/icons';
import { memberWrapper } from '../../helpdesk/gates';
import type { TourStep } from '../../tour/TourStep';
import type { TourEntry } from '../TourEntry';
import { BOLD, tourText } from '../tourText';

/**
 * Prefix of the text keys; a tour's name and step number complete it, as in
 * joyride.files.share.step_2. The numbers in the keys start at 1, while step indexes start at 0.
 */
const key = 'joyride.files';
// Over the open NEW menu or the upload preview dialog, which stand at the menus' order.
const overMenu = { raiseBackdrop: true } as const;

/** The first step of the tours that begin on the listing of the files page. */
const onListing = (tour: string): TourStep => ({ target: 'files', text: tourText(`${key}.${tour}.step_1`) });
// The details panel at the window's right edge is narrower than a bubble: its steps put theirs beside it.
const inPanel = { placement: 'left' } as const;

/**
 * The first step points at the button with the ordinary backdrop; the six after it raise theirs.
 * Steps 2 to 4 offer no Back button, so Back from step 5 leads to step 4 and no further.
 */
const createNewSteps: readonly TourStep[] = [
  { target: 'new-button', text: tourText(`${key}.createNew.step_1`, BOLD) },
  { target: 'files-step-2', text: tourText(`${key}.createNew.step_2`, BOLD), hideBack: true, ...overMenu },
  { target: 'files-step-2', text: tourText(`${key}.createNew.step_3`), hideBack: true, ...overMenu },
  { target: 'files-step-4', text: tourText(`${key}.createNew.step_4`), hideBack: true, ...overMenu },
  { target: 'files-step-5', text: tourText(`${key}.createNew.step_5`, BOLD), ...overMenu },
  { target: 'files-step-6', text: tourText(`${key}.createNew.step_6`), ...overMenu },
  { target: 'files-step-7', text: tourText(`${key}.createNew.step_7`, BOLD), ...overMenu },
];

/**
 * Steps 2 and 3 stay on the same button, but the last one raises the backdrop to the order of
 * dialogs. Its lack of hideBack lets the user return to step 2.
 */
const shareSteps: readonly TourStep[] = [
  onListing('share'),
  { target: 'manage-access-button', text: tourText(`${key}.share.step_2`, BOLD), hideBack: true, ...inPanel },
  { target: 'manage-access-button', text: tourText(`${key}.share.step_3`, BOLD, BOLD), raiseBackdrop: true, ...inPanel },
];

/**
 * The second step hides Back, so the tour can't return from the panel to the listing; the third
 * can still go back to the second.
 */
const createNoteSteps: readonly TourStep[] = [
  onListing('createNote'),
  { target: 'files-notes-step-2', text: tourText(`${key}.createNote.step_2`, BOLD, BOLD), hideBack: true, ...inPanel },
  { target: 'files-notes-step-2', text: tourText(`${key}.createNote.step_3`, BOLD), ...inPanel },
];

/**
 * Both panel steps share one target, so if that element is missing each waits out its own grace
 * period before it is skipped.
 */
const addTagSteps: readonly TourStep[] = [
  onListing('addTag'),
  { target: 'files-tags-step-2', text: tourText(`${key}.addTag.step_2`, BOLD), hideBack: true, ...inPanel },
  { target: 'files-tags-step-2', text: tourText(`${key}.addTag.step_3`, BOLD, BOLD), ...inPanel },
];

// From step 2 on the panel shows the controls of a fresh lock of the user's, so nothing is locked.
const editSteps: readonly TourStep[] = [
  onListing('edit'),
  { target: 'files-edit-step-2', text: tourText(`${key}.edit.step_2`, BOLD), hideBack: true, ...inPanel },
  { target: 'files-edit-step-3', text: tourText(`${key}.edit.step_3`, BOLD), hideBack: true, ...inPanel },
  { target: 'files-edit-step-4', text: tourText(`${key}.edit.step_4`, { icon: AddIcon }), ...inPanel },
  { target: 'files-edit-step-5', text: tourText(`${key}.edit.step_5`, BOLD), ...inPanel },
  { target: 'files-edit-step-5', text: tourText(`${key}.edit.step_6`), ...inPanel },
  { target: 'files-edit-step-7', text: tourText(`${key}.edit.step_7`, BOLD), ...inPanel },
  { target: 'files-edit-step-7', text: tourText(`${key}.edit.step_8`), ...inPanel },
];

/**
 * If no element carries first-file, step 2 is skipped after 3000 ms and step 3 after another 3000
 * ms, which finishes the tour about six seconds after leaving the listing.
 */
const deleteSteps: readonly TourStep[] = [
  onListing('delete'),
  { target: 'first-file', text: tourText(`${key}.delete.step_2`, BOLD), hideBack: true },
  { target: 'first-file', text: tourText(`${key}.delete.step_3`, BOLD) },
];

/**
 * The last two steps point at the breadcrumb rather than at a file, and leave the placement to the
 * overlay.
 */
const moveSteps: readonly TourStep[] = [
  onListing('move'),
  { target: 'breadcrumb', text: tourText(`${key}.move.step_2`, BOLD), hideBack: true },
  { target: 'breadcrumb', text: tourText(`${key}.move.step_3`, BOLD) },
];

/**
 * Unlike the delete tour, the step on the first file keeps its Back button, so the user can return
 * to the listing step.
 */
const renameSteps: readonly TourStep[] = [
  onListing('rename'),
  { target: 'first-file', text: tourText(`${key}.rename.step_2`, BOLD) },
];

/**
 * The single step is both first and last: it gets the finishing button text, and Next at index 0
 * of size 1 ends the tour.
 */
const viewSharedSteps: readonly TourStep[] = [
  { target: 'system-folders', text: tourText(`${key}.viewShared.step_1`, { icon: SharedFolderIcon }) },
];

/**
 * The panel step keeps Back and the ordinary backdrop, although the share tour raises the backdrop
 * on its last step over the same target.
 */
const managePermissionsSteps: readonly TourStep[] = [
  onListing('managePermissions'),
  { target: 'manage-access-button', text: tourText(`${key}.managePermissions.step_2`, BOLD), ...inPanel },
];

/**
 * Two steps, so Next on the second (index 1 of size 2) finishes the tour.
 */
const viewPreviewSteps: readonly TourStep[] = [
  onListing('viewPreview'),
  { target: 'files-preview-step-2', text: tourText(`${key}.viewPreview.step_2`, BOLD), ...inPanel },
];

/**
 * Prefix of the help desk labels, a different branch of the table from the step texts; a new tour
 * needs entries under both.
 */
const desk = 'components.helpDesk.howTo.files.files';
/**
 * Spread into the rows whose tour begins on the files page. The stage is left out here because
 * helpDeskLeaves adds it from the entry. Each stage may appear once among all tours, since
 * WalkthroughTours uses it as the React key.
 */
const onFiles = { to: '/files', wrapper: memberWrapper } as const;

/** The file tours, in the help desk's order. */
export const fileTours: readonly TourEntry[] = [
  { stage: S.FILES_CREATE_NEW, steps: createNewSteps, helpDesk: { label: `${desk}.createNew`, ...onFiles } },
  { stage: S.FILES_SHARE, steps: shareSteps, helpDesk: { label: `${desk}.share`, ...onFiles } },
  { stage: S.FILES_CREATE_NOTE, steps: createNoteSteps, helpDesk: { label: `${desk}.createNote`, ...onFiles } },
  { stage: S.FILES_ADD_TAG, steps: addTagSteps, helpDesk: { label: `${desk}.addTag`, ...onFiles } },
  { stage: S.FILES_EDIT, steps: editSteps, helpDesk: { label: `${desk}.edit`, ...onFiles } },
  { stage: S.FILES_DELETE, steps: deleteSteps, helpDesk: { label: `${desk}.delete`, ...onFiles } },
  { stage: S.FILES_MOVE, steps: moveSteps, helpDesk: { label: `${desk}.move`, ...onFiles } },
  { stage: S.FILES_RENAME, steps: renameSteps, helpDesk: { label: `${desk}.rename`, ...onFiles } },
  // The shared page is the one that shows the shared folders.
  {
    stage: S.FILES_VIEW_SHARED,
    steps: viewSharedSteps,
    helpDesk: { label: `${desk}.viewShared`, to: '/shared', wrapper: memberWrapper },
  },
  {
    stage: S.FILES_MANAGE_PERMISSIONS,
    steps: managePermissionsSteps,
    helpDesk: { label: `${desk}.managePermissions`, ...onFiles },
  },
  { stage: S.FILES_VIEW_PREVIEW, steps: viewPreviewSteps, helpDesk: { label: `${desk}.viewPreview`, ...onFiles } },
];
