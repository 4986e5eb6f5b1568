/** The locale's medium date ("Jul 15, 2024") of an ISO date-time; nothing for a missing or broken one. */
export function formatListDate(value: string | undefined, locale = 'en-US'): string | undefined {
  if (!value) return undefined;
  const date = new Date(value);
  if (Number.isNaN(date.getTime())) return undefined;
  return new Intl.DateTimeFormat(locale, { dateStyle: 'medium' }).format(date);
}
