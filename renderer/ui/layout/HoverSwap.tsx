/*
 * Draws the children until the pointer enters them, then the hover element until the pointer
 * leaves that. One hovered flag picks between the two, and the handlers are cloned onto the
 * elements themselves, so no wrapper is added to the layout.
 */
import { cloneElement, isValidElement, useState, type MouseEvent, type ReactElement, type ReactNode } from 'react';

type Hoverable = ReactElement<{ onPointerEnter?: (event: MouseEvent) => void; onPointerLeave?: (event: MouseEvent) => void }>;

export function HoverSwap({
  children,
  hoverElement,
  hoverDisabled = false,
}: {
  children: ReactNode;
  hoverElement: ReactNode;
  hoverDisabled?: boolean;
}) {
  const [hovered, setHovered] = useState(false);
  // Handlers can only be cloned onto elements; if either side is text or empty, the children are
  // drawn without swapping.
  if (!isValidElement(children) || !isValidElement(hoverElement)) return <>{children}</>;
  const child = children as Hoverable;
  const hover = hoverElement as Hoverable;
  if (hovered && !hoverDisabled) {
    return cloneElement(hover, {
      onPointerLeave: (event: MouseEvent) => {
        setHovered(false);
        // cloneElement replaces a handler of the same name, so the element's own one has to be
        // called here.
        hover.props.onPointerLeave?.(event);
      },
    });
  }
  return cloneElement(child, {
    onPointerEnter: (event: MouseEvent) => {
      setHovered(true);
      child.props.onPointerEnter?.(event);
    },
    onPointerLeave: (event: MouseEvent) => {
      setHovered(false);
      child.props.onPointerLeave?.(event);
    },
  });
}
