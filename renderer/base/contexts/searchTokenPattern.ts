/**
 * Cuts the search text into tokens: key:"value" (word characters, a colon and a quoted value without double
 * quotes), or a bare word: a run of characters other than blanks and double quotes that holds at least one
 * letter or digit, so "report.pdf" and "my-file" stay whole and punctuation alone is no word. Word characters
 * are letters and digits of any script and "_", so "Müller" stays one word. A filter with an empty value
 * (`type:""`) and characters that fit neither form are skipped.
 */
export const searchTokenPattern = /([\p{L}\p{N}_]+):"([^"]*)"|[^\s"]+/gu;

const hasLetterOrDigit = /[\p{L}\p{N}]/u;

/** A key:"value" filter (quotes removed from the value), or a bare word as typed. */
export type SearchToken =
  { kind: 'filter'; text: string; key: string; value: string } | { kind: 'word'; text: string };

export function searchTokenParts(text: string): SearchToken[] {
  const tokens: SearchToken[] = [];
  for (const match of text.matchAll(searchTokenPattern)) {
    const [whole, key, value] = match;
    if (key !== undefined) {
      if (value) tokens.push({ kind: 'filter', text: whole, key, value });
    } else if (hasLetterOrDigit.test(whole)) tokens.push({ kind: 'word', text: whole });
  }
  return tokens;
}

export function searchTokens(text: string): string[] {
  return searchTokenParts(text).map((token) => token.text);
}
