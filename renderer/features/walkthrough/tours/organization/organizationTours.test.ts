/*
 * Checks the organization tours in two ways: the texts of each stage against literal strings, and
 * where the invite tour offers Back. The first goes through expectStepTexts with one table row per
 * stage, the two placeholder tours included. The second reads the steps themselves through
 * stepsOf, because the texts say nothing about the buttons of a bubble.
 */
import { describe, expect, it } from 'vitest';
import { WalkthroughStage as S } from '../../../../base/contexts/WalkthroughStage';
import { expectStepTexts, stepsOf } from '../stepTexts.testing';
import { organizationTours } from './organizationTours';

/**
 * Occurs twice in the invite tour, for the individual form (sixth text) and the bulk form
 * (eleventh), under different references.
 */
const accessGrant = 'In the <1>Access grant</1> field, select the day you want the access to begin';
/**
 * Likewise shared by the seventh and the twelfth text of the invite tour.
 */
const accessExpiration = 'In the <1>Access expiration</1> field, select the day you want the access to end. (Optional)';

describe('organization tours', () => {
  // The order of texts counts, not the reference numbers: '[OR-3-4]' is the thirteenth text of its
  // row and matches step_13. The rows for S.ORGANIZATION_CHANGE_NAME and
  // S.ORGANIZATION_CHANGE_DESCRIPTION differ in references and field name only, as both tours come
  // from one builder.
  it.each<[S, string[]]>([
    [
      S.ORGANIZATION_CHANGE_NAME,
      [
        '[OR-1-1] Navigate to <1>Organization > Settings</1>',
        '[OR-1-2] Edit the <1>Name</1> field under <3>Basic Information</3>',
        '[OR-1-3] Click <1>Save Changes</1>',
      ],
    ],
    [
      S.ORGANIZATION_CHANGE_DESCRIPTION,
      [
        '[OR-2-1] Navigate to <1>Organization > Settings</1>',
        '[OR-2-2] Edit the <1>Description</1> field under <3>Basic Information</3>',
        '[OR-2-3] Click <1>Save Changes</1>',
      ],
    ],
    [
      S.ORGANIZATION_INVITE_USERS,
      [
        '[OR-3-1] Navigate to <1>Organization > Users</1>',
        '[OR-3-2] Click <1>Invite Users</1>',
        '[OR-3-3] You can invite users to organization individually, or in bulk',
        '[OR-3-3-1] Individual Invites',
        '[OR-3-3-1-1] Enter the email of the user you wish to invite. Note: their email must be from the same domain as the organization.',
        `[OR-3-3-1-2] ${accessGrant}`,
        `[OR-3-3-1-3] ${accessExpiration}`,
        '[OR-3-3-2] Bulk Invites',
        '[OR-3-3-2-1]  Click <1>Bulk Invites</1>',
        '[OR-3-3-2-2] Enter the emails of the users you want to invite, separated by commas.',
        `[OR-3-3-2-3] ${accessGrant}`,
        `[OR-3-3-2-4] ${accessExpiration}`,
        '[OR-3-4] Click <1>Review</1>',
      ],
    ],
    [
      S.ORGANIZATION_REMOVE_USERS,
      [
        '[OR-4-1] Navigate to <1>Organization > Users</1>',
        '[OR-4-2] Click the <1></1> icon next to the user you want to remove from the organization',
        '[OR-4-3] Click <1>Remove from organization</1>',
      ],
    ],
    [S.CLIENT_LIST, ['[OR-2.1] Placeholder', '[OR-2.2] Placeholder', '[OR-2.3] Placeholder']],
    [S.REPRESENTATION, ['[RE-1] Placeholder', '[RE-2] Placeholder', '[RE-3] Placeholder']],
  ])('stage %i shows its texts in order, each with the elements its tags need', (stage, texts) => {
    expectStepTexts(organizationTours, stage, texts);
  });

  // A step without hideBack counts as true. With thirteen steps the expected list is two trues
  // followed by eleven falses, so a step added inside the dialog without hideBack fails the test.
  it('the invite tour offers Back only from the invite button to the sidebar', () => {
    const steps = stepsOf(organizationTours, S.ORGANIZATION_INVITE_USERS);
    expect(steps.map((step) => !step.hideBack)).toEqual(steps.map((_, index) => index < 2));
  });
});
