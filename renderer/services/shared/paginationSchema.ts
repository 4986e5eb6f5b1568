import { z } from 'zod';
import type { Pagination } from './envelope';
import { optionalText, record, textOrEmpty } from './replyFields';

/** A page block: its figures are numbers; a link is a text, and an absent link or null is no link. */
export const paginationSchema: z.ZodType<Pagination> = record({
  total: z.number(),
  page_size: z.number(),
  pages: z.number(),
  page: z.number(),
  // Without links there is no further page.
  links: record({ self: textOrEmpty, next: optionalText, previous: optionalText })
    .nullish()
    .transform((links) => links ?? { self: '' }),
});
