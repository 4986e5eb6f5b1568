import Papa from 'papaparse';

/** Rows of a CSV text by its quoting rules: a quoted field keeps its commas and line breaks. */
export function parseCsv(text: string): string[][] {
  const result = Papa.parse<string[]>(text.trim(), { skipEmptyLines: true });
  return result.data;
}
