/*
 * Tests when the hook asks for a next page, using a box with made-up sizes. The box is 100 px high
 * and its content height is set per test, so each case is either an unfilled box, checked on
 * mount, or a filled one, checked on scroll.
 */
import { fireEvent, render } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { useInfiniteScroll } from './useInfiniteScroll';

function Box({ onEndReached, isFetching, content }: { onEndReached: () => void; isFetching: boolean; content: number }) {
  const { bindRef, handleScroll } = useInfiniteScroll({ onEndReached, isFetching });
  return (
    <div
      data-testid="box"
      ref={(element) => {
        if (element) {
          // The test DOM does no layout, so both heights are defined by hand; this comes before
          // bindRef, so the hook never measures a box without them.
          Object.defineProperty(element, 'clientHeight', { configurable: true, value: 100 });
          Object.defineProperty(element, 'scrollHeight', { configurable: true, value: content });
        }
        bindRef(element);
      }}
      onScroll={handleScroll}
    />
  );
}

describe('useInfiniteScroll', () => {
  // 80 px of content in a 100 px box leaves room, so mounting alone asks once, without a scroll.
  it('asks for the next page while the box is not filled', () => {
    const onEndReached = vi.fn();
    render(<Box onEndReached={onEndReached} isFetching={false} content={80} />);
    expect(onEndReached).toHaveBeenCalledOnce();
  });

  // The box is unfilled and also scrolled, so both ways of asking are shown to be held back by the
  // running fetch.
  it('never asks while a fetch runs', () => {
    const onEndReached = vi.fn();
    const { getByTestId } = render(<Box onEndReached={onEndReached} isFetching content={80} />);
    fireEvent.scroll(getByTestId('box'), { target: { scrollTop: 0 } });
    expect(onEndReached).not.toHaveBeenCalled();
  });

  it('asks once per scroll event at the end of a filled box', () => {
    const onEndReached = vi.fn();
    const { getByTestId } = render(<Box onEndReached={onEndReached} isFetching={false} content={500} />);
    expect(onEndReached).not.toHaveBeenCalled();
    const box = getByTestId('box');
    fireEvent.scroll(box, { target: { scrollTop: 200 } });
    expect(onEndReached).not.toHaveBeenCalled();
    // 500 - 399 leaves 101, which is just within 100 plus the 1 px tolerance; at 200 the remaining
    // 300 was too much.
    fireEvent.scroll(box, { target: { scrollTop: 399 } });
    fireEvent.scroll(box, { target: { scrollTop: 400 } });
    expect(onEndReached).toHaveBeenCalledTimes(2);
  });
});
