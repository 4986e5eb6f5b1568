/*
 * Lists the tag tours as entries that join a stage, its steps and a help desk link. The steps are
 * plain arrays built once when the module loads, since none depends on a query. Three of the tours
 * come from tagPageSteps and differ in key, last target and bold label; the create and merge tours
 * continue in a dialog.
 */
import { WalkthroughStage as S } from '../../../../base/contexts/WalkthroughStage';
import { memberWrapper } from '../../helpdesk/gates';
import type { TourStep } from '../../tour/TourStep';
import type { TourEntry } from '../TourEntry';
import { BOLD, tourText } from '../tourText';

const key = 'joyride.tags';
/**
 * Gives the shared opening step, with its text under the tour's own key, such as
 * joyride.tags.delete.step_1.
 */
const sidebarTags = (tour: string): TourStep => ({ target: 'navigator-tags', text: tourText(`${key}.${tour}.step_1`, BOLD) });
const inDialog = { raiseBackdrop: true } as const;

/**
 * The third step is the first past the page change, so it hides Back, and from there on the
 * backdrop is raised for the dialog.
 */
const createSteps: readonly TourStep[] = [
  sidebarTags('create'),
  { target: 'tags-create-step-2', text: tourText(`${key}.create.step_2`, BOLD) },
  { target: 'tags-create-step-3', text: tourText(`${key}.create.step_3`), hideBack: true, ...inDialog },
  { target: 'tags-create-step-4', text: tourText(`${key}.create.step_4`), ...inDialog },
  { target: 'tags-create-step-5', text: tourText(`${key}.create.step_5`, BOLD), ...inDialog },
];

const mergeSteps: readonly TourStep[] = [
  sidebarTags('merge'),
  { target: 'tags-merge-step-2', text: tourText(`${key}.merge.step_2`, BOLD) },
  { target: 'tags-merge-step-3', text: tourText(`${key}.merge.step_3`, BOLD), hideBack: true, ...inDialog },
];

/** The tours that open the first listed tag's page and end there, at the control of their task. */
function tagPageSteps(tour: string, target: string, bold: boolean): readonly TourStep[] {
  // Only the description tour passes bold as false: its step_3 text has no numbered tag for BOLD
  // to fill.
  return [
    sidebarTags(tour),
    { target: 'tags', text: tourText(`${key}.${tour}.step_2`) },
    { target, text: bold ? tourText(`${key}.${tour}.step_3`, BOLD) : tourText(`${key}.${tour}.step_3`), hideBack: true },
  ];
}

const desk = 'components.helpDesk.howTo.tags';
/**
 * Spread into each helpDesk entry, so a change of route or wrapper here reaches all five tours.
 */
const onTags = { to: '/tags', wrapper: memberWrapper } as const;

/** The tag tours, in the help desk's order. */
export const tagTours: readonly TourEntry[] = [
  { stage: S.TAG_CREATE, steps: createSteps, helpDesk: { label: `${desk}.create`, ...onTags } },
  { stage: S.TAG_MERGE, steps: mergeSteps, helpDesk: { label: `${desk}.merge`, ...onTags } },
  {
    stage: S.TAG_DELETE,
    steps: tagPageSteps('delete', 'tags-delete-step-3', true),
    helpDesk: { label: `${desk}.delete`, ...onTags },
  },
  {
    stage: S.TAG_CHANGE_COLOR,
    steps: tagPageSteps('changeColors', 'tags-changeColor-step-3', true),
    helpDesk: { label: `${desk}.changeColors`, ...onTags },
  },
  {
    stage: S.TAG_CHANGE_DESCRIPTION,
    steps: tagPageSteps('changeDescription', 'tags-changeDescription-step-3', false),
    helpDesk: { label: `${desk}.changeDescription`, ...onTags },
  },
];
