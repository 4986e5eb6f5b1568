/*
 * Checks the tours against the translation table: the texts in order, the elements for their
 * numbered tags, and which steps hide Back or raise the backdrop. The fixed tours run through one
 * table of rows, read with stepsOf, which calls a tour's step hook outside React. The advanced
 * search tour reads a query in its hook, so its tests call advancedSearchSteps with a chosen
 * organization state instead. Where the final form matters, steps go on through toOverlaySteps,
 * and texts through tourTextContent into a rendered container.
 */
import { render } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import type { Organization } from '../../../../types/organizations';
import { WalkthroughStage as S } from '../../../base/contexts/WalkthroughStage';
import { i18n } from '../../../base/translations/i18n';
import { toOverlaySteps } from '../tour/toOverlaySteps';
import { tourTextContent } from '../tour/tourTextContent';
import type { TourStep } from '../tour/TourStep';
import type { TourEntry } from './TourEntry';
import { fileTours } from './files/fileTours';
import { folderTours, trashTours } from './folders/folderTours';
import { profileTours } from './profile/profileTours';
import { advancedSearchSteps, searchTours } from './search/searchTours';
import { stepsOf } from './stepTexts.testing';

/**
 * Reads a step's text as the table holds it. skipInterpolation keeps the placeholders and numbered
 * tags, so a test sees the template and not the rendered label.
 */
const tableText = (step: TourStep) => {
  // By default i18next returns the key itself for an unknown key, so existence is checked first,
  // with the key as the failure message.
  expect(i18n.exists(step.text.key), step.text.key).toBe(true);
  return i18n.t(step.text.key, { skipInterpolation: true });
};
/**
 * Counts the distinct numbers of opening tags; a closing tag has a slash and does not match. The
 * text of [PR-3-4] has tags 1, 3 and 5, which gives 3, and a text without tags gives 0.
 */
const tagsOf = (text: string) =>
  new Set(Array.from(text.matchAll(/<(\d+)>/g), (match) => Number(match[1]))).size;
/**
 * Strings in parts are not elements, so they are left out; a step without parts counts as 0.
 */
const elementsOf = (step: TourStep) =>
  (step.text.parts ?? []).filter((part) => typeof part !== 'string').length;
/**
 * Gives the zero-based positions that pass the test: flatMap drops an empty array and unwraps a
 * one-item one, so flags false, true, true become [1, 2].
 */
const indices = (steps: readonly TourStep[], test: (step: TourStep) => boolean) =>
  steps.flatMap((step, index) => (test(step) ? [index] : []));

