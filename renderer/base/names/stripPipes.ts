/** The text without any "|": form field names built from user ids ("auth0|...") must not hold one. */
export function stripPipes(text: string): string {
  return text.replaceAll('|', '');
}
