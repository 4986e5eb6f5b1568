/*
 * Pins down which errors the shell keeps out of its reports and when reporting is on at all, using
 * only the pure functions, so nothing is sent.
 */
import { describe, expect, it } from 'vitest';
import { clientErrorMessage } from '../../types/errors';
import { isErrorReportingEnabled, isIgnoredErrorMessage, shouldDropEvent } from './errorReporting';

describe('shell error reporting', () => {
  // Matching is by ending and ignores case, so a text that merely starts with "Forbidden Error" is
  // still reported.
  it.each([
    [`Loading files: ${clientErrorMessage}`, true],
    [`x ${clientErrorMessage.toUpperCase()}`, true],
    ['forbidden error', true],
    ['Forbidden Error in the middle of a text', false],
    ['TypeError: x is undefined', false],
    ['', false],
  ])('ignores %j: %s', (message, ignored) => {
    expect(isIgnoredErrorMessage(message)).toBe(ignored);
  });

  it('drops an event when its exception text or original error ends with an ignored text', () => {
    expect(shouldDropEvent({ exception: { values: [{ value: 'Forbidden Error' }] } })).toBe(true);
    expect(shouldDropEvent({}, new Error(clientErrorMessage))).toBe(true);
    expect(shouldDropEvent({ message: 'disk full' }, new Error('disk full'))).toBe(false);
  });

  // Both conditions must hold: a non-empty dsn and a mode other than development. Each of the
  // first two rows breaks just one of them.
  it.each([
    ['', 'production', false],
    ['https://key@reports.example/1', 'development', false],
    ['https://key@reports.example/1', 'production', true],
  ] as const)('dsn %j in %s mode: enabled %s', (dsn, mode, enabled) => {
    expect(isErrorReportingEnabled({ dsn, mode })).toBe(enabled);
  });
});
