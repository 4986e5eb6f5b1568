/** A refusal with the status and body a real backend would send. */
export class HttpError extends Error {
  constructor(
    readonly status: number,
    readonly body: Record<string, unknown>,
    readonly headers: Record<string, string> = {},
  ) {
    // The text falls back from `message` to `error` to the status: `{ error: 'expired_token' }`
    // gives "expired_token".
    super(typeof body.message === 'string' ? body.message : String(body.error ?? status));
  }
}

/**
 * These helpers share one body shape; a refusal with other fields or extra headers constructs the
 * class directly.
 */
export const badRequest = (message: string) => new HttpError(400, { success: false, message });
export const notFound = (message: string) => new HttpError(404, { success: false, message });
export const forbidden = (message: string) => new HttpError(403, { success: false, message });
export const conflict = (message: string) => new HttpError(409, { success: false, message });
