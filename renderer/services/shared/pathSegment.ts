import { RequestError } from '../../../types/errors';

/**
 * Percent-encodes a value as one path segment: everything but A-Z, a-z, 0-9 and - . _ ~ is escaped,
 * so an identifier can never leave its segment. "." and ".." are refused: an address resolves them as steps
 * between folders whether they are escaped or not, so no encoding keeps them in their segment.
 */
export function encodePathSegment(value: string | number): string {
  if (value === '.' || value === '..') {
    throw new RequestError({ description: 'A value of the request path cannot be "." or ".."' });
  }
  let encoded: string;
  try {
    encoded = encodeURIComponent(String(value));
  } catch {
    throw new RequestError({ description: 'A value of the request path is not well-formed text' });
  }
  return encoded.replace(/[!'()*]/g, (c) => `%${c.charCodeAt(0).toString(16).toUpperCase()}`);
}

/** Tagged template for request paths: every interpolated value becomes one encoded segment. */
export function apiPath(strings: TemplateStringsArray, ...values: Array<string | number>): string {
  return strings.reduce((path, part, i) => {
    const value = values[i - 1];
    return path + (value === undefined ? '' : encodePathSegment(value)) + part;
  });
}
