const units = ['Bytes', 'KB', 'MB', 'GB', 'TB', 'PB', 'EB', 'ZB', 'YB'] as const;

/** What a size reads when there is no size to tell: a negative, endless or absent count. */
export const NO_FILE_SIZE = '—';

function round(value: number, places: number): number {
  const factor = 10 ** places;
  return Math.round(value * factor) / factor;
}

// More places than a double holds would only overflow the rounding.
const MAX_PLACES = 20;

function placesOf(decimals: unknown): number {
  if (typeof decimals !== 'number' || Number.isNaN(decimals)) return 1;
  return Math.min(MAX_PLACES, Math.max(0, Math.floor(decimals)));
}

/**
 * A readable size in powers of 1000; the unit is chosen after rounding, so 999999 reads "1 MB". A text is
 * taken as a number ("" and a text that is no number read "0 Bytes"); a negative or endless count, and a
 * value that is neither number nor text, reads a dash.
 */
export function formatFileSize(bytes: unknown, decimals: unknown = 1): string {
  if (typeof bytes !== 'number' && typeof bytes !== 'string') return NO_FILE_SIZE;
  const count = Number(bytes);
  if (typeof bytes === 'string' && Number.isNaN(count)) return '0 Bytes';
  if (!Number.isFinite(count) || count < 0) return NO_FILE_SIZE;
  if (count === 0) return '0 Bytes';
  const places = placesOf(decimals);
  let index = Math.min(units.length - 1, Math.max(0, Math.floor(Math.log(count) / Math.log(1000))));
  let value = round(count / 1000 ** index, places);
  if (value >= 1000 && index < units.length - 1) {
    index += 1;
    value = round(count / 1000 ** index, places);
  }
  return `${value} ${units[index]}`;
}
