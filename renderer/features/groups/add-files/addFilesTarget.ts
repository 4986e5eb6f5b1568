import type { UseMutationResult } from '@tanstack/react-query';
import type { ComponentType, ReactNode } from 'react';
import type { ButtonVariant } from '../../../ui/buttons/buttonStyles';

/** What the add-files page needs of the record it was opened for, loaded by id on a direct open. */
export interface AddFilesRecordQuery<T> {
  data: T | null | undefined;
  isError: boolean;
  error: unknown;
  refetch: () => unknown;
}

/**
 * Where an add-files page copies the picked files to: a group, a hub. The page, its browser, its panel and
 * its dialogs are the same for every target; only what is listed here differs.
 */
export interface AddFilesTarget<T, V> {
  /** The route parameter that holds the target's id, such as "groupId". */
  routeParam: string;
  /** The key of the navigation state that hands the record over, such as "group". */
  stateKey: string;
  /** Loads the record by id when the page was opened without it (a shared link, a reload). */
  useRecord: (id: string, enabled: boolean) => AddFilesRecordQuery<T>;
  idOf: (record: T) => string;
  nameOf: (record: T) => string;
  /** The copy mutation: its function copies every file and refreshes the target's listings. */
  useCopyFiles: () => UseMutationResult<void, Error, V>;
  /** The mutation's variables for the picked files. */
  copyVariables: (fileIds: string[], record: T) => V;
  /** The key prefix of the page's texts, such as "groups.addFiles". */
  textPrefix: string;
  /** The name's placeholder in the title and the confirmation, such as "groupName". */
  nameValue: string;
  /** Where the page leaves to when there is no page of the app to go back to (opened directly). */
  returnPath: (record: T) => string;
  /** The look of the panel's continue button. */
  continueVariant: ButtonVariant;
  /** Put around the whole page, for the target's own context; none by default. */
  Frame?: ComponentType<{ record: T; children: ReactNode }>;
}
