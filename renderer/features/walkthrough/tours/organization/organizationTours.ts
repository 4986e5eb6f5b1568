/*
 * Defines the guided tours for the organization pages as data: step lists, and entries that link
 * each list to a stage. Four tours share the same opening step, and the two that edit basic
 * information come from one builder. The invite tour has its own helper, because all its steps
 * after the second need the same flags. Unlike the entries before them, the last two carry no
 * helpDesk.
 */
import { WalkthroughStage as S } from '../../../../base/contexts/WalkthroughStage';
import { MoreIcon } from '../../../../ui/icons/icons';
import { memberWrapper } from '../../helpdesk/gates';
import type { TourStep, TourTextElement } from '../../tour/TourStep';
import type { TourEntry } from '../TourEntry';
import { BOLD, tourText } from '../tourText';

/**
 * Fills the empty icon tag in the second text of the remove tour.
 */
const MORE: TourTextElement = { icon: MoreIcon };
/**
 * Prefix for the four real tours; the placeholders build their keys directly under joyride.
 */
const key = 'joyride.organization';
/**
 * Opening step of the name, description, invite and remove tours. The tour name is a plain string
 * here, so the compiler does not catch a misspelt one.
 */
const sidebarOrganization = (tour: string): TourStep => ({
  target: 'navigator-organization',
  text: tourText(`${key}.${tour}.step_1`, BOLD),
});

/** The name and description tours: the field of the settings tab, then its save button. */
function basicInfoSteps(tour: 'changeName' | 'changeDescription', field: string): readonly TourStep[] {
  // The second text has two tagged parts, the field's name and the section's name, hence two
  // BOLDs. For changeName it reads joyride.organization.changeName.step_2 and points at the field
  // passed in. Both tours end on the same save button.
  return [
    sidebarOrganization(tour),
    { target: field, text: tourText(`${key}.${tour}.step_2`, BOLD, BOLD) },
    { target: 'organization-save-changes', text: tourText(`${key}.${tour}.step_3`, BOLD) },
  ];
}

/**
 * Builds a step inside the invite dialog. The step is counted from 0, so invite(4, ...) reads
 * step_5. Both flags are fixed here so that no dialog step can miss them; hideBack on each of
 * these steps is what the Back test expects. Steps that introduce a whole section point at the
 * modal itself instead of at one field.
 */
const invite = (step: number, target: string, ...elements: TourTextElement[]): TourStep => ({
  target,
  text: tourText(`${key}.inviteUser.step_${step + 1}`, ...elements),
  hideBack: true,
  raiseBackdrop: true,
});

/** On the walkthrough page: its invite button, then through the dialog's individual and bulk forms. */
const inviteSteps: readonly TourStep[] = [
  sidebarOrganization('inviteUser'),
  { target: 'organization-inviteUser-step-2', text: tourText(`${key}.inviteUser.step_2`, BOLD) },
  invite(2, 'organization-inviteUser-modal'),
  invite(3, 'organization-inviteUser-modal'),
  invite(4, 'organization-inviteUser-step-5'),
  invite(5, 'organization-inviteUser-step-6', BOLD),
  invite(6, 'organization-inviteUser-step-7', BOLD),
  invite(7, 'organization-inviteUser-modal'),
  invite(8, 'organization-inviteUser-step-9', BOLD),
  invite(9, 'organization-inviteUser-step-10'),
  invite(10, 'organization-inviteUser-step-11', BOLD),
  invite(11, 'organization-inviteUser-step-12', BOLD),
  invite(12, 'organization-inviteUser-step-13', BOLD),
];

/**
 * Steps 2 and 3 share a target: the bubble stays where it is and only the text changes, from the
 * icon to press to the action to choose.
 */
const removeSteps: readonly TourStep[] = [
  sidebarOrganization('removeUser'),
  { target: 'organization-removeUser-step-2', text: tourText(`${key}.removeUser.step_2`, MORE), placement: 'left' },
  { target: 'organization-removeUser-step-2', text: tourText(`${key}.removeUser.step_3`, BOLD), placement: 'left' },
];

/** Tours that nothing starts: no page carries their targets. */
function placeholderSteps(name: 'clientList' | 'representation', lastPlacement: TourStep['placement']): readonly TourStep[] {
  // The conditional spread leaves placement out altogether when none is given, instead of setting
  // it to undefined. clientList therefore ends on a step with only target and text, while
  // representation ends with placement 'left'.
  return [
    { target: `${name}-step-1`, text: tourText(`joyride.${name}.step_1`), placement: 'top' },
    { target: `${name}-step-2`, text: tourText(`joyride.${name}.step_2`) },
    { target: `${name}-step-3`, text: tourText(`joyride.${name}.step_3`), ...(lastPlacement ? { placement: lastPlacement } : {}) },
  ];
}

/**
 * Label prefix only. Routes are written out in each entry because these tours start on different
 * pages: settings, members and the walkthrough page.
 */
const desk = 'components.helpDesk.howTo.organization';

/** The organization tours in the help desk's order, then the two placeholders, which it does not offer. */
export const organizationTours: readonly TourEntry[] = [
  {
    stage: S.ORGANIZATION_CHANGE_NAME,
    steps: basicInfoSteps('changeName', 'organization-changeName-step-2'),
    helpDesk: { label: `${desk}.changeName`, to: '/organizations/settings', wrapper: memberWrapper },
  },
  {
    stage: S.ORGANIZATION_CHANGE_DESCRIPTION,
    steps: basicInfoSteps('changeDescription', 'organization-changeDescription-step-2'),
    helpDesk: { label: `${desk}.changeDescription`, to: '/organizations/settings', wrapper: memberWrapper },
  },
  {
    stage: S.ORGANIZATION_INVITE_USERS,
    steps: inviteSteps,
    helpDesk: { label: `${desk}.inviteUser`, to: '/organization-walkthrough', wrapper: memberWrapper },
  },
  {
    stage: S.ORGANIZATION_REMOVE_USERS,
    steps: removeSteps,
    helpDesk: { label: `${desk}.removeUser`, to: '/organizations/members', wrapper: memberWrapper },
  },
  { stage: S.CLIENT_LIST, steps: placeholderSteps('clientList', undefined) },
  { stage: S.REPRESENTATION, steps: placeholderSteps('representation', 'left') },
];
