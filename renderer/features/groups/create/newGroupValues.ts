/*
 * Defines what the form holds and converts it into the arguments of the create request. The name
 * is encoded, the dates become text with their UTC offset, and optional values that are not set
 * are left out.
 */
import type { Dayjs } from 'dayjs';
import { encodeName } from '../../../base/names/encodeName';
import type { CreateGroupArgs } from '../../../services/groups/types';
import { endOfDayText, startOfDayText } from './newGroupRules';

export interface NewGroupValues {
  name: string;
  startDate: Dayjs | null;
  expirationDate: Dayjs | null;
  color: string | null;
  image: File | null;
}

/** What the create request sends for the form's values; none when the start is no date. */
export function toCreateGroupArgs(values: NewGroupValues): CreateGroupArgs | undefined {
  const startDate = startOfDayText(values.startDate);
  if (!startDate) return undefined;
  const args: CreateGroupArgs = { name: encodeName(values.name), startDate };
  // A date picked as 2026-04-01 09:00 becomes 23:59:59.999 of that day; a missing or invalid one
  // adds no key.
  const expirationDate = endOfDayText(values.expirationDate);
  if (expirationDate) args.expirationDate = expirationDate;
  if (values.color) args.color = values.color;
  if (values.image) args.image = values.image;
  return args;
}
