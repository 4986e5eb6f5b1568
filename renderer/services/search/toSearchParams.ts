import dayjs from 'dayjs';

function isDateTime(value: unknown): value is Date | dayjs.Dayjs {
  return value instanceof Date || dayjs.isDayjs(value);
}

/**
 * URL query parameters from a record of request values, in the record's order: a valid date-time as its
 * calendar date (yyyy-MM-dd), an invalid one left out; numbers (0 too) and lists as text, a list joined by ","
 * (an empty list as an empty value); other values as they are unless absent, null, empty or false.
 */
export function toSearchParams(values: Record<string, unknown>): URLSearchParams {
  const params = new URLSearchParams();
  for (const [key, value] of Object.entries(values)) {
    if (isDateTime(value)) {
      const date = dayjs(value);
      if (date.isValid()) params.append(key, date.format('YYYY-MM-DD'));
    } else if (typeof value === 'number') {
      params.append(key, String(value));
    } else if (Array.isArray(value)) {
      params.append(key, value.join(','));
    } else if (value !== undefined && value !== null && value !== '' && value !== false) {
      params.append(key, String(value));
    }
  }
  return params;
}
