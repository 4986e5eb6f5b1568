/*
 * Renders a div that reports each mousedown landing outside it. The listener sits on the document,
 * and a press on the div or its descendants is ignored.
 */
import { useEffect, useRef, type HTMLAttributes } from 'react';
import { useLatest } from '../useLatest';

export interface OutsideClickAreaProps extends HTMLAttributes<HTMLDivElement> {
  onOutsideClick: () => void;
}

export function OutsideClickArea({ onOutsideClick, children, ...props }: OutsideClickAreaProps) {
  const area = useRef<HTMLDivElement>(null);
  const latest = useLatest(onOutsideClick);
  useEffect(() => {
    const onMouseDown = (event: MouseEvent) => {
      // The containment test uses the DOM tree, so content rendered elsewhere through a portal
      // counts as outside.
      if (event.target instanceof Element && area.current && !area.current.contains(event.target)) latest.current();
    };
    document.addEventListener('mousedown', onMouseDown);
    return () => document.removeEventListener('mousedown', onMouseDown);
  }, [latest]);
  return (
    <div ref={area} {...props}>
      {children}
    </div>
  );
}
