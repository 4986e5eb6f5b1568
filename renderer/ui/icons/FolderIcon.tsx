/*
 * Draws the plain and the shared folder as single-path SVGs in the current text colour at 60%
 * opacity. With a title the drawing is exposed as a named image; without one it is hidden from
 * assistive technology. Props are spread last, so a caller can replace the default size.
 */
import type { SVGProps } from 'react';

type Props = SVGProps<SVGSVGElement> & { title?: string };

const folderPath =
  'M2 0 H8.6 C9.2 0 9.7 0.25 10.1 0.7 L11.9 2.8 H22 C23.1 2.8 24 3.7 24 4.8 V17 C24 18.1 23.1 19 22 19 H2 C0.9 19 0 18.1 0 17 V2 C0 0.9 0.9 0 2 0 Z';

export function FolderIcon({ title, ...props }: Props) {
  return (
    <svg width={24} height={19} viewBox="0 0 24 19" xmlns="http://www.w3.org/2000/svg" role={title ? "img" : undefined} aria-hidden={title ? undefined : true} {...props}>
      {title && <title>{title}</title>}
      <path d={folderPath} fill="currentColor" fillOpacity={0.6} />
    </svg>
  );
}

/**
 * The even-odd rule turns the head and shoulders inside the folder outline into holes, so the
 * background shows through the figure.
 */
export function SharedFolderIcon({ title, ...props }: Props) {
  return (
    <svg width={41} height={35} viewBox="0 0 41 35" xmlns="http://www.w3.org/2000/svg" role={title ? "img" : undefined} aria-hidden={title ? undefined : true} {...props}>
      {title && <title>{title}</title>}
      <path
        fillRule="evenodd"
        fill="currentColor"
        fillOpacity={0.6}
        d="M3.4 0 H14.7 C15.7 0 16.6 0.45 17.3 1.2 L20.3 5 H37.6 C39.5 5 41 6.5 41 8.4 V31.6 C41 33.5 39.5 35 37.6 35 H3.4 C1.5 35 0 33.5 0 31.6 V3.4 C0 1.5 1.5 0 3.4 0 Z M29 15.5 A4.6 4.6 0 1 0 29 24.7 A4.6 4.6 0 1 0 29 15.5 Z M20.6 33 C20.6 28.6 24.4 26 29 26 C33.6 26 37.4 28.6 37.4 33 Z"
      />
    </svg>
  );
}
