/**
 * Reply records: the check of what a backend sends, made where the reply enters a service, so a mapper and a
 * screen only ever meet records of the shape they read.
 *
 * Recipe for a record that a new mapper reads:
 * 1. Beside the mapper, in `<service>/schemas.ts`, write its schema from the forms of `replyFields.ts`:
 *    `record({ id, name: text, description: nullableText, tags: listOrEmpty(...) })`. Be tolerant where the
 *    backend varies (absent optional fields, ids as numbers, names encoded or not) and strict where a wrong
 *    type would break a screen; `record` keeps the fields the schema does not name.
 * 2. Name it once: `export const apiThingRecord = replyRecord('thing', apiThingSchema);`.
 * 3. In the service, read the reply through the bound client: `.then(api.one(apiThingRecord))`,
 *    `api.required(...)`, `api.list(...)` or `api.page(...)`. A list leaves out an entry that fails, with a
 *    console warning; pass `'fail'` where a missing entry would mislead (the first entry is the answer, or
 *    the list decides what the user may do), and the whole reply fails instead.
 * 4. A record that fails is an UNEXPECTED_REPLY RequestError naming the service, the field and the reply's
 *    status and request id; the query cache never throws it to the route, so screens show it in their own
 *    error view, like any failed request.
 * 5. Add a row to `replyRecords.test.ts`: its samples pass and map as before, and any odd record is refused
 *    or maps into what the screens rely on.
 */
import { z } from 'zod';
import { RequestError, UNEXPECTED_REPLY_CODE } from '../../../types/errors';
import type { ApiEnvelope, PagedEnvelope, Pagination } from './envelope';
import { paginationSchema } from './paginationSchema';

/** What a list does with an entry that fails its record's check. */
export type BadEntryRule = 'drop' | 'fail';

export type RecordReading<T> = { ok: true; value: T } | { ok: false; problem: string };

export interface ReplyRecord<T> {
  /** The record's name in errors and warnings ("file", "tag"). */
  readonly name: string;
  read(value: unknown): RecordReading<T>;
}

function fieldPath(path: ReadonlyArray<PropertyKey>): string {
  return path
    .map((key, index) => (typeof key === 'number' ? `[${key}]` : `${index ? '.' : ''}${String(key)}`))
    .join('');
}

/** The first problem of a check, as a field and what was wrong with it. */
export function describeIssues(issues: ReadonlyArray<z.core.$ZodIssue>): string {
  const [first] = issues;
  if (!first) return 'it does not fit';
  const where = first.path.length ? fieldPath(first.path) : 'the record';
  return `${where}: ${first.message.replace(/^Invalid input: /, '')}`;
}

export function replyRecord<T>(name: string, schema: z.ZodType<T>): ReplyRecord<T> {
  return {
    name,
    read(value) {
      const result = schema.safeParse(value);
      return result.success
        ? { ok: true, value: result.data }
        : { ok: false, problem: describeIssues(result.error.issues) };
    },
  };
}

/** The data of an envelope that nothing reads. */
export const anyData = replyRecord<unknown>('data', z.unknown());

/** Where a reply came from: the service's name in errors, and the reply's status and request id when known. */
export interface ReplySource {
  where: string;
  status?: number;
  requestId?: string;
}

export function unexpectedReply(
  what: string,
  { where, status, requestId }: ReplySource,
  body?: unknown,
): RequestError {
  return new RequestError({
    status,
    description: `Unexpected reply from ${where}: ${what}`,
    code: UNEXPECTED_REPLY_CODE,
    // A text body (a proxy's page) is kept in part, to tell what answered.
    response: typeof body === 'string' ? body.slice(0, 200) : undefined,
    originUrl: globalThis.location?.href ?? '',
    requestId,
  });
}

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

function isEmptyBody(body: unknown): boolean {
  return body === null || body === undefined || body === '';
}

/** The reply body as an envelope; an empty reply is null, anything that is no envelope an unexpected reply. */
export function readEnvelope(body: unknown, source: ReplySource): ApiEnvelope<unknown> | null {
  if (isEmptyBody(body)) return null;
  if (!isRecord(body) || !('data' in body || 'success' in body)) {
    throw unexpectedReply('expected a JSON envelope', source, body);
  }
  const envelope = { ...body } as unknown as ApiEnvelope<unknown>;
  // Screens show the message: one that is there is a text.
  if ('message' in body && typeof body.message !== 'string') envelope.message = '';
  if (body.pagination === undefined || body.pagination === null) {
    delete envelope.pagination;
    return envelope;
  }
  const pagination = paginationSchema.safeParse(body.pagination);
  if (!pagination.success)
    throw unexpectedReply(`pagination.${describeIssues(pagination.error.issues)}`, source);
  return { ...envelope, pagination: pagination.data };
}

/** An envelope whose `data`, when there is one, is the record. */
export function readOne<T>(
  body: unknown,
  record: ReplyRecord<T>,
  source: ReplySource,
): ApiEnvelope<T> | null {
  const envelope = readEnvelope(body, source);
  if (!envelope || envelope.data === undefined || envelope.data === null)
    return envelope as ApiEnvelope<T> | null;
  const reading = record.read(envelope.data);
  if (!reading.ok) throw unexpectedReply(`the ${record.name} in data, ${reading.problem}`, source);
  return { ...envelope, data: reading.value };
}

/** An envelope whose `data` is a list of the record; a failing entry is left out or fails the reply. */
export function readList<T>(
  body: unknown,
  record: ReplyRecord<T>,
  rule: BadEntryRule,
  source: ReplySource,
): ApiEnvelope<T[]> | null {
  const envelope = readEnvelope(body, source);
  if (!envelope) return null;
  if (!Array.isArray(envelope.data)) throw unexpectedReply('expected a list in data', source, body);
  const entries: T[] = [];
  const problems: string[] = [];
  envelope.data.forEach((entry: unknown, index) => {
    const reading = record.read(entry);
    if (reading.ok) entries.push(reading.value);
    else problems.push(`data[${index}] ${reading.problem}`);
  });
  if (problems.length && rule === 'fail') throw unexpectedReply(`a ${record.name} in ${problems[0]}`, source);
  if (problems.length) {
    console.warn(
      `${source.where} sent ${problems.length} ${record.name} record(s) that the page cannot read; they are left out ` +
        `(${problems[0]}${source.requestId ? `; request id ${source.requestId}` : ''}).`,
    );
  }
  return { ...envelope, data: entries };
}

/** As `readList`, for a paged reply: its pagination must be there. */
export function readPage<T>(
  body: unknown,
  record: ReplyRecord<T>,
  rule: BadEntryRule,
  source: ReplySource,
): PagedEnvelope<T> | null {
  const envelope = readList(body, record, rule, source);
  if (envelope && !envelope.pagination) throw unexpectedReply('a paged reply without pagination', source);
  return envelope as (ApiEnvelope<T[]> & { pagination: Pagination }) | null;
}
