import { useEffect, useState, type ReactNode } from 'react';

export interface FollowMouseProps {
  initialX?: number;
  initialY?: number;
  children: ReactNode;
}

/** Draws its content at the pointer; the pointer passes through it, so what lies below stays the target. */
export function FollowMouse({ initialX = 0, initialY = 0, children }: FollowMouseProps) {
  const [offset, setOffset] = useState({ x: 0, y: 0 });
  useEffect(() => {
    const onMove = (event: MouseEvent) => setOffset({ x: event.clientX - initialX, y: event.clientY - initialY });
    document.addEventListener('mousemove', onMove);
    return () => document.removeEventListener('mousemove', onMove);
  }, [initialX, initialY]);
  return (
    <div
      data-testid="follow-mouse"
      aria-hidden
      inert
      className="pointer-events-none fixed z-[60]"
      style={{ left: initialX, top: initialY, transform: `translate(${offset.x}px, ${offset.y}px)` }}
    >
      {children}
    </div>
  );
}
