import { RequestError } from '../../../../../types/errors';

/**
 * Reads a document's address as text. Preview links carry their own access, so no credentials or
 * referrer go with the request.
 */
export async function loadText(uri: string, signal: AbortSignal): Promise<string> {
  const reply = await fetch(uri, { signal, credentials: 'omit', referrerPolicy: 'no-referrer' });
  if (!reply.ok) throw new RequestError({ status: reply.status, description: reply.statusText, originUrl: uri });
  return reply.text();
}

/** A loader that reads the document as text while `loadView` fetches the code of the renderer that shows it. */
export function loadTextWith(loadView: () => Promise<unknown>) {
  return async (uri: string, signal: AbortSignal): Promise<string> => {
    const [text] = await Promise.all([loadText(uri, signal), loadView()]);
    return text;
  };
}
