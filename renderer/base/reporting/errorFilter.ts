/*
 * Decides whether an error event is sent by comparing the messages it carries, from the original
 * error, the event and its exception values, with the lower-cased endings of expected failures.
 */
import { clientErrorMessage, FORBIDDEN_DESCRIPTION } from '../../../types/errors';

const ignoredEndings = [clientErrorMessage, FORBIDDEN_DESCRIPTION].map((text) => text.toLowerCase());

/** Failures of backend calls and access decisions are expected; they are not reported. */
export function isIgnoredMessage(message: string | undefined | null): boolean {
  if (!message) return false;
  const lower = message.toLowerCase();
  return ignoredEndings.some((ending) => lower.endsWith(ending));
}

interface EventLike {
  message?: string;
  exception?: { values?: Array<{ value?: string }> };
}

export function shouldReport(event: EventLike, hint?: { originalException?: unknown }): boolean {
  const original = hint?.originalException;
  // A thrown value that is neither an Error nor a string adds undefined, which isIgnoredMessage
  // lets pass.
  const messages = [
    original instanceof Error ? original.message : typeof original === 'string' ? original : undefined,
    event.message,
    ...(event.exception?.values ?? []).map((value) => value.value),
  ];
  return !messages.some(isIgnoredMessage);
}