// Stage, its area's table, the steps without Back (besides the first), the steps whose backdrop covers the
// open menu or dialog, and the texts in order.
const tours: Array<[S, readonly TourEntry[], number[], number[], string[]]> = [
  [
    S.PROFILE_ICON,
    profileTours,
    [1, 2],
    [1],
    [
      '[PR-1-1] Select the profile icon',
      '[PR-1-2] Click <1>Profile</1>',
      '[PR-1-3] Click <1>Change Profile Icon</1>',
      '[PR-1-4] Upload your new profile image',
    ],
  ],
  [
    S.PROFILE_PHONE_NUMBER,
    profileTours,
    [1, 2],
    [1],
    [
      '[PR-2-1] Select the profile icon',
      '[PR-2-2] Click <1>Profile</1>',
      '[PR-2-3] Add your phone number in the <1>Phone number</1> field',
      '[PR-2-4] Click <1>Save</1>',
    ],
  ],
  [
    S.PROFILE_MFA,
    profileTours,
    [1, 2],
    [1, 3, 4, 5, 6, 7, 8],
    [
      '[PR-3-1] Select the profile icon',
      '[PR-3-2] Click <1>Settings</1>',
      '[PR-3-3] Click <1>Add Authentication Method</1>',
      '[PR-3-4] Select <1>Phone (SMS or voice)</1>, <3>Email</3>, or <5>TOTP</5>',
      '[PR-3-5] Depending on the authentication method selected, complete the remaining fields',
      '[PR-3-5-1] For <1>Phone (SMS or voice)</1>, provide a custom name for the method, add your phone number, and select whether you want to receive your code via SMS or Phone-Call',
      '[PR-3-5-2] For <1>Email</1>, provide a custom name for the method, and add your email',
      '[PR-3-5-3] For <1>TOTP</1>, provide a custom name for the method, and follow the instructions to add your authenticator app (Google Authenticator, Authy, etc) as an MFA method',
      '[PR-3-6] Click <1>Create Method</1>',
    ],
  ],
  [
    S.PROFILE_DEFAULT_DOWNLOAD_DIRECTORY,
    profileTours,
    [1, 2],
    [1],
    [
      '[PR-4-1] Select the profile icon',
      '[PR-4-2] Click <1>Settings</1>',
      '[PR-4-3] Click the <1>Default download directory</1> field',
      '[PR-4-4] Select the folder you want to set as the default download directory',
    ],
  ],
  [
    S.PROFILE_SIGN_OUT,
    profileTours,
    [1],
    [1],
    ['[PR-5-1] Select the profile icon', '[PR-5-2] Click <1>Sign out</1>'],
  ],
  [
    S.FILES_CREATE_NEW,
    fileTours,
    [1, 2, 3],
    [1, 2, 3, 4, 5, 6],
    [
      '[FL-1.1-1] Click <1>+New</1>',
      '[FL-1.1-2] Click <1>Upload File</1>',
      '[FL-1.1-3] Select the file you want to upload',
      '[FL-1.1-4] Check the preview and title to make sure its the document you want to upload',
      '[FL-1.1-4-1] If you want to change the title of the document before you upload it to Zelvo, edit the <1>File name</1> field',
      '[FL-1.1-5] Add any tags to the document you want to add',
      '[FL-1.1-6] Click <1>Upload</1>',
    ],
  ],
  [
    S.FILES_SHARE,
    fileTours,
    [1],
    [2],
    [
      '[FL-1.2-1] Select the file or folder you want to share',
      '[FL-1.2-2] Click <1>Manage Access</1>',
      '[FL-1.2-3] In the <1>Add people</1> field, type the name(s) of the people you want to share the file with, then press <3>Enter</3>',
    ],
  ],
  [
    S.FILES_CREATE_NOTE,
    fileTours,
    [1],
    [],
    [
      '[FL-1.3-1] Select the file or folder you want to create a note to',
      '[FL-1.3-2] Click <1>Notes</1> > <3>New Note</3>',
      '[FL-1.3-2] Write your note, then click <1>Save</1>',
    ],
  ],
  [
    S.FILES_ADD_TAG,
    fileTours,
    [1],
    [],
    [
      '[FL-1.4-1] Select the file you want to add tags to',
      '[FL-1.4-2] Click <1>Add tags to this file +</1>',
      '[FL-1.4-3] Search for your tag in the <1>Type a tag</1> field, then press <3>Enter</3> to add it',
    ],
  ],
  [
    S.FILES_EDIT,
    fileTours,
    [1, 2],
    [],
    [
      '[FL-1.5-1] Select the file you want to edit',
      "[FL-1.5-2] Click <1>Lock file</1>—locking the file ensures no one uploads a conflicting version while you're editing it",
      '[FL-1.5-2-1] To unlock the file, click <1>Unlock file</1>',
      '[FL-1.5-2-2] To extend locking period, click the <1></1> button',
      '[FL-1.5-3] Click <1>Download file</1>',
      '[FL-1.5-4] Edit the file, save your changes, and close the file editor before attempting to reupload',
      '[FL-1.5-5] Click <1>Upload new version</1>',
      '[FL-1.5-6] Select the newly saved version of the document ',
    ],
  ],
  [
    S.FILES_DELETE,
    fileTours,
    [1],
    [],
    [
      '[FL-1.6-1] Right-click the file you want to delete',
      '[FL-1.6-2] Click <1>Move to trash</1>',
      '[FL-1.6-3] The file will be held in the trash for 30 days, and then it will be deleted <1>permanently</1>.',
    ],
  ],
  [
    S.FILES_MOVE,
    fileTours,
    [1],
    [],
    [
      '[FL-1.7-1] Click and drag the file over the folder you want to move it to.',
      '[FL-1.7-2] To move a file back to the home directory, drag it to <1>Zelvo</1>',
      '[FL-1.7-3] To move a file out of a folder, hover over the folder list in the <1>breadcrumb</1>',
    ],
  ],
  [
    S.FILES_RENAME,
    fileTours,
    [],
    [],
    ['[FL-1.8-1] Right-click the file', '[FL-1.8-2] Click <1>Rename</1>'],
  ],
  [
    S.FILES_VIEW_SHARED,
    fileTours,
    [],
    [],
    [
      '[FL-1.9-1] Folders shared with you, both from individuals and groups, can be found on the home and files screen, denoted by a <1></1> icon',
    ],
  ],
  [
    S.FILES_MANAGE_PERMISSIONS,
    fileTours,
    [],
    [],
    ['[FL-1.10-1] Select the file you want to manage', '[FL-1.10-2] Click <1>Manage Access</1>'],
  ],
  [
    S.FILES_VIEW_PREVIEW,
    fileTours,
    [],
    [],
    ['[FL-1.11-1] Select the file you want to preview', '[FL-1.12-1] Click <1>Open preview</1>'],
  ],
  [
    S.FOLDERS_CREATE,
    folderTours,
    [1],
    [1, 2],
    [
      '[FL-2.1-1] Click <1>+New</1> or right-click anywhere on the files screen',
      '[FL-2.1-2] Click <1>Create folder</1>',
      '[FL-2.1-3] Title your folder and click <1>Create</1>',
    ],
  ],
  [
    S.FOLDERS_MOVE,
    folderTours,
    [1],
    [],
    [
      '[FL-2.2-1] Click and drag the folder over the folder you want to move it to.',
      '[FL-2.2-2] To move a folder back to the home directory, drag it to <1>Zelvo</1>',
      '[FL-2.2-3] To move a folder out of a folder, hover over the folder list in the <1>breadcrumb</1>',
    ],
  ],
  [
    S.FOLDERS_RENAME,
    folderTours,
    [1],
    [],
    [
      '[FL-2.3-1] Right-click the folder you want to rename',
      '[FL-2.3-2] Click <1>Rename folder</1>',
      '[FL-2.3-3] Title your folder and click <1>Done</1>',
    ],
  ],
  [
    S.FOLDERS_DELETE,
    folderTours,
    [1],
    [],
    [
      '[FL-2.4-1] Right-click the folder you want to delete',
      '[FL-2.4-2] Click <1>Move to trash</1>',
      '[FL-2.4-3] The folder and its contents will be held in the trash for 30 days, and then it will be deleted <1>permanently</1>',
    ],
  ],
  [
    S.TRASH_RESTORE,
    trashTours,
    [],
    [],
    [
      '[TR-1-1] Click the <1>Trash</1> tab on the left side of the Zelvo interface',
      '[TR-1-2] Right-click the file you want to restore, and press <1>Restore file</1>',
    ],
  ],
  [
    S.TRASH_DELETE,
    trashTours,
    [],
    [],
    [
      '[TR-2-1] Click the <1>Trash</1> tab on the left side of the Zelvo interface',
      '[TR-2-2] Right-click the file you want to delete forever, and press <1>Delete file permanently</1>. The file will be deleted forever and will not be restorable',
    ],
  ],
  [
    S.SEARCH_KEYWORD,
    searchTours,
    [],
    [],
    [
      '[FL-3.1-1] Click the search bar at the top of the Zelvo interface',
      '[FL-3.1-2] Type the name of a file or a keyword from the file name into the search bar ',
      '[FL-3.1-3] Zelvo will display files that match your search criteria',
      "[FL-3.1-3-1] If your initial search doesn't yield results, try using variations of the file name or keywords.",
    ],
  ],
];

