const units = ['Bytes', 'KB', 'MB', 'GB', 'TB', 'PB', 'EB', 'ZB', 'YB'] as const;

function round(value: number, places: number): number {
  const factor = 10 ** places;
  return Math.round(value * factor) / factor;
}

/** A readable size in powers of 1000; the unit is chosen after rounding, so 999999 reads "1 MB". */
export function formatFileSize(bytes: number | string, decimals = 1): string {
  const count = Number(bytes);
  if (!count || !Number.isFinite(count)) return '0 Bytes';
  const places = Math.max(0, Math.floor(decimals));
  let index = Math.min(units.length - 1, Math.max(0, Math.floor(Math.log(count) / Math.log(1000))));
  let value = round(count / 1000 ** index, places);
  if (value >= 1000 && index < units.length - 1) {
    index += 1;
    value = round(count / 1000 ** index, places);
  }
  return `${value} ${units[index]}`;
}
