/**
 * Cuts the search text into tokens: key:"value" (a non-empty value without double quotes) or a bare word
 * followed by white space or the end. Word characters are letters and digits of any script and "_", so
 * "Müller" stays one word. Characters that fit neither form are skipped.
 */
export const searchTokenPattern = /[\p{L}\p{N}_]+:"[^"]+"|[\p{L}\p{N}_]+(?=\s|$)/giu;

export function searchTokens(text: string): string[] {
  return Array.from(text.matchAll(searchTokenPattern), (match) => match[0]);
}