describe('the profile, file, folder, trash and keyword search tours', () => {
  it.each(tours)(
    'stage %i shows its texts in order, with the elements, Back and backdrop its steps need',
    (stage, table, noBack, raised, texts) => {
      // Finds the entry by stage and fails if there is none, so a row that names the wrong area
      // stops here.
      const steps = stepsOf(table, stage);
      expect(steps.map(tableText)).toEqual(texts);
      // Compares counts step by step: a text with two numbered tags needs two elements, as in the
      // third step of FILES_SHARE, where the field name and the Enter key are both marked.
      expect(steps.map(elementsOf)).toEqual(texts.map(tagsOf));
      // Equality with the whole list catches a flag too many as well as one too few. Only true
      // counts, so a step that leaves hideBack out is the same as one that sets it to false.
      expect(indices(steps, (step) => step.hideBack === true)).toEqual(noBack);
      // For PROFILE_MFA the row expects 1 and 3 to 8: the step at index 2 lies on the page, after
      // the menu and before the dialog, so its backdrop is not raised.
      expect(indices(steps, (step) => step.raiseBackdrop === true)).toEqual(raised);
    },
  );

  it('the trash tours put their first bubble beside the sidebar entry, the keyword tour its last over the page', () => {
    // toMatchObject looks only at the named fields, so the texts and flags of this step are left
    // to the table test above.
    expect(stepsOf(trashTours, S.TRASH_RESTORE)[0]).toMatchObject({
      target: 'navigator-trash',
      placement: 'right',
    });
    expect(stepsOf(trashTours, S.TRASH_DELETE)[0]).toMatchObject({
      target: 'navigator-trash',
      placement: 'right',
    });
    // The keyword tour's last step targets WHOLE_PAGE; the conversion has to turn it into body
    // with a centred bubble.
    const overlay = toOverlaySteps(stepsOf(searchTours, S.SEARCH_KEYWORD), S.SEARCH_KEYWORD, i18n.t, i18n);
    // Index 3 is the last of the four keyword steps, so it also gets the Finish label.
    expect(overlay[3]).toMatchObject({ target: 'body', placement: 'center', locale: { last: 'Finish' } });
  });
});

