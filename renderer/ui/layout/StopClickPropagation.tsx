import { Children, cloneElement, isValidElement, type MouseEvent, type ReactElement, type ReactNode } from 'react';

type Clickable = ReactElement<{ onClick?: (event: MouseEvent) => void }>;

/** Clicks on the children do not reach enclosing elements; each child's own handler still runs. */
export function StopClickPropagation({ children }: { children: ReactNode }) {
  return (
    <>
      {Children.map(children, (child) => {
        if (!isValidElement(child)) return child;
        const element = child as Clickable;
        return cloneElement(element, {
          onClick: (event: MouseEvent) => {
            event.stopPropagation();
            element.props.onClick?.(event);
          },
        });
      })}
    </>
  );
}
