/*
 * Runs argument lists through the zod schemas of `contract.toShell` and compares the outcome with
 * what each table row expects. The tables share the fixtures below and one `check` function, which
 * takes a row as either accepted or refused with a matching message. The later tests look at the
 * parsed output, at the channel lists derived from the contract, and at `assertPlainData` on its
 * own. No handler runs and no message crosses a bridge, so only the contract's rules are
 * exercised.
 */
import { describe, expect, it } from 'vitest';
import {
  LIMITS,
  PAGE_TO_SHELL_CHANNELS,
  SHELL_EVENT_CHANNELS,
  assertPlainData,
  contract,
  isPageEventChannel,
  isRequestChannel,
  type PageToShellChannel,
} from './contract';

const bytes = new Uint8Array([1, 2]);
/**
 * Gives one character more than the limit: `long(2048)` has 2049 characters, the shortest text
 * that a maximum of 2048 refuses.
 */
const long = (n: number) => 'x'.repeat(n + 1);
const url = 'https://files.example/api/v1/x';
const cyclic: Record<string, unknown> = {};
// The link can only be set once the object exists. The plain-data walk remembers the object,
// follows `self`, meets the same object again and reports it as circular instead of recursing
// without end.
cyclic.self = cyclic;

/**
 * A null pattern means the arguments must pass; otherwise the pattern must occur in the reported
 * issues.
 */
type Row = [PageToShellChannel, unknown[], RegExp | null];
const check = ([channel, args, refusal]: Row) => {
  const outcome = contract.toShell[channel].args.safeParse(args);
  if (!refusal) {
    // Comparing the issues rather than the success flag makes a failing row print what was
    // refused.
    expect(outcome.error?.issues ?? []).toEqual([]);
    return;
  }
  expect(outcome.success).toBe(false);
  // The whole issue list is searched as text, so a pattern can hit a custom message, a zod code
  // such as `too_big`, or a field name in the path.
  expect(JSON.stringify(outcome.error?.issues)).toMatch(refusal);
};

describe('the contract refuses what no channel takes', () => {
  it.each<Row>([
    ['auth:login', [], null],
    ['auth:login', [null], null],
    ['auth:login', ['https://idp/mfa/'], null],
    ['auth:login', [5], /string/],
    ['auth:login', [long(LIMITS.audience)], /longer than 2048/],
    ['auth:logout', ['https://idp/v2/logout?x=1'], null],
    ['auth:logout', ['nope'], /not an address/],
    ['auth:getAccessToken', ['files'], null],
    ['auth:getAccessToken', ['everything'], /invalid_value/],
    ['auth:setToken', ['t'], null],
    ['auth:setToken', [''], /must not be empty/],
    ['auth:setToken', [long(LIMITS.token)], /longer than/],
    ['auth:setToken', [{ secret: 'value' }], /string/],
    ['auth:resetTokens', ['x'], /too_big/],
  ])('auth: %s %j', (...row) => check(row));

  // An empty value may be stored, but an empty key is refused.
  it.each<Row>([
    ['storage:set', ['k', 'v'], null],
    ['storage:set', ['k', ''], null],
    ['storage:set', ['', 'v'], /must not be empty/],
    ['storage:set', [long(LIMITS.key), 'v'], /longer than 1024/],
    ['storage:set', ['k', long(LIMITS.value)], /longer than/],
    ['storage:set', ['k', {}], /string/],
    ['storage:get', [1], /string/],
    ['storage:getAll', [], null],
    ['storage:getAll', ['x'], /too_big/],
  ])('storage: %s %j', (...row) => check(row));

  // `new Date('x')` is a Date object without a valid time, so it shows that the class alone is not
  // enough. The last row matches on the missing field's name in the issue path.
  it.each<Row>([
    ['file:open', [bytes, 'a.txt'], null],
    ['file:open', ['abc', 'a.txt'], /byte buffer/],
    ['file:open', [bytes, ''], /must not be empty/],
    ['file:save', [bytes, 'a.txt'], null],
    ['file:save', [bytes, 'a.txt', null], null],
    ['file:writeFile', [bytes, 'a', '/tmp/\u0000x'], /NUL/],
    ['file:writeFile', [bytes, 'a', long(LIMITS.path)], /longer than 4096/],
    ['file:createFolder', ['a'], /too_small/],
    ['file:selectFolder', [], null],
    ['file:selectFolder', [null, { title: 't', properties: ['openDirectory', 'createDirectory'] }], null],
    ['file:selectFolder', [null, []], /object/],
    ['notification:schedule', [{ title: 't', body: 'b' }, new Date()], null],
    ['notification:schedule', [{ title: 't', body: 'b' }, '2030-01-01'], /date/],
    ['notification:schedule', [{ title: 't', body: 'b' }, new Date('x')], /date/],
    ['notification:schedule', [{ body: 'b' }, new Date()], /title/],
  ])('files and reminders: %s %j', (...row) => check(row));

  // `files/ok` fails because an address must parse without a base. `HEAD` passes for `api:generic`
  // only, as the upload channels take a shorter method list; names are lowered before the lookup,
  // so `POST` passes too.
  it.each<Row>([
    ['api:get', [url], null],
    ['api:get', [url, { params: { page: 1, tags: ['a', 'b'], none: null }, responseType: 'arraybuffer' }], null],
    ['api:get', ['files/ok'], /not an address/],
    ['api:get', [url, { headers: { A: 'x\r\nB: y' } }], /line break/],
    ['api:get', [url, { headers: { 'bad name': 'x' } }], /not a header name/],
    ['api:get', [url, { responseType: 'blob' }], /invalid_value/],
    ['api:get', [long(LIMITS.address)], /longer than/],
    ['api:post', [url, { nested: [1, { ok: true }] }], null],
    ['api:post', [url, { f: () => 1 }], /is a function/],
    ['api:post', [url, cyclic], /circular/],
    ['api:post', [url, new Map()], /is a Map/],
    ['api:generic', [url, { method: 'HEAD' }], null],
    ['api:generic', [url, { method: 'trace' }], /must be one of/],
    ['api:generic', [url], /too_small/],
    ['api:requestWithFiles', [url, { file: null, property: 'f', name: '' }, {}, 'POST'], null],
    ['api:requestWithFiles', [url, { file: bytes, property: 'f', name: 'a' }, { n: 1, list: ['a'] }, 'put'], null],
    ['api:requestWithFiles', [url, { file: null, property: 'f', name: '' }, {}, 'trace'], /must be one of/],
    ['api:requestWithFiles', [url, { file: null, property: 'f', name: '' }, { bad: { nested: 1 } }, 'post'], /invalid_union/],
    ['api:requestWithMultipleFiles', [url, [{ file: bytes, name: 'a' }], 'files', {}, 'post'], null],
    ['api:requestWithMultipleFiles', [url, [{ file: 'x', name: 'a' }], 'files', {}, 'post'], /byte buffer/],
  ])('backend requests: %s %j', (...row) => check(row));

  it('lowers the method names and fills absent form fields before a handler sees them', () => {
    // Null form fields become an empty record, so a handler can go through them without a null
    // check.
    const parsed = contract.toShell['api:requestWithFiles'].args.parse([url, { file: null, property: 'f', name: '' }, null, 'PATCH']);
    expect(parsed[2]).toEqual({});
    expect(parsed[3]).toBe('patch');
  });

  it('drops what a handler has no use for', () => {
    // `properties` is accepted, even with an unknown name, but the transform rebuilds the options
    // from the title and button label alone.
    const [, options] = contract.toShell['file:selectFolder'].args.parse(['/home', { title: 't', properties: ['x'] }]);
    expect(options).toEqual({ title: 't' });
  });
});