/**
 * The name holds an ampersand and something that looks like a numbered tag, so it would come out
 * changed if it were escaped twice or parsed as markup. The cast is needed because only two fields
 * of Organization are filled in.
 */
const organization = { id: 'org-1', displayName: 'Acme & Sons <1>' } as unknown as Organization;
/**
 * These steps are the same in every organization state, so the three cases below share one list.
 * Their targets count from 1 to 8, while the labels in the texts end in 6, 6-1 and 6-2.
 */
const firstEight = [
  '[FL-3.2-1] Click the <1></1> icon',
  "[FL-3.2-2] To search by file name, enter keywords from a file's name into the <1>File name</1> field",
  '[FL-3.2-3] To sort by file type, choose an option from the <1>Type</1> dropdown',
  '[FL-3.2-4] To sort by tags, enter the names of the tags into the <1>Tags</1> field',
  '[FL-3.2-5] To sort by file location, type the file path into the <1>Location</1> field (ex: /Clients/Contracts)',
  '[FL-3.2-6] Files can be filtered by the date they were last modified.',
  '[FL-3.2-6-1] In the <1>After date</1> field, enter or select the date you believe the file was edited after. For example, selecting Jan 1, 2020 will show files edited after Jan 1, 2020.',
  '[FL-3.2-6-2] In the <1>Before date</1> field, enter or select the date you believe the file was edited before. For example, selecting August 1, 2020 will show files edited before August 1, 2020',
];

