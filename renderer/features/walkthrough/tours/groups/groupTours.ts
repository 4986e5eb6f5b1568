/*
 * Defines the guided tours for groups as plain data: for each tour, a list of steps that name a
 * target and a text, and an entry that ties the list to a stage and a help desk link. Small
 * builders make the first two steps that tours have in common, and the steps record adds the rest
 * by hand. The entries at the end pick their lists from that record. Text keys are computed from
 * the tour name and the step's index, so a list's order and its indexes must change together.
 */
import { WalkthroughStage as S } from '../../../../base/contexts/WalkthroughStage';
import { MoreIcon, TrashIcon } from '../../../../ui/icons/icons';
import { memberWrapper } from '../../helpdesk/gates';
import type { TourStep, TourTextElement } from '../../tour/TourStep';
import type { TourEntry } from '../TourEntry';
import { BOLD, tourText } from '../tourText';

/**
 * Fills an empty tag such as <1></1> with the icon; it comes before BOLD where the icon precedes
 * the bold words.
 */
const MORE: TourTextElement = { icon: MoreIcon };
/**
 * Used by removeUser, whose last text has a single empty tag for the icon to press.
 */
const TRASH: TourTextElement = { icon: TrashIcon };

/**
 * These names go straight into the text keys, so renaming one also changes the keys it looks up.
 * They need not match the stage or the help desk label: inviteUser is shown for S.GROUPS_ADD_USER
 * under the label ending in addUser.
 */
type Tour = 'create' | 'viewFiles' | 'viewDetails' | 'viewMembers' | 'addFile' | 'inviteUser' | 'removeFile' | 'removeUser' | 'deleteGroup' | 'leaveGroup' | 'manageMembers';

/** Step n of a tour (counted from 0) shows the text of its key ending in step_<n+1>. */
const text = (tour: Tour, step: number, ...elements: TourTextElement[]) =>
  tourText(`joyride.groups.${tour}.step_${step + 1}`, ...elements);

/**
 * First step of every tour here. Index 0 gives step_1, for example joyride.groups.create.step_1,
 * and the bubble sits to the right because the tab is on the left of the screen.
 */
const sidebarGroups = (tour: Tour): TourStep => ({ target: 'navigator-groups', text: text(tour, 0, BOLD), placement: 'right' });
/** Step 1 at the first group (row or card): click it for its files. */
const firstGroup = (tour: Tour): TourStep => ({ target: 'groups-row', text: text(tour, 1, MORE, BOLD) });
/** Step 1 at the first group's details button. */
const firstGroupMore = (tour: Tour): TourStep => ({ target: 'groups-row-more', text: text(tour, 1, MORE, BOLD) });

/**
 * The Record type makes the compiler demand a list for each name in Tour. The index given to text
 * is written by hand and has to equal the step's position: in addFile, index 3 is the fourth step
 * and reads step_4. Elements follow the order of the tags, so the three BOLDs of inviteUser's last
 * step serve tags 1, 3 and 5. In create, hideBack is set on step 3 but not on step 4, so Back
 * works between those two but does not lead from step 3 to step 2.
 */
