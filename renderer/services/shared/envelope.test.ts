/*
 * Tests three helpers that stand between raw replies and the page: the envelope checks, the
 * next-page rule of infinite listings and the decoding of names. An empty reply counts as null,
 * while a body of the wrong shape must throw.
 */
import { describe, expect, it } from 'vitest';
import { RequestError, UNEXPECTED_REPLY_CODE } from '../../../types/errors';
import { rememberReply } from '../../base/transport/replyDetails';
import { envelopeOrNull, listEnvelopeOrNull, nextPageParam } from './envelope';
import { safeDecodeName } from './safeDecodeName';

describe('reply checks', () => {
  it.each([null, undefined, ''])('an empty reply (%s) is null', (body) => {
    expect(envelopeOrNull(body, 'x')).toBeNull();
  });

  it.each([
    ['HTML', '<!doctype html>'],
    ['a number', 3],
    ['a list', []],
    ['a record without data or success', { items: [] }],
    ['a pagination that is no record', { data: [], pagination: 'p' }],
  ])('%s is a RequestError naming the service', (_name, body) => {
    expect(() => envelopeOrNull(body, 'the tags service')).toThrow(RequestError);
    // The class check above says nothing of the text, so a second call checks that the description
    // names the service.
    expect(() => envelopeOrNull(body, 'the tags service')).toThrow(
      expect.objectContaining({ description: expect.stringContaining('the tags service') }),
    );
  });

  it('a list envelope needs a list in data', () => {
    expect(listEnvelopeOrNull({ success: true, data: [] }, 'x')).toEqual({ success: true, data: [] });
    expect(() => listEnvelopeOrNull({ success: true, data: null }, 'x')).toThrow(RequestError);
  });

  it('a wrong shape carries the status and request id that the transport saw', () => {
    const body = { success: true, data: { id: 'not a list' } };
    // The check receives just the body and a service name, so the status and request id must come
    // from what is remembered for this body beforehand.
    rememberReply(body, { status: 200, requestId: 'r-8' });
    expect(() => listEnvelopeOrNull(body, 'x')).toThrow(expect.objectContaining({ status: 200, requestId: 'r-8', code: UNEXPECTED_REPLY_CODE }));
  });
});

describe('nextPageParam', () => {
  // Page 1 with the link "n" gives 2: the number is counted up and the link's text is not used. An
  // empty, null or absent link ends the listing.
  it.each([
    [{ pagination: { page: 1, links: { self: '', next: 'n' } } }, 2],
    [{ pagination: { page: 2, links: { self: '', next: '' } } }, undefined],
    [{ pagination: { page: 2, links: { self: '', next: null } } }, undefined],
    [{ pagination: { page: 2, links: { self: '' } } }, undefined],
    [null, undefined],
  ])('%j gives %s', (page, expected) => {
    expect(nextPageParam(page)).toBe(expected);
  });
});

describe('safeDecodeName', () => {
  // Decoding happens once, so "%25" becomes a plain percent sign. Text with a broken escape, such
  // as "100%", comes back unchanged.
  it.each([
    ['Meeting%20notes.txt', 'Meeting notes.txt'],
    ['100%', '100%'],
    ['50%25%20off', '50% off'],
    ['%E0%A4%A', '%E0%A4%A'],
  ])('%s gives %s', (raw, decoded) => expect(safeDecodeName(raw)).toBe(decoded));
});
