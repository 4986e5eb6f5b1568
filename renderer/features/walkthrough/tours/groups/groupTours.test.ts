/*
 * Checks the wording of the group tours against literal texts, one table row for each stage. A row
 * pairs a stage with the texts expected from its steps, first step first, and expectStepTexts
 * receives the exported groupTours array together with both. Sentences that several tours share
 * are built by small helpers that take the reference number, so a row spells out only what is
 * particular to its tour. Adding, removing or reordering a step means changing the row too.
 */
import { describe, it } from 'vitest';
import { WalkthroughStage as S } from '../../../../base/contexts/WalkthroughStage';
import { expectStepTexts } from '../stepTexts.testing';
import { groupTours } from './groupTours';

/**
 * Opening sentence of all the rows below; only the bracketed reference changes from tour to tour.
 */
const toGroups = (ref: string) =>
  `[${ref}] From the Home screen, navigate to the <1>Groups</1> tab on the left side of the screen`;
/**
 * Tag 1 is empty because an icon fills it, while tag 3 wraps words. The tour therefore passes MORE
 * first and BOLD second.
 */
const groupFiles = (ref: string) =>
  `[${ref}] Click the group whose files you want to view, or click the <1></1> icon > <3>Group files</3>`;
/**
 * more('GR-3-2', 'Group details') gives "[GR-3-2] Click the <1></1> icon > <3>Group details</3>".
 */
const more = (ref: string, page: string) => `[${ref}] Click the <1></1> icon > <3>${page}</3>`;

describe('group tours', () => {
  // Each row is spread into the callback's two arguments, and its stage fills %i in the title.
  // Position decides which step a text belongs to, not the reference: '[GR-5-3-1]' is the fourth
  // text of its row and so belongs to step_4.
  it.each<[S, string[]]>([
    [
      S.GROUPS_CREATE,
      [
        toGroups('GR-1-1'),
        '[GR-1-2] Click <1>Create Group</1>',
        '[GR-1-3] Choose your group name, start date, and expiration date (expiration date is optional)',
        '[GR-1-4] Click <1>Create Group</1>',
      ],
    ],
    [S.GROUPS_VIEW_FILES, [toGroups('GR-2-1'), groupFiles('GR-2-2')]],
    [S.GROUPS_VIEW_DETAILS, [toGroups('GR-3-1'), more('GR-3-2', 'Group details')]],
    [S.GROUPS_VIEW_MEMBERS, [toGroups('GR-4-1'), more('GR-4-2', 'Group members')]],
    [
      S.GROUPS_ADD_FILE,
      [
        toGroups('GR-5-1'),
        groupFiles('GR-5-2'),
        '[GR-5-3] From this screen, you can either upload new files from your computer, or move already-uploaded files into the Group folder',
        '[GR-5-3-1] To upload new files, press the <1>New</1> button and follow standard operating procedure',
        '[GR-5-3-2] To move already-uploaded files into the Group folder, click <1>Add Files</1> and select the files you want to add',
      ],
    ],
    [
      S.GROUPS_ADD_USER,
      [
        toGroups('GR-6-1'),
        more('GR-6-2', 'Group members'),
        '[GR-6-3] Click <1>Invite Users</1>, enter their email into the <3>Users</3> field, and press <5>Invite</5>',
      ],
    ],
    [
      S.GROUPS_REMOVE_FILE,
      [
        toGroups('GR-7-1'),
        groupFiles('GR-7-2'),
        '[GR-7-3] Right-click the file you want to delete',
        '[GR-7-4] Click <1>Move to trash</1>',
        '[GR-7-5] The file will be removed and users will not be able to see it in the group',
      ],
    ],
    [
      S.GROUPS_REMOVE_USER,
      [
        toGroups('GR-8-1'),
        more('GR-8-2', 'Group members'),
        '[GR-8-3] Find the user you want to remove from the group, and press the <1></1> icon',
      ],
    ],
    [
      S.GROUPS_DELETE_GROUP,
      [
        toGroups('GR-9-1'),
        more('GR-9-2', 'Group details'),
        '[GR-9-3] Scroll to the bottom of the page, and if you have the permissions, you will se a button to <1>Delete group</1>',
      ],
    ],
    [
      S.GROUPS_LEAVE_GROUP,
      [toGroups('GR-10-1'), more('GR-10-2', 'Group details'), '[GR-10-3] Scroll to the bottom of the page, and click <1>Leave Group</1>'],
    ],
    [
      S.GROUPS_MANAGE_MEMBERS,
      [
        toGroups('GR-11-1'),
        more('GR-11-2', 'Group members'),
        "[GR-11-3] Find the user whose role you want to change, and modify the 'Permission level' column",
      ],
    ],
  ])('stage %i shows its texts in order, each with the elements its tags need', (stage, texts) => {
    // Passing the whole array puts the pairing of stage and steps under test as well:
    // S.GROUPS_ADD_USER has to lead to the inviteUser steps.
    expectStepTexts(groupTours, stage, texts);
  });
});
