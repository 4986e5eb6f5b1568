import { z } from 'zod';
import type { Tag } from '../../../../types/tags';

/** What the merge form gives and the dialog holds between its steps. */
export interface MergeTagsRequest {
  firstTag: Tag;
  secondTag: Tag;
  newTagName: string;
}

export interface MergeTagsFormValues {
  firstTag: Tag | null;
  secondTag: Tag | null;
  newTagName: string;
}

/** The form's start: a preset first tag names the result after itself; a failed attempt comes back whole. */
export function initialMergeValues(initialTag?: Tag, previous?: MergeTagsRequest): MergeTagsFormValues {
  if (previous) return previous;
  return { firstTag: initialTag ?? null, secondTag: null, newTagName: initialTag?.name ?? '' };
}

const tag = z.custom<Tag | null>();

/** Two different tags and a name with more than blanks. */
export const mergeTagsSchema = z
  .object({ firstTag: tag, secondTag: tag, newTagName: z.string() })
  .refine(({ firstTag, secondTag }) => firstTag && secondTag && firstTag.id !== secondTag.id)
  .refine(({ newTagName }) => newTagName.trim() !== '');

export function toMergeRequest({ firstTag, secondTag, newTagName }: MergeTagsFormValues): MergeTagsRequest | undefined {
  if (!firstTag || !secondTag || firstTag.id === secondTag.id || newTagName.trim() === '') return undefined;
  return { firstTag, secondTag, newTagName: newTagName.trim() };
}
