/*
 * Draws the emblem with a round notch at its lower right and an arrow placed in that notch.
 */
import { useId, type SVGProps } from 'react';
import { Emblem } from './Emblem';

export function HubAddExistingIcon({ title, ...props }: SVGProps<SVGSVGElement> & { title?: string }) {
  // White parts of the mask stay and the black circle is cut away. The id is unique to each
  // instance, so two icons on a page don't share a mask.
  const mask = `${useId().replace(/:/g, '')}-notch`;
  return (
    <svg width={38} height={36} viewBox="0 0 38 36" fill="none" xmlns="http://www.w3.org/2000/svg" role={title ? "img" : undefined} aria-hidden={title ? undefined : true} {...props}>
      {title && <title>{title}</title>}
      <defs>
        <mask id={mask}>
          <rect width="38" height="36" fill="#ffffff" />
          <circle cx="30" cy="28" r="9" fill="#000000" />
        </mask>
      </defs>
      <g mask={`url(#${mask})`}>
        <Emblem transform="scale(0.0283)" shadow={false} />
      </g>
      <path d="M26.5 31.5 L33 25 M28 25 H33 V30" stroke="#1E1F1F" strokeWidth="2" strokeLinecap="round" strokeLinejoin="round" />
    </svg>
  );
}
