/**
 * Cuts the search text into tokens: key:"value" (a non-empty value without double quotes) or a bare word
 * followed by white space or the end. Characters that fit neither are skipped.
 */
export const searchTokenPattern = /\w+:"[^"]+"|\w+(?=\s|$)/giu;

export function searchTokens(text: string): string[] {
  return Array.from(text.matchAll(searchTokenPattern), (match) => match[0]);
}
