/*
 * Maps each tag stage to a hook that returns its steps, made by wrapping fixed arrays in
 * staticSteps. The table reaches tourComponents, which looks up a stage in it to feed a Tour. Each
 * tour starts at the sidebar's tags entry and hides Back on its third step, the first past the
 * page change.
 */
import { WalkthroughStage as S } from '../../../../base/contexts/WalkthroughStage';
import { staticSteps, type TourStep, type TourStepTable } from '../../tour/TourStep';
import { BOLD, stepText } from '../stepText';

const key = 'joyride.tags';
/**
 * The tour name is part of the key: sidebarTags('merge') reads joyride.tags.merge.step_1.
 */
const sidebarTags = (tour: string): TourStep => ({ target: 'navigator-tags', text: stepText(`${key}.${tour}.step_1`, BOLD) });
const inDialog = { raiseBackdrop: true } as const;

const createSteps: readonly TourStep[] = [
  sidebarTags('create'),
  { target: 'tags-create-step-2', text: stepText(`${key}.create.step_2`, BOLD) },
  { target: 'tags-create-step-3', text: stepText(`${key}.create.step_3`), hideBack: true, ...inDialog },
  { target: 'tags-create-step-4', text: stepText(`${key}.create.step_4`), ...inDialog },
  { target: 'tags-create-step-5', text: stepText(`${key}.create.step_5`, BOLD), ...inDialog },
];

const mergeSteps: readonly TourStep[] = [
  sidebarTags('merge'),
  { target: 'tags-merge-step-2', text: stepText(`${key}.merge.step_2`, BOLD) },
  { target: 'tags-merge-step-3', text: stepText(`${key}.merge.step_3`, BOLD), hideBack: true, ...inDialog },
];

/** The tours that open the first listed tag's page and end there, at the control of their task. */
function tagPageSteps(tour: string, target: string, bold: boolean): readonly TourStep[] {
  // Target and tour name are passed separately because they can differ: changeColors goes with
  // tags-changeColor-step-3. The bold flag must match whether the step_3 text has a numbered tag.
  return [
    sidebarTags(tour),
    { target: 'tags', text: stepText(`${key}.${tour}.step_2`) },
    { target, text: bold ? stepText(`${key}.${tour}.step_3`, BOLD) : stepText(`${key}.${tour}.step_3`), hideBack: true },
  ];
}

/** The steps of the tag tours, by stage. */
export const tagTourSteps: TourStepTable = {
  [S.TAG_CREATE]: staticSteps(createSteps),
  [S.TAG_MERGE]: staticSteps(mergeSteps),
  [S.TAG_DELETE]: staticSteps(tagPageSteps('delete', 'tags-delete-step-3', true)),
  [S.TAG_CHANGE_COLOR]: staticSteps(tagPageSteps('changeColors', 'tags-changeColor-step-3', true)),
  [S.TAG_CHANGE_DESCRIPTION]: staticSteps(tagPageSteps('changeDescription', 'tags-changeDescription-step-3', false)),
};
