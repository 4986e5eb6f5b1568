/**
 * The look of the identity provider's pages, taken from the page's own kit: its colour tokens (light, and the
 * inverse ones under a dark system preference), its two fonts, served from the installed font packages, and
 * its logo.
 */
import { readFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import { createElement } from 'react';
import { renderToStaticMarkup } from 'react-dom/server';
import { AppLogo } from '../../renderer/ui/icons/Logo.tsx';
import type { Reply } from '../http/reply.ts';

const modules = new URL('../../node_modules/', import.meta.url);

/** The font files under /assets/fonts/, by name. */
const FONTS: Record<string, string> = {
  'manrope.woff2': '@fontsource-variable/manrope/files/manrope-latin-wght-normal.woff2',
  'nunito-sans.woff2': '@fontsource-variable/nunito-sans/files/nunito-sans-latin-wght-normal.woff2',
};

export const FONT_PATH = '/assets/fonts/';

/** The colour declarations of one block of the kit's stylesheet. */
function colourTokens(css: string, opening: string): string {
  const start = css.indexOf(opening);
  if (start < 0) return '';
  const block = css.slice(start + opening.length, css.indexOf('}', start));
  return [...block.matchAll(/--color-[\w-]+:\s*[^;]+;/g)].map((match) => match[0]).join('');
}

function kitStylesheet(): string {
  const css = readFileSync(fileURLToPath(new URL('../../renderer/ui/theme/styles.css', import.meta.url)), 'utf8');
  return `:root{color-scheme:light dark;${colourTokens(css, '@theme static {')}}
@media (prefers-color-scheme: dark){:root{${colourTokens(css, "[data-theme='inverse'] {")}}}
@font-face{font-family:'Manrope Variable';font-weight:200 800;font-display:swap;src:url(${FONT_PATH}manrope.woff2) format('woff2')}
@font-face{font-family:'Nunito Sans Variable';font-weight:200 1000;font-display:swap;src:url(${FONT_PATH}nunito-sans.woff2) format('woff2')}`;
}

let cached: { css: string; logo: string } | undefined;

export function pageLook(): { css: string; logo: string } {
  cached ??= {
    css: kitStylesheet(),
    logo: renderToStaticMarkup(createElement(AppLogo, { height: 40, className: 'logo' })),
  };
  return cached;
}

/** A font of the pages, or nothing for another path. */
export function fontReply(path: string): Reply | undefined {
  if (!path.startsWith(FONT_PATH)) return undefined;
  const file = FONTS[path.slice(FONT_PATH.length)];
  if (!file) return undefined;
  return {
    status: 200,
    bytes: readFileSync(fileURLToPath(new URL(file, modules))),
    headers: { 'content-type': 'font/woff2', 'cache-control': 'public, max-age=86400' },
  };
}
