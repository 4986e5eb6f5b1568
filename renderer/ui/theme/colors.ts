const shortHex = /^#?[0-9a-f]{3}([0-9a-f])?$/i;
const longHex = /^#?[0-9a-f]{6}([0-9a-f]{2})?$/i;

/** Rounds halves upwards, as every colour function here does. */
function roundHalfUp(value: number): number {
  return Math.floor(value + 0.5);
}

export function toHexByte(value: number): string {
  return roundHalfUp(value).toString(16).padStart(2, '0');
}

/** "#abc" -> "#aabbcc", "#abcd" -> "#aabbccdd"; other texts pass unchanged. */
function expandShortHex(hex: string): string {
  if (!shortHex.test(hex)) return hex;
  const digits = hex.replace('#', '');
  return `#${[...digits].map((digit) => digit + digit).join('')}`;
}

/** The colour as "#rrggbb" followed by the alpha byte of the opacity. */
export function hexWithOpacity(hex: string, opacity: number): string {
  if (!isValidHex(hex)) throw new Error('Invalid HEX');
  const long = expandShortHex(hex.startsWith('#') ? hex : `#${hex}`);
  return `${long.slice(0, 7)}${toHexByte(opacity * 255)}`;
}

/** Only real hex colours: #rgb, #rgba, #rrggbb or #rrggbbaa, with or without the "#". */
export function isValidHex(text: string): boolean {
  return shortHex.test(text) || longHex.test(text);
}

/**
 * A colour as the backend stores it, "#rrggbb": a missing "#" is added and the short form expanded; colours with
 * an alpha part and anything that is no hex colour give nothing.
 */
export function toLongHex(text: string): string | undefined {
  const trimmed = text.trim();
  const hex = trimmed.startsWith('#') ? trimmed : `#${trimmed}`;
  if (!/^#([0-9a-f]{3}|[0-9a-f]{6})$/i.test(hex)) return undefined;
  return expandShortHex(hex).toLowerCase();
}

export function parseHexColor(text: string): { r: number; g: number; b: number; opacity: number } {
  const pair = (start: number) => (text.length >= start + 2 ? Number.parseInt(text.slice(start, start + 2), 16) : NaN);
  return { r: pair(1), g: pair(3), b: pair(5), opacity: pair(7) / 255 };
}

export function blendWithWhite(channel: number, opacity = 1): number {
  return roundHalfUp(((channel / 255) * opacity + (1 - opacity)) * 255);
}

function contrastFor(r: number, g: number, b: number): '#313131' | '#ffffff' {
  const luminance = (0.2126 * r + 0.7152 * g + 0.0722 * b) / 255;
  return luminance > 0.7 ? '#313131' : '#ffffff';
}

/** A readable text colour on the background; the short form is expanded first. */
export function contrastTextColor(hex: string): '#313131' | '#ffffff' {
  const { r, g, b } = parseHexColor(expandShortHex(hex.startsWith('#') ? hex : `#${hex}`));
  return contrastFor(r, g, b);
}

/** WCAG relative luminance of an sRGB colour given as 0-255 channels. */
export function relativeLuminance(r: number, g: number, b: number): number {
  const linear = (channel: number) => {
    const c = channel / 255;
    return c <= 0.03928 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
  };
  return 0.2126 * linear(r) + 0.7152 * linear(g) + 0.0722 * linear(b);
}

/** WCAG contrast ratio of two "#rrggbb" colours, 1 to 21. */
export function contrastRatio(first: string, second: string): number {
  const [lighter, darker] = [first, second]
    .map((hex) => {
      const { r, g, b } = parseHexColor(expandShortHex(hex.startsWith('#') ? hex : `#${hex}`));
      return relativeLuminance(r, g, b);
    })
    .sort((a, b) => b - a) as [number, number];
  return (lighter + 0.05) / (darker + 0.05);
}

/**
 * Black or white, whichever reads better on an opaque background. One of the two always reaches 4.5:1 (the worst
 * background, of luminance about 0.18, gives 4.58:1 with black), so text of any size passes.
 */
export function readableInk(background: string): '#000000' | '#ffffff' {
  return contrastRatio(background, '#000000') >= contrastRatio(background, '#ffffff') ? '#000000' : '#ffffff';
}

/** A stable colour for a text (tags without colours, initials avatars) and its contrast colour. */
export function stringToColor(text: string, { opacity }: { opacity?: number } = {}) {
  let hash = 0;
  for (let index = 0; index < text.length; index += 1) {
    hash = (Math.imul(31, hash) + text.charCodeAt(index)) >>> 0;
  }
  const channels = [hash & 0xff, (hash >>> 8) & 0xff, (hash >>> 16) & 0xff] as const;
  let color = `#${channels.map((channel) => toHexByte(channel)).join('')}`;
  const withOpacity = opacity !== undefined && opacity !== 0;
  if (withOpacity) color += toHexByte(opacity * 255);
  const [r, g, b] = withOpacity ? channels.map((channel) => blendWithWhite(channel, opacity)) : channels;
  return { color, contrastColor: contrastFor(r ?? 0, g ?? 0, b ?? 0) };
}
