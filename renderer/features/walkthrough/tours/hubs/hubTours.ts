/*
 * Defines the guided tours for hubs as data: lists of steps, each with a target and a text, and
 * entries that attach a list to a stage and a help desk link. All tours begin with the same two
 * kinds of step or, for create, with the first of them. The two upload tours come whole from one
 * builder, since they differ only in their text keys and in the button they point at. Text keys
 * follow from the tour name and the step's index, so moving a step means renumbering it.
 */
import { WalkthroughStage as S } from '../../../../base/contexts/WalkthroughStage';
import { TrashIcon } from '../../../../ui/icons/icons';
import { memberWrapper } from '../../helpdesk/gates';
import type { TourStep, TourTextElement } from '../../tour/TourStep';
import type { TourEntry } from '../TourEntry';
import { BOLD, tourText } from '../tourText';

/**
 * Fills the empty <1></1> tag in the last text of deleteContact and deleteContactInvite.
 */
const TRASH: TourTextElement = { icon: TrashIcon };

/**
 * Part of every text key, under joyride.clients, so a name can change only together with its keys.
 */
type Tour = 'create' | 'sendFile' | 'assignFile' | 'edit' | 'delete' | 'inviteContact' | 'deleteContact' | 'deleteContactInvite';

/** Step n of a tour (counted from 0) shows the text of its key ending in step_<n+1>. */
const text = (tour: Tour, step: number, ...elements: TourTextElement[]) =>
  tourText(`joyride.clients.${tour}.step_${step + 1}`, ...elements);

/**
 * Index 0 reads step_1 of the given tour. The bubble goes to the right of the sidebar tab, which
 * lies at the left edge of the screen.
 */
const sidebarHubs = (tour: Tour): TourStep => ({ target: 'navigator-hubs', text: text(tour, 0, BOLD), placement: 'right' });
/** Step 1 at the first hub (card or table row), whose page its Next opens. */
const firstHub = (tour: Tour): TourStep => ({ target: 'client-card', text: text(tour, 1, BOLD) });

/** From the upload button on: the upload preview dialog, which the tour leaves open. */
function uploadSteps(tour: 'sendFile' | 'assignFile', button: string): readonly TourStep[] {
  // Seven steps with indexes 0 to 6. For sendFile the third one has index 2, reads
  // joyride.clients.sendFile.step_3 and points at upload-file-to-hub. The fourth is the first
  // inside the dialog: it hides Back, since going back would cross the dialog's opening, while the
  // later ones keep Back because they stay within it. From there on raiseBackdrop is set on each
  // step.
  return [
    sidebarHubs(tour),
    firstHub(tour),
    { target: button, text: text(tour, 2, BOLD), hideBack: true },
    { target: 'files-step-4', text: text(tour, 3), hideBack: true, raiseBackdrop: true },
    { target: 'files-step-5', text: text(tour, 4, BOLD), raiseBackdrop: true },
    { target: 'files-step-6', text: text(tour, 5), raiseBackdrop: true },
    { target: 'files-step-7', text: text(tour, 6, BOLD), raiseBackdrop: true },
  ];
}

/**
 * The compiler requires a list for each name in Tour. Targets start with hubs- in some steps and
 * clients- in others, even within create, so copy them exactly instead of deriving them from the
 * tour name. Each index passed to text must equal the step's position in its list, and the
 * elements must match the tags of that text.
 */
const steps: Record<Tour, readonly TourStep[]> = {
  create: [
    sidebarHubs('create'),
    { target: 'hubs-create-step-2', text: text('create', 1, BOLD) },
    { target: 'clients-create-step-3', text: text('create', 2), hideBack: true, raiseBackdrop: true },
    { target: 'clients-create-step-4', text: text('create', 3, BOLD), raiseBackdrop: true },
  ],
  sendFile: uploadSteps('sendFile', 'upload-file-to-hub'),
  assignFile: uploadSteps('assignFile', 'upload-assign-to-client'),
  edit: [
    sidebarHubs('edit'),
    firstHub('edit'),
    { target: 'hubs-edit-step-3', text: text('edit', 2), hideBack: true, raiseBackdrop: true },
    { target: 'hubs-edit-step-4', text: text('edit', 3, BOLD), raiseBackdrop: true },
  ],
  delete: [
    sidebarHubs('delete'),
    firstHub('delete'),
    { target: 'clients-delete-step-3', text: text('delete', 2, BOLD), raiseBackdrop: true },
  ],
  inviteContact: [
    sidebarHubs('inviteContact'),
    firstHub('inviteContact'),
    { target: 'hubs-inviteContact-step-3', text: text('inviteContact', 2, BOLD), hideBack: true },
  ],
  deleteContact: [
    sidebarHubs('deleteContact'),
    firstHub('deleteContact'),
    { target: 'clients-deleteContact-step-3', text: text('deleteContact', 2, TRASH), hideBack: true, placement: 'left' },
  ],
  deleteContactInvite: [
    sidebarHubs('deleteContactInvite'),
    firstHub('deleteContactInvite'),
    {
      target: 'clients-deleteContactInvite-step-3',
      text: text('deleteContactInvite', 2, TRASH),
      hideBack: true,
      placement: 'left',
    },
  ],
};

/**
 * Label prefix for the help desk. It says clients, as the text keys do, although the route below
 * is /hubs.
 */
const desk = 'components.helpDesk.howTo.clients';
/**
 * Shared by all the entries below, so changing the route or wrapper here changes it for each hub
 * tour.
 */
const onHubs = { to: '/hubs', wrapper: memberWrapper } as const;

/** The hub tours, in the help desk's order. */
export const hubTours: readonly TourEntry[] = [
  { stage: S.CLIENTS_CREATE, steps: steps.create, helpDesk: { label: `${desk}.create`, ...onHubs } },
  { stage: S.CLIENTS_SEND_FILE, steps: steps.sendFile, helpDesk: { label: `${desk}.sendFile`, ...onHubs } },
  { stage: S.CLIENTS_ASSIGN_FILE, steps: steps.assignFile, helpDesk: { label: `${desk}.assignFile`, ...onHubs } },
  { stage: S.CLIENTS_EDIT, steps: steps.edit, helpDesk: { label: `${desk}.edit`, ...onHubs } },
  { stage: S.CLIENTS_DELETE, steps: steps.delete, helpDesk: { label: `${desk}.delete`, ...onHubs } },
  { stage: S.CLIENTS_INVITE_CONTACT, steps: steps.inviteContact, helpDesk: { label: `${desk}.inviteContact`, ...onHubs } },
  { stage: S.CLIENTS_DELETE_CONTACT, steps: steps.deleteContact, helpDesk: { label: `${desk}.deleteContact`, ...onHubs } },
  {
    stage: S.CLIENTS_DELETE_CONTACT_INVITE,
    steps: steps.deleteContactInvite,
    helpDesk: { label: `${desk}.deleteContactInvite`, ...onHubs },
  },
];
