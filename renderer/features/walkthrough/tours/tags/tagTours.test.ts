/*
 * Checks the tag tours against the translation table and pins where each one starts, ends and
 * hides Back. Both tests find a tour by its stage in tagTours, so the order of that list does not
 * matter here.
 */
import { describe, expect, it } from 'vitest';
import { WalkthroughStage as S } from '../../../../base/contexts/WalkthroughStage';
import { expectStepTexts, stepsOf } from '../stepTexts.testing';
import { tagTours } from './tagTours';

/**
 * Four of the five tours open with this sentence; the create tour words its first step
 * differently.
 */
const toTags = 'From the Home screen, navigate to the <1>Tags</1> tab on the left side of the screen';

describe('tag tours', () => {
  // Each row is a stage and its texts, numbered tags included, so a reworded table text must be
  // changed here too.
  it.each<[S, string[]]>([
    [
      S.TAG_CREATE,
      [
        '[TA-1-1] Click the <1>Tags</1> tab on the left side of the Zelvo interface',
        '[TA-1-2] Click <1>Create Tag</1>',
        '[TA-1-3] Enter the name and description you want for your new tag',
        '[TA-1-4] Select the background and text color your tag',
        '[TA-1-5] Click <1>Create</1>',
      ],
    ],
    [
      S.TAG_MERGE,
      [
        `[TA-2-1] ${toTags}`,
        '[TA-2-2] Click <1>Merge Tags</1>, and enter the names of the two tags you wish to merge and a name for the resulting merged tag.',
        '[TA-2-3] Click <1>Merge</1>',
      ],
    ],
    [
      S.TAG_DELETE,
      [
        `[TA-3-1] ${toTags}`,
        '[TA-3-2] Click on the tag you want to delete',
        '[TA-3-3] Scroll to the bottom of the page, and click <1>Delete tag</1>',
      ],
    ],
    [
      S.TAG_CHANGE_COLOR,
      [
        `[TA-4-1] ${toTags}`,
        '[TA-4-2] Click on the tag whose colors you want to change',
        "[TA-4-3] Click <1>Change tag colors</1>, and set your tag's new background and text color",
      ],
    ],
    [
      S.TAG_CHANGE_DESCRIPTION,
      [`[TA-5-1] ${toTags}`, '[TA-5-2] Click on the tag whose description you want to edit', '[TA-5-3] Edit the tag description'],
    ],
  ])('stage %i shows its texts in order, each with the elements its tags need', (stage, texts) => {
    expectStepTexts(tagTours, stage, texts);
  });

  // Rows give the stage, the first target past the page change and the last target; the two
  // targets are equal where the tour ends on its third step.
  it.each<[S, string, string]>([
    [S.TAG_CREATE, 'tags-create-step-3', 'tags-create-step-5'],
    [S.TAG_MERGE, 'tags-merge-step-3', 'tags-merge-step-3'],
    [S.TAG_DELETE, 'tags-delete-step-3', 'tags-delete-step-3'],
    [S.TAG_CHANGE_COLOR, 'tags-changeColor-step-3', 'tags-changeColor-step-3'],
    [S.TAG_CHANGE_DESCRIPTION, 'tags-changeDescription-step-3', 'tags-changeDescription-step-3'],
  ])('stage %i offers no Back on its first step past the page change (%s) and ends at %s', (stage, firstAway, last) => {
    const steps = stepsOf(tagTours, stage);
    const away = steps.findIndex((step) => step.target === firstAway);
    // Boolean turns a missing hideBack into false, so for TAG_CREATE, where away is 2, the list
    // must be false, false, true, false, false. A second hidden Back fails just as a missing one
    // does.
    expect(steps.map((step) => Boolean(step.hideBack))).toEqual(steps.map((_, index) => index === away));
    expect(steps.at(-1)?.target).toBe(last);
    expect(steps[0]?.target).toBe('navigator-tags');
  });
});
