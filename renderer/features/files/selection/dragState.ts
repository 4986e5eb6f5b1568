/** How many cards are being dragged right now; a release during a card drag belongs to that drag's drop. */
let active = 0;

export const dragState = {
  start(): void {
    active += 1;
  },
  end(): void {
    // Lowered after the release's own mouse events have run.
    window.setTimeout(() => {
      active = Math.max(0, active - 1);
    }, 0);
  },
  /** Lowered at once: the drag ended without a release of its own, so the next release is no drag's. */
  endNow(): void {
    active = Math.max(0, active - 1);
  },
  isDragging(): boolean {
    return active > 0;
  },
};
