import type { TFunction } from 'i18next';
import { ErrorCode, isRequestError } from '../../../../types/errors';
import { getErrorId } from '../../../ui/errors/getErrorId';
import { getRequestId } from '../../../ui/errors/getRequestId';

/** Why a create or rename did not happen, as its dialog shows it while keeping the typed name. */
export interface NameRefusal {
  /** The name is taken: told under the name field. */
  nameInUse?: string;
  /** Any other failure: the action's failure text with the request id. */
  failure?: { text: string; requestId?: string };
}

export interface NameRefusalTexts {
  /** The "already exists" text of the kind of item. */
  nameInUse: string;
  /** The action's failure text, looked up with the error's context. */
  failure: string;
}

export function nameRefusal(t: TFunction, error: unknown, texts: NameRefusalTexts): NameRefusal {
  if (isRequestError(error) && error.getErrorFromDescription() === ErrorCode.NAME_IN_USE) return { nameInUse: t(texts.nameInUse) };
  return { failure: { text: t(texts.failure, { context: getErrorId(error) }), requestId: getRequestId(error) } };
}

export const folderNameTexts = {
  create: { nameInUse: 'layout.sidebar.new.errors.folderNameInUse', failure: 'fileList.fileListContextMenu.newFolderModal.error' },
  rename: { nameInUse: 'layout.sidebar.new.errors.folderNameInUse', failure: 'folderCardContextMenu.renameError' },
} satisfies Record<string, NameRefusalTexts>;

export const fileNameTexts = {
  rename: { nameInUse: 'layout.retryFailedUploadsModal.fileNameInUse', failure: 'fileCardContextMenu.renameFileModal.error' },
} satisfies Record<string, NameRefusalTexts>;
