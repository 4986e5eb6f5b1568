import { z } from 'zod';
import { contrastTextColor, toLongHex } from '../../../ui/theme/colors';
import { lightTheme } from '../../../ui/theme/themes';

export interface CreateTagValues {
  name: string;
  description: string;
  styling: { backgroundColor: string; textColor: string };
}

// The theme's primary colour is the same in both themes.
const primary = lightTheme.palette.primary.main;

export function defaultCreateTagValues(): CreateTagValues {
  return { name: '', description: '', styling: { backgroundColor: primary, textColor: contrastTextColor(primary) } };
}

const isColor = (text: string) => toLongHex(text) !== undefined;

/** A name with more than blanks and a hex colour; the description may be empty. */
export const createTagSchema = z.object({
  name: z.string().refine((name) => name.trim() !== ''),
  description: z.string(),
  styling: z.object({ backgroundColor: z.string().refine(isColor), textColor: z.string().refine(isColor) }),
});
