/*
 * Draws an icon component inside a span that carries the colour, the tooltip and the hover
 * handlers. Size names go through a table to pixels, and the remaining SVG props reach the
 * drawing.
 */
import type { ComponentType, MouseEventHandler, SVGProps } from 'react';

export const appIconSizes = { xs: 12, sm: 16, md: 24, lg: 32, xl: 40, xxl: 64, xxxl: 120 } as const;
export type AppIconSize = keyof typeof appIconSizes;
export type AppIconColor = 'inherit' | 'default' | 'subtle' | 'strong' | 'inverse';

/** Any vector drawing that takes width, height and the usual SVG props. */
export type IconComponent = ComponentType<SVGProps<SVGSVGElement> & { size?: number | string; title?: string }>;

/**
 * `color` and the two hover handlers are left out of the SVG props because they are retyped here
 * for the span.
 */
export interface AppIconProps extends Omit<SVGProps<SVGSVGElement>, 'color' | 'ref' | 'onMouseEnter' | 'onMouseLeave'> {
  Icon: IconComponent;
  size?: AppIconSize | string;
  color?: AppIconColor | string;
  title?: string;
  onMouseEnter?: MouseEventHandler<HTMLSpanElement>;
  onMouseLeave?: MouseEventHandler<HTMLSpanElement>;
}

/**
 * An absent or unlisted name gives 0, so the icon takes no room: 'md' gives 24, 'huge' gives 0.
 */
export function iconPixels(size: string | undefined): number {
  return size && size in appIconSizes ? appIconSizes[size as AppIconSize] : 0;
}

/** The one way screens draw an icon: a fixed size and a colour token. */
export function AppIcon({ Icon, size, color = 'default', title, onMouseEnter, onMouseLeave, ...props }: AppIconProps) {
  const pixels = iconPixels(size);
  // For example, 'subtle' becomes `var(--color-text-icons-subtle)`.
  const colour = color === 'inherit' ? 'inherit' : `var(--color-text-icons-${color})`;
  return (
    <span
      className="inline-flex shrink-0 items-center justify-center"
      style={{ color: colour }}
      title={title}
      onMouseEnter={onMouseEnter}
      onMouseLeave={onMouseLeave}
    >
      <Icon width={pixels} height={pixels} aria-hidden={title ? undefined : true} {...props} />
    </span>
  );
}
