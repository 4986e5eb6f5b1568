// The tag mapper's colour pair of a name. The UI kit's theme module has the full colour functions
// (with opacity); once it is on main this file should re-export its `stringToColor` instead.

/** A six-digit colour from a hash of the text, lowest byte first, and its contrast text colour. */
export function stringToColor(text: string): { color: string; contrastColor: string } {
  let h = 0;
  for (let i = 0; i < text.length; i += 1) h = (Math.imul(31, h) + text.charCodeAt(i)) >>> 0;
  const channels = [h & 0xff, (h >>> 8) & 0xff, (h >>> 16) & 0xff] as const;
  const color = `#${channels.map((c) => c.toString(16).padStart(2, '0')).join('')}`;
  const luminance = (0.2126 * channels[0] + 0.7152 * channels[1] + 0.0722 * channels[2]) / 255;
  return { color, contrastColor: luminance > 0.7 ? '#313131' : '#ffffff' };
}
