/*
 * Pins down how a listing answers a guided tour, as a table of tour stage, step and listed items.
 * The answers are resume, pause, open with a file, or null for a tour or step that is not served.
 * Steps count from 0, so the 1 in these calls is the second step, where the listing's contents
 * matter.
 */
import { describe, expect, it } from 'vitest';
import { FileKind, type File } from '../../../../types/files';
import { WalkthroughStage as S } from '../../../base/contexts/WalkthroughStage';
import { DETAILS_STAGES, listingTourReaction } from './listingTourReaction';

const item = (id: string, type: string, kind: FileKind, fileName = id): File =>
  ({ id, fileName, type, kind, path: `/${fileName}`, tags: [] }) as unknown as File;
/**
 * System folders and the link folder are in the listings to show that they do not count as
 * ordinary folders: "files" holds all three, yet the folder card tours pause there.
 */
const trash = item('trash', 'folder', FileKind.SYSTEM_FOLDER, 'trash');
const shared = item('shared', 'folder', FileKind.SYSTEM_FOLDER, 'shared');
const link = item('link', 'folder', FileKind.LINK);
const folder = item('folder', 'folder', FileKind.REGULAR);
const file = item('file', 'txt', FileKind.REGULAR);

// Listings as the root lists them, system folders first, then a link folder, folders and files.
const listings = {
  files: [trash, shared, link, file],
  folders: [trash, shared, link, folder],
  both: [trash, shared, link, folder, file],
  empty: [trash, shared],
} as const;
type Listing = keyof typeof listings;

const resume = { kind: 'resume' };
const pause = { kind: 'pause' };
const open = { kind: 'open', file };

/**
 * These tours need a file card to point at, so they pause in a listing without one.
 */
const FILE_LISTING = [S.FILES_DELETE, S.FILES_MOVE, S.FILES_RENAME, S.FILES_VIEW_SHARED];

describe('what a listing does for a tour at its second step', () => {
  it.each<[string, readonly S[], Record<Listing, object>]>([
    // Without a file the details never come; running, the tour ends on its missing targets.
    ['details tours', DETAILS_STAGES, { files: open, folders: resume, both: open, empty: resume }],
    ['file listing tours', FILE_LISTING, { files: resume, folders: pause, both: resume, empty: pause }],
    ['the folder move tour, on the breadcrumb', [S.FOLDERS_MOVE], { files: resume, folders: resume, both: resume, empty: resume }],
    ['folder card tours', [S.FOLDERS_RENAME, S.FOLDERS_DELETE], { files: pause, folders: resume, both: resume, empty: pause }],
  ])('%s', (_name, stages, expected) => {
    for (const stage of stages) {
      // Gathers the answers under the listing names, so one comparison covers all four and a
      // failure shows which listing differs.
      const seen = Object.fromEntries(
        Object.entries(listings).map(([name, files]) => [name, listingTourReaction(stage, 1, files)]),
      );
      // The second argument is the failure message; the enum's reverse lookup turns the stage
      // number back into its name.
      expect(seen, S[stage]).toEqual(expected);
    }
  });

  it('shows every served tour at its first step, whatever is listed, and leaves later steps alone', () => {
    for (const stage of [...DETAILS_STAGES, ...FILE_LISTING, S.FOLDERS_MOVE, S.FOLDERS_RENAME, S.FOLDERS_DELETE]) {
      // The first step gives resume even for the listing of system folders alone, and the third
      // gives null even where a file is present.
      for (const files of Object.values(listings)) {
        expect(listingTourReaction(stage, 0, files)).toEqual(resume);
        expect(listingTourReaction(stage, 2, files)).toBeNull();
      }
    }
  });

  it('serves no other tour', () => {
    for (const stage of [S.FILES_CREATE_NEW, S.FOLDERS_CREATE, S.SEARCH_KEYWORD, S.TRASH_RESTORE, S.GROUPS_ADD_FILE, S.PROFILE_ICON]) {
      // Uses the listing with both a file and a folder, so a null here comes from the stage and
      // not from a lack of items.
      expect(listingTourReaction(stage, 0, listings.both)).toBeNull();
      expect(listingTourReaction(stage, 1, listings.both)).toBeNull();
    }
  });

  it('opens the first file of the listing, the one marked as such, past the folders before it', () => {
    // A second file after the first shows that order decides, and the folder in front shows that
    // the first entry is not simply taken.
    const second = item('second', 'pdf', FileKind.REGULAR);
    expect(listingTourReaction(S.FILES_EDIT, 1, [folder, file, second])).toEqual({ kind: 'open', file });
  });
});
