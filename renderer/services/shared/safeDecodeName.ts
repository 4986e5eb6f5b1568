/** URI-decodes a name that the backend sent; a malformed sequence (a stray "%") keeps the raw name. */
export function safeDecodeName(name: string): string {
  try {
    return decodeURIComponent(name);
  } catch {
    return name;
  }
}
