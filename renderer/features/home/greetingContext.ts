/** The greeting's translation context: "generic" without a given name, "morning" before noon, else none. */
export function greetingContext(
  givenName: string | null | undefined,
  hour: number,
): 'generic' | 'morning' | undefined {
  if (!givenName) return 'generic';
  return hour < 12 ? 'morning' : undefined;
}
