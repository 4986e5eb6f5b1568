import dayjs from 'dayjs';

const ISO_DATE = 'YYYY-MM-DD';

/** The local calendar day of an ISO date-time, or none for another text. */
export function localDay(dateTime: string | undefined): string | undefined {
  if (!dateTime) return undefined;
  const parsed = dayjs(dateTime);
  return parsed.isValid() ? parsed.format(ISO_DATE) : undefined;
}

export function today(): string {
  return dayjs().format(ISO_DATE);
}