describe('the channel lists come from the contract', () => {
  it('tells requests from events and refuses unknown and prototype names', () => {
    expect(isRequestChannel('api:get')).toBe(true);
    expect(isRequestChannel('auth:setToken')).toBe(false);
    expect(isPageEventChannel('auth:setToken')).toBe(true);
    expect(isRequestChannel('shell:exec')).toBe(false);
    // Every ordinary object inherits this name; the lookup counts own keys only, so it finds no
    // entry.
    expect(isRequestChannel('constructor')).toBe(false);
    // The list keeps the order in which the contract's entries are written, so moving an entry
    // changes this result.
    expect(PAGE_TO_SHELL_CHANNELS.slice(0, 4)).toEqual(['maximize', 'auth:login', 'auth:logout', 'auth:getAccessToken']);
    // This name exists in both directions, as a menu event to the page and as a request to the
    // shell, so each list must come from its own table.
    expect(SHELL_EVENT_CHANNELS).toContain('file:createFolder');
    expect(PAGE_TO_SHELL_CHANNELS).toContain('file:createFolder');
  });
});

describe('plain data', () => {
  // Dates and byte arrays pass although they are class instances, while a Map does not. The path
  // in a message grows during the walk: `headers`, then `headers.list`, then `headers.list[1]`.
  it.each<[string, unknown, RegExp | null]>([
    ['texts, numbers, dates, bytes', { a: 'x', n: 1, d: new Date(), b: new Uint8Array([1]), l: [null, true] }, null],
    ['a callback in the options', { onUploadProgress: () => undefined }, /onUploadProgress is a function/],
    ['a nested function', { headers: { list: [1, () => 0] } }, /headers\.list\[1\] is a function/],
    ['a class instance', { when: new Map() }, /when is a Map/],
    ['a symbol', Symbol('s'), /symbol/],
    ['a cycle', cyclic, /circular/],
  ])('%s', (_name, value, error) => {
    if (error) expect(() => assertPlainData(value)).toThrow(error);
    else expect(() => assertPlainData(value)).not.toThrow();
  });
});
