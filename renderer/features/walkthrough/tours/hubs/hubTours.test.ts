/*
 * Checks the wording of the hub tours against literal texts, with one row for each stage. The
 * expected texts stand in step order and go to expectStepTexts along with the exported hubTours
 * array. The two upload tours share their last five sentences through a helper, just as their
 * steps share one builder in the code under test.
 */
import { describe, it } from 'vitest';
import { WalkthroughStage as S } from '../../../../base/contexts/WalkthroughStage';
import { expectStepTexts } from '../stepTexts.testing';
import { hubTours } from './hubTours';

/**
 * Every row starts with this sentence, so only the reference varies.
 */
const toHubs = (ref: string) => `[${ref}] From the Home screen, navigate to the <1>Hubs</1> tab on the left side of the screen`;
/**
 * Texts three to seven of an upload tour, where n is the tour's number in the references.
 * upload(2) runs from "[CL-2-3]" to "[CL-2-7]"; spread after two leading texts it makes seven, one
 * for each step of uploadSteps.
 */
const upload = (n: number) => [
  `[CL-${n}-3] Click <1>Upload</1>`,
  `[CL-${n}-4] Check the preview and title to make sure its the document you want to upload`,
  `[CL-${n}-5] If you want to change the title of the document before you upload it to Zelvo, edit the <1>File name</1> field`,
  `[CL-${n}-6] Add any tags to the document you want to add`,
  `[CL-${n}-7] Click <1>Upload</1>`,
];

describe('hub tours', () => {
  // Rows are tuples of stage and texts, handed to the callback as two arguments. A tag number may
  // occur twice in one text, as <1> does in '[CL-6-3]'; both places share a single element, so
  // that step passes one BOLD.
  it.each<[S, string[]]>([
    [
      S.CLIENTS_CREATE,
      [
        toHubs('CL-1-1'),
        '[CL-1-2] Click <1>Add Hub</1>',
        '[CL-1-3] Fill your hub name (icon image and color are optional)',
        '[CL-1-4] Click <1>Create Hub</1>',
      ],
    ],
    [S.CLIENTS_SEND_FILE, [toHubs('CL-2-1'), '[CL-2-2] Select the <1>Hub</1> that you want to send files', ...upload(2)]],
    [S.CLIENTS_ASSIGN_FILE, [toHubs('CL-3-1'), '[CL-3-2] Select the <1>Hub</1> that you want to assign files', ...upload(3)]],
    [
      S.CLIENTS_EDIT,
      [
        toHubs('CL-4-1'),
        '[CL-4-2] Select the <1>Hub</1> that you want to edit',
        '[CL-4-3] Fill or edit hub data (icon image and color are optional)',
        '[CL-4-4] Click <1>Save Changes</1>',
      ],
    ],
    [S.CLIENTS_DELETE, [toHubs('CL-5-1'), '[CL-5-2] Select the <1>Hub</1> that you want to delete', '[CL-5-3] Click <1>Delete Hub</1>']],
    [
      S.CLIENTS_INVITE_CONTACT,
      [
        toHubs('CL-6-1'),
        '[CL-6-2] Select the <1>Hub</1> that you want to invite contacts',
        '[CL-6-3] Click <1>Invite</1>, enter their name and email into the fields, and press <1>Send Invite</1>',
      ],
    ],
    [
      S.CLIENTS_DELETE_CONTACT,
      [
        toHubs('CL-7-1'),
        '[CL-7-2] Select the <1>Hub</1> that you want to delete contacts from',
        '[CL-7-3] Find the contact you want to delete, and press the <1></1> icon',
      ],
    ],
    [
      S.CLIENTS_DELETE_CONTACT_INVITE,
      [
        toHubs('CL-8-1'),
        '[CL-8-2] Select the <1>Hub</1> that you want to delete contact invitations from',
        '[CL-8-3] Find the contact invitation you want to delete, and press the <1></1> icon',
      ],
    ],
  ])('stage %i shows its texts in order, each with the elements its tags need', (stage, texts) => {
    // Looks the steps up by stage in the exported array, so an entry that pairs a stage with
    // another tour's steps fails here too.
    expectStepTexts(hubTours, stage, texts);
  });
});
