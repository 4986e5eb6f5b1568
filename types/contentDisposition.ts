/**
 * The Content-Disposition of a download saved under `name`: a plain-ASCII `filename` for old readers and the
 * exact name in `filename*` (UTF-8, percent-encoded as RFC 5987 asks: only its attr-chars stay as they are).
 */
export function attachmentDisposition(name: string): string {
  const fallback = name.replace(/[^\x20-\x7e]|["\\]/g, '_');
  const exact = encodeURIComponent(name).replace(/['()*]/g, (char) => `%${char.charCodeAt(0).toString(16).toUpperCase()}`);
  return `attachment; filename="${fallback}"; filename*=UTF-8''${exact}`;
}