const steps: Record<Tour, readonly TourStep[]> = {
  create: [
    sidebarGroups('create'),
    { target: 'groups-create-step-2', text: text('create', 1, BOLD) },
    { target: 'groups-create-step-3', text: text('create', 2), hideBack: true, raiseBackdrop: true },
    { target: 'groups-create-step-4', text: text('create', 3, BOLD), raiseBackdrop: true },
  ],
  viewFiles: [sidebarGroups('viewFiles'), firstGroup('viewFiles')],
  viewDetails: [sidebarGroups('viewDetails'), firstGroupMore('viewDetails')],
  viewMembers: [sidebarGroups('viewMembers'), firstGroupMore('viewMembers')],
  addFile: [
    sidebarGroups('addFile'),
    firstGroup('addFile'),
    { target: 'groups-addFiles-step-3', text: text('addFile', 2), hideBack: true },
    { target: 'new-button', text: text('addFile', 3, BOLD), placement: 'right' },
    { target: 'groups-addFiles-step-5', text: text('addFile', 4, BOLD) },
  ],
  inviteUser: [
    sidebarGroups('inviteUser'),
    firstGroupMore('inviteUser'),
    { target: 'groups-inviteUser-step-3', text: text('inviteUser', 2, BOLD, BOLD, BOLD), hideBack: true },
  ],
  removeFile: [
    sidebarGroups('removeFile'),
    firstGroup('removeFile'),
    // The first file of the group's folder, as a card or as a table row; no menu is opened.
    { target: 'first-file', text: text('removeFile', 2) },
    { target: 'first-file', text: text('removeFile', 3, BOLD) },
    { target: 'first-file', text: text('removeFile', 4), hideBack: true },
  ],
  removeUser: [
    sidebarGroups('removeUser'),
    firstGroupMore('removeUser'),
    { target: 'groups-removeUser-step-3', text: text('removeUser', 2, TRASH), hideBack: true, placement: 'left' },
  ],
  deleteGroup: [
    sidebarGroups('deleteGroup'),
    firstGroupMore('deleteGroup'),
    { target: 'groups-danger-zone', text: text('deleteGroup', 2, BOLD), hideBack: true },
  ],
  leaveGroup: [
    sidebarGroups('leaveGroup'),
    firstGroupMore('leaveGroup'),
    { target: 'groups-leaveGroup-step-3', text: text('leaveGroup', 2, BOLD), hideBack: true, placement: 'left' },
  ],
  manageMembers: [
    sidebarGroups('manageMembers'),
    firstGroupMore('manageMembers'),
    { target: 'groups-manageMembers-step-3', text: text('manageMembers', 2), hideBack: true, placement: 'left' },
  ],
};

/**
 * Prefix of the help desk labels, separate from the joyride.groups keys that hold the step texts.
 */
const desk = 'components.helpDesk.howTo.groups';
/**
 * Spread into an entry after its label. The create, addFile and removeFile tours use this one,
 * which carries memberWrapper.
 */
const members = { to: '/groups', wrapper: memberWrapper } as const;
/**
 * Same route with no wrapper key at all; the eight remaining tours use it.
 */
const anyone = { to: '/groups' } as const;

/** The group tours, in the help desk's order. */
export const groupTours: readonly TourEntry[] = [
  { stage: S.GROUPS_CREATE, steps: steps.create, helpDesk: { label: `${desk}.create`, ...members } },
  { stage: S.GROUPS_VIEW_FILES, steps: steps.viewFiles, helpDesk: { label: `${desk}.viewFiles`, ...anyone } },
  { stage: S.GROUPS_VIEW_DETAILS, steps: steps.viewDetails, helpDesk: { label: `${desk}.viewDetails`, ...anyone } },
  { stage: S.GROUPS_VIEW_MEMBERS, steps: steps.viewMembers, helpDesk: { label: `${desk}.viewMembers`, ...anyone } },
  { stage: S.GROUPS_ADD_FILE, steps: steps.addFile, helpDesk: { label: `${desk}.addFile`, ...members } },
  { stage: S.GROUPS_ADD_USER, steps: steps.inviteUser, helpDesk: { label: `${desk}.addUser`, ...anyone } },
  { stage: S.GROUPS_REMOVE_FILE, steps: steps.removeFile, helpDesk: { label: `${desk}.removeFile`, ...members } },
  { stage: S.GROUPS_REMOVE_USER, steps: steps.removeUser, helpDesk: { label: `${desk}.removeUser`, ...anyone } },
  { stage: S.GROUPS_DELETE_GROUP, steps: steps.deleteGroup, helpDesk: { label: `${desk}.deleteGroup`, ...anyone } },
  { stage: S.GROUPS_LEAVE_GROUP, steps: steps.leaveGroup, helpDesk: { label: `${desk}.leaveGroup`, ...anyone } },
  { stage: S.GROUPS_MANAGE_MEMBERS, steps: steps.manageMembers, helpDesk: { label: `${desk}.manageMembers`, ...anyone } },
];
