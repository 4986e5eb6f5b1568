import { isolateBidi } from '../names/isolateBidi';

const placeholder = /\{\{\s*([^{}\s]+)\s*\}\}/g;

function lookup(values: Record<string, unknown>, path: string): unknown {
  let current: unknown = values;
  for (const part of path.split('.')) {
    if (typeof current !== 'object' || current === null) return undefined;
    current = (current as Record<string, unknown>)[part];
  }
  return current;
}

/** Fills {{name}} and {{member.path}} placeholders with plain text, each isolated; missing values leave nothing. */
export function interpolate(text: string, values: Record<string, unknown> = {}): string {
  return text.replace(placeholder, (_match, path: string) => {
    const value = lookup(values, path);
    return value === undefined || value === null ? '' : isolateBidi(String(value));
  });
}
