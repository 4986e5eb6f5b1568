import { toLongHex } from '../../../ui/theme/colors';

/** A tag's name as it is stored: trimmed; a name of blanks only is no name. */
export function tagName(name: string): string {
  const trimmed = name.trim();
  if (!trimmed) throw new Error('A tag needs a name');
  return trimmed;
}

/** A tag's colours as they are stored, "#rrggbb" each; anything else is refused before a request is sent. */
export function tagStyling(background: string, text: string): { backgroundColor: string; textColor: string } {
  const backgroundColor = toLongHex(background);
  const textColor = toLongHex(text);
  if (!backgroundColor || !textColor) throw new Error('A tag colour must be a hex colour such as #1a2b3c');
  return { backgroundColor, textColor };
}
