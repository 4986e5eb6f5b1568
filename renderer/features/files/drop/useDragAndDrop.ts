import { useCallback, useRef, useState, type DragEvent } from 'react';

function carriesFiles(event: DragEvent): boolean {
  return Array.from(event.dataTransfer?.types ?? []).includes('Files');
}

/** Whether files from outside the page are dragged over one element; cards dragged inside the page are not. */
export function useDragAndDrop() {
  const counter = useRef(0);
  const [isDragging, setIsDragging] = useState(false);

  const onDragEnter = useCallback((event: DragEvent) => {
    event.preventDefault();
    if (!carriesFiles(event)) return;
    counter.current += 1;
    if (counter.current === 1) setIsDragging(true);
  }, []);

  const onDragLeave = useCallback((event: DragEvent) => {
    event.preventDefault();
    const box = (event.currentTarget as HTMLElement).getBoundingClientRect();
    const { clientX: x, clientY: y } = event;
    // A leave into a child, with the pointer still inside the box, is no leave.
    if (x <= box.left || x >= box.right || y <= box.top || y >= box.bottom) {
      counter.current = 0;
      setIsDragging(false);
    }
  }, []);

  const onDragOver = useCallback((event: DragEvent) => event.preventDefault(), []);

  const onDrop = useCallback(() => {
    counter.current = 0;
    setIsDragging(false);
  }, []);

  return { isDragging, onDragEnter, onDragLeave, onDragOver, onDrop };
}
