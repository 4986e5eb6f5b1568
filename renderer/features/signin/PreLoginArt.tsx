/*
 * Draws two fixed vector shapes, the half-transparent one over the solid one, cropped rather than
 * stretched to fill their box. The caller's props are spread last, so they override the defaults
 * set here.
 */
import type { SVGProps } from 'react';

/** The pre-login page's decorative picture: two blue areas along the right edge. */
export function PreLoginArt(props: SVGProps<SVGSVGElement>) {
  return (
    <svg viewBox="0 0 654 1024" preserveAspectRatio="xMidYMid slice" aria-hidden="true" focusable="false" {...props}>
      <path
        fillRule="evenodd"
        clipRule="evenodd"
        fill="#006CAB"
        d="M654 205.413V1024H0.391785C12.0144 646.209 281.085 326.864 654 205.413Z"
      />
      <path
        fillRule="evenodd"
        clipRule="evenodd"
        fill="#068DDB"
        fillOpacity={0.5}
        d="M380.792 0H654V1024H623.741C437.521 891.23 312 640.917 312 354C312 226.385 336.832 106.011 380.792 0Z"
      />
    </svg>
  );
}
