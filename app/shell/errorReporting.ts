/*
 * Decides whether the shell reports errors and which events it holds back. `initErrorReporting`
 * starts Sentry only when the options allow it, and then passes each event through
 * `shouldDropEvent`, which compares the texts found in it with a short list of ignored endings.
 */
import { FORBIDDEN_DESCRIPTION, clientErrorMessage } from '../../types/errors';
import type { EnvironmentMode } from '../../types/environment';

/**
 * Lower-cased once here; `isIgnoredErrorMessage` lower-cases the message to match.
 */
const IGNORED_ENDINGS = [clientErrorMessage, FORBIDDEN_DESCRIPTION].map((text) => text.toLowerCase());

/** Client-layer failures and refusals are expected outcomes, not faults worth reporting. */
export function isIgnoredErrorMessage(message: string | undefined): boolean {
  if (!message) return false;
  const lower = message.toLowerCase();
  return IGNORED_ENDINGS.some((ending) => lower.endsWith(ending));
}

export interface ErrorReportingOptions {
  dsn: string;
  mode: EnvironmentMode;
}

export function isErrorReportingEnabled({ dsn, mode }: ErrorReportingOptions): boolean {
  return dsn !== '' && mode !== 'development';
}

interface ReportedEvent {
  message?: string;
  exception?: { values?: Array<{ value?: string }> };
}

export function shouldDropEvent(event: ReportedEvent, originalError?: unknown): boolean {
  // One ignored text among these is enough to drop the event, even if the others would be
  // reported.
  const messages = [
    event.message,
    ...(event.exception?.values ?? []).map((value) => value.value),
    originalError instanceof Error ? originalError.message : undefined,
  ];
  return messages.some((message) => isIgnoredErrorMessage(message));
}

/** Starts the shell's error reporting; off without an endpoint and in development. */
export async function initErrorReporting(options: ErrorReportingOptions): Promise<boolean> {
  if (!isErrorReportingEnabled(options)) return false;
  // Imported only after the check above, so a shell with reporting off does not load the library.
  const Sentry = await import('@sentry/node');
  Sentry.init({
    dsn: options.dsn,
    environment: options.mode,
    enabled: true,
    // Returning null from `beforeSend` makes Sentry discard the event.
    beforeSend: (event, hint) => (shouldDropEvent(event, hint.originalException) ? null : event),
  });
  return true;
}