describe('the advanced search tour', () => {
  // Each case gives a name, a state and the steps from the ninth on, as pairs of target and text
  // key. The state type is taken from the function's own parameter.
  it.each<[string, Parameters<typeof advancedSearchSteps>[0], Array<[string, string]>]>([
    [
      'while the organization loads',
      { loading: true },
      [
        ['advanced-search-step-9', ''],
        ['advanced-search-step-10', 'joyride.search.advanced.step_10'],
      ],
    ],
    [
      'without an organization, or when the query failed',
      { loading: false, organization: null },
      [
        ['advanced-search-step-9', 'joyride.search.advanced.step_9'],
        ['advanced-search-step-10', 'joyride.search.advanced.step_10'],
      ],
    ],
    [
      'for a member',
      { loading: false, organization },
      [
        ['advanced-search-step-9', 'joyride.search.advanced.step_9_organized'],
        ['advanced-search-step-10', 'joyride.search.advanced.step_10_organized'],
        ['advanced-search-step-11', 'joyride.search.advanced.step_10'],
      ],
    ],
  ])(
    '%s: the first eight steps, then the organization and access rows, the last saying "Finish"',
    (_name, state, rest) => {
      const steps = advancedSearchSteps(state);
      expect(steps.slice(0, 8).map(tableText)).toEqual(firstEight);
      // The pairs show the shift for a member: target step-11 carries the key step_10, which sits
      // on target step-10 in the other two cases.
      expect(steps.slice(8).map((step) => [step.target, step.text.key])).toEqual(rest);
      // The full target list also fixes the length: 8 + 3 = 11 steps for a member and 8 + 2 = 10
      // otherwise.
      expect(steps.map((step) => step.target)).toEqual([
        ...Array.from({ length: 8 }, (_, index) => `advanced-search-step-${index + 1}`),
        ...rest.map(([target]) => target),
      ]);
      // Every step past the opener lies in the dialog.
      expect(indices(steps, (step) => step.raiseBackdrop === true)).toEqual(
        steps.slice(1).map((_, index) => index + 1),
      );
      // The list changes length with the state, and the Finish label has to follow its end: index
      // 10 for a member, index 9 otherwise.
      const overlay = toOverlaySteps(steps, S.SEARCH_ADVANCED, i18n.t, i18n);
      // Gathers every index labelled Finish, so an earlier step that carries the label fails too.
      expect(overlay.flatMap((step, index) => (step.locale?.last === 'Finish' ? [index] : []))).toEqual([
        steps.length - 1,
      ]);
    },
  );

  it("names the member's organization in bold, as plain text", () => {
    // The eight commas skip the fixed steps and take the ninth, index 8, which is the organization
    // row.
    const [, , , , , , , , row] = advancedSearchSteps({ loading: false, organization });
    const { container } = render(tourTextContent(row!.text, i18n.t, i18n));
    // The whole label is bold, not the name alone, and the tag-like end of the name stays as text.
    expect(container.querySelector('strong')?.textContent).toBe('Only search for files in Acme & Sons <1>');
    expect(container.textContent).toBe(
      '[FL-3.2-7] Check the Only search for files in Acme & Sons <1> to search only inside your organization',
    );
  });

  it('shows the icon of the advanced search button in its first step', () => {
    // The first step does not depend on the state, so the loading state will do.
    const { container } = render(
      tourTextContent(advancedSearchSteps({ loading: true })[0]!.text, i18n.t, i18n),
    );
    // The icon adds no text, so the spaces on both sides of it meet; the svg count below is what
    // proves that it is there.
    expect(container.textContent).toBe('[FL-3.2-1] Click the  icon');
    expect(container.querySelectorAll('svg')).toHaveLength(1);
  });
});
