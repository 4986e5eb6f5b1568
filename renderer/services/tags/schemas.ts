import { z } from 'zod';
import type { ApiTag } from '../../../types/tags';
import { isValidHex } from '../../ui/theme/colors';
import {
  id,
  nullableText,
  optionalId,
  optionalList,
  optionalNumber,
  optionalText,
  record,
  text,
} from '../shared/replyFields';
import { replyRecord } from '../shared/replyRecord';

/** A tag colour is a hex colour; any other text, or none, leaves the colour to the tag's name. */
const tagColor = z
  .unknown()
  .transform((value) => (typeof value === 'string' && isValidHex(value) ? value : undefined));

export const apiTagSchema: z.ZodType<ApiTag> = record({
  id,
  name: text,
  description: nullableText,
  styling: record({ background_color: tagColor, text_color: tagColor }).nullish(),
  files: optionalList(id),
  organization_id: optionalId,
  files_count: optionalNumber,
  latest_use: optionalText,
});

export const apiTagRecord = replyRecord('tag', apiTagSchema);
