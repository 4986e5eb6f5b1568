/*
 * Draws a folder with a gear as an inline SVG made of strokes, hidden from screen readers by
 * default.
 */
import type { SVGProps } from 'react';

/** A folder with a gear, 21 by 18 px, in the current text colour. */
export function FolderSettingsIcon(props: SVGProps<SVGSVGElement>) {
  // The props are spread last, so a caller can override the size or aria-hidden as well as add a
  // class.
  return (
    <svg width={21} height={18} viewBox="0 0 21 18" fill="none" aria-hidden {...props}>
      <path
        d="M1.5 3.5A1.5 1.5 0 0 1 3 2h4.2l1.8 2H17a1.5 1.5 0 0 1 1.5 1.5V8M1.5 3.5v10A1.5 1.5 0 0 0 3 15h7"
        stroke="currentColor"
        strokeWidth="1.5"
        strokeLinecap="round"
        strokeLinejoin="round"
      />
      <circle cx="16" cy="13" r="2" stroke="currentColor" strokeWidth="1.5" />
      <path
        d="M16 9.5v1.2M16 15.3v1.2M12.5 13h1.2M18.3 13h1.2M13.5 10.5l.85.85M17.65 14.65l.85.85M13.5 15.5l.85-.85M17.65 11.35l.85-.85"
        stroke="currentColor"
        strokeWidth="1.3"
        strokeLinecap="round"
      />
    </svg>
  );
}
