import { z } from 'zod';
import '../../base/zodSettings';

// The field forms of reply schemas. Where the backend is known to vary they take every form it sends and give
// the one the page reads; where a wrong type would break a screen they refuse it. Absent and null optional
// fields both arrive as absent.

const idForms = z.union([z.string(), z.number()], { error: 'expected a text or a number' });

/** An id: a text, or a number that the backend sends for some records; the page reads it as a text. */
export const id = idForms.transform(String);

/** An id that may be absent (or null). */
export const optionalId = idForms.nullish().transform((value) => (value == null ? undefined : String(value)));

/** An id the page always reads (a hub's group, an activity's file); an absent one (or null) is the empty text. */
export const idOrEmpty = idForms.nullish().transform((value) => (value == null ? '' : String(value)));

export const text = z.string();

/** A text that may be absent (or null). */
export const optionalText = z
  .string()
  .nullish()
  .transform((value) => value ?? undefined);

/** A text that may be null as sent (a tag's or group's description); absent stays absent. */
export const nullableText = z.string().nullable().optional();

/** A text the page always reads; an absent one (or null) is the empty text. */
export const textOrEmpty = z
  .string()
  .nullish()
  .transform((value) => value ?? '');

export const optionalNumber = z
  .number()
  .nullish()
  .transform((value) => value ?? undefined);

/** A flag; an absent one (or null) is false. */
export const flag = z
  .boolean()
  .nullish()
  .transform((value) => value ?? false);

export const optionalBoolean = z
  .boolean()
  .nullish()
  .transform((value) => value ?? undefined);

/** A list of texts (addresses, permission words). */
export const texts = z.array(z.string());

/** Who made a record and when; either may be missing. */
export const creation = z
  .looseObject({ created_by: idOrEmpty, created_at: textOrEmpty })
  .nullish()
  .transform((value) => value ?? { created_by: '', created_at: '' });

/** User or group id to its permission words; absent (or null) stays absent. */
export const optionalAccessMap = z
  .record(z.string(), texts)
  .nullish()
  .transform((value) => value ?? undefined);

/** A record the page reads some fields of, keeping every other field as sent. */
export const record = z.looseObject;

/** A record that may be absent (or null). */
export function optionalRecord<T extends z.ZodType>(schema: T) {
  return schema.nullish().transform((value): z.output<T> | undefined => value ?? undefined);
}

/** A list whose absence (or null) counts as empty. */
export function listOrEmpty<T extends z.ZodType>(schema: T) {
  return z
    .array(schema)
    .nullish()
    .transform((value): Array<z.output<T>> => value ?? []);
}

/** A list that may be absent (or null), which then stays absent. */
export function optionalList<T extends z.ZodType>(schema: T) {
  return z
    .array(schema)
    .nullish()
    .transform((value): Array<z.output<T>> | undefined => value ?? undefined);
}
