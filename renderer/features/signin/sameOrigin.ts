/** The address when it is an absolute or relative address on the page's own origin, else null. */
export function sameOriginAddress(address: string | null | undefined, origin = window.location.origin): string | null {
  if (!address) return null;
  try {
    const url = new URL(address, origin);
    return url.origin === origin ? url.href : null;
  } catch {
    return null;
  }
}
