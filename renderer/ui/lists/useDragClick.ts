import { useCallback, useState, type MouseEvent } from 'react';

/** Keeps a card's click from firing while the card is dragged. */
export function useDragClick() {
  const [dragging, setDragging] = useState(false);
  const handleMouseDown = useCallback(() => setDragging(true), []);
  const handleMouseUp = useCallback(() => setDragging(false), []);
  const handleClick = useCallback(
    <E extends MouseEvent>(action: (event: E) => void) =>
      (event: E) => {
        if (!dragging) action(event);
      },
    [dragging],
  );
  return { handleMouseDown, handleMouseUp, handleClick, dragging };
}
