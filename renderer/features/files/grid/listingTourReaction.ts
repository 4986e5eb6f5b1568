import type { File } from '../../../../types/files';
import { WalkthroughStage as S } from '../../../base/contexts/WalkthroughStage';
import { splitRows } from '../system-folders/systemNames';

/** The tours whose steps after the first lie in the details of the listing's first file. */
export const DETAILS_STAGES: readonly S[] = [
  S.FILES_SHARE,
  S.FILES_CREATE_NOTE,
  S.FILES_ADD_TAG,
  S.FILES_EDIT,
  S.FILES_MANAGE_PERMISSIONS,
  S.FILES_VIEW_PREVIEW,
];
/** Of those, the tours whose first Next pauses at once, before the listing opens the details. */
export const PAUSING_AT_FIRST_STEP: readonly S[] = [S.FILES_SHARE, S.FILES_CREATE_NOTE, S.FILES_ADD_TAG, S.FILES_EDIT];
const FILE_LISTING_STAGES: readonly S[] = [S.FILES_DELETE, S.FILES_MOVE, S.FILES_RENAME, S.FILES_VIEW_SHARED];
const FOLDER_CARD_STAGES: readonly S[] = [S.FOLDERS_RENAME, S.FOLDERS_DELETE];

export type ListingTourReaction = { kind: 'resume' } | { kind: 'pause' } | { kind: 'open'; file: File } | null;

const resume = { kind: 'resume' } as const;
const pause = { kind: 'pause' } as const;

/**
 * What a listing does for the tour in progress, at the steps it serves: it shows the first step, then either
 * opens the details of its first file or keeps pointing at its first file or folder. The first file and
 * folder are those the listing marks as `first-file` and `first-folder`.
 */
export function listingTourReaction(stage: S, step: number, files: readonly File[]): ListingTourReaction {
  const details = DETAILS_STAGES.includes(stage);
  const pointing = FILE_LISTING_STAGES.includes(stage) || FOLDER_CARD_STAGES.includes(stage) || stage === S.FOLDERS_MOVE;
  if (!details && !pointing) return null;
  if (step === 0) return resume;
  if (step !== 1) return null;
  const rows = splitRows(files);
  const firstFile = rows.files[0];
  // Without a file the details never come: running, the tour ends on its missing targets.
  if (details) return firstFile ? { kind: 'open', file: firstFile } : resume;
  if (stage === S.FOLDERS_MOVE) return resume;
  const target = FOLDER_CARD_STAGES.includes(stage) ? rows.folders[0] : firstFile;
  return target ? resume : pause;
}
