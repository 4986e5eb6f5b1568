/*
 * Tells whether the arguments given for a channel have the expected count and runtime types. Small
 * predicates are combined into larger ones, a table lists one predicate per argument position, and
 * the exported function runs that list against the call. The table's type demands an entry for
 * each channel of both unions, so a channel added without its shape does not compile.
 */
import { isTokenRange } from '../../auth/tokenRanges';
import type { PageEventChannel, RequestChannel } from '../bridge/contract';

type Check = (value: unknown) => boolean;

const text: Check = (v) => typeof v === 'string';
const bytes: Check = (v) => v instanceof Uint8Array;
/**
 * new Date('x') is a Date too, but its time is NaN, so the instance test alone would let it pass.
 */
const date: Check = (v) => v instanceof Date && !Number.isNaN(v.getTime());
/**
 * typeof gives 'object' for null, arrays, bytes and dates as well, so each is ruled out by hand.
 */
const record: Check = (v) =>
  typeof v === 'object' && v !== null && !Array.isArray(v) && !(v instanceof Uint8Array) && !(v instanceof Date);
const any: Check = () => true;
/**
 * Null counts as left out, just like undefined.
 */
const optional =
  (check: Check): Check =>
  (v) =>
    v === undefined || v === null || check(v);
const textRecord: Check = (v) => record(v) && Object.values(v as object).every(text);
/**
 * Lower case only: 'GET' fails.
 */
const method: Check = (v) => typeof v === 'string' && ['get', 'post', 'put', 'patch', 'delete'].includes(v);

const requestOptions: Check = (v) => {
  // The record test must come first, since reading a member of null or undefined would throw.
  // Members not named below are ignored, not refused.
  if (!record(v)) return false;
  const o = v as Record<string, unknown>;
  return (
    optional(textRecord)(o.headers) &&
    optional(record)(o.params) &&
    optional(text)(o.method) &&
    optional((t) => t === 'json' || t === 'text' || t === 'arraybuffer')(o.responseType)
  );
};
const filePart: Check = (v) => {
  if (!record(v)) return false;
  const o = v as Record<string, unknown>;
  // A null file is accepted, a missing one is not.
  return (o.file === null || bytes(o.file)) && text(o.property) && text(o.name);
};
const namedFiles: Check = (v) =>
  Array.isArray(v) &&
  v.every((f) => record(f) && bytes((f as Record<string, unknown>).file) && text((f as Record<string, unknown>).name));
const notification: Check = (v) =>
  record(v) && text((v as Record<string, unknown>).title) && text((v as Record<string, unknown>).body);
const folderOptions: Check = (v) =>
  record(v) &&
  optional(text)((v as Record<string, unknown>).title) &&
  optional(text)((v as Record<string, unknown>).buttonLabel);

/** Argument checks per channel; a call with more arguments than listed is refused too. */
const SHAPES: Record<RequestChannel | PageEventChannel, Check[]> = {
  maximize: [],
  'auth:login': [optional(text)],
  'auth:logout': [text],
  'auth:getAccessToken': [isTokenRange],
  'auth:resetTokens': [],
  'auth:setToken': [text],
  'storage:set': [text, text],
  'storage:get': [text],
  'storage:delete': [text],
  'storage:getAll': [],
  'file:open': [bytes, text],
  'file:save': [bytes, text, optional(text)],
  'file:getDownloadFolder': [],
  'file:selectFolder': [optional(text), optional(folderOptions)],
  'file:writeFile': [bytes, text, text],
  'file:createFolder': [text, text],
  'notification:schedule': [notification, date],
  'notification:cancel': [],
  'api:get': [text, optional(requestOptions)],
  'api:put': [text, any, optional(requestOptions)],
  'api:post': [text, any, optional(requestOptions)],
  'api:patch': [text, any, optional(requestOptions)],
  'api:delete': [text, optional(requestOptions)],
  'api:generic': [text, requestOptions],
  'api:requestWithFiles': [text, filePart, record, method, optional(requestOptions)],
  'api:requestWithMultipleFiles': [text, namedFiles, text, record, method, optional(requestOptions)],
  'navigation:get-redirection': [],
  'update:quit-and-install': [],
};

export function hasValidArguments(channel: RequestChannel | PageEventChannel, args: readonly unknown[]): boolean {
  const checks = SHAPES[channel];
  if (args.length > checks.length) return false;
  // Walks the checks, not the arguments, so a missing argument is tested as undefined: storage:set
  // with one text fails at its second check, while file:save with two valid arguments passes, as
  // its third is optional.
  return checks.every((check, index) => check(args[index]));
}
