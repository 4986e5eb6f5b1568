/*
 * Checks when a bottom panel folds by itself and when it leaves the choice to the user. Faked
 * heights stand in for layout, so the number of rows alone decides whether the 150 px budget is
 * exceeded. Rerendering with another count plays the part of rows arriving later.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { PanelSection } from './PanelSection';

// jsdom lays nothing out: a section is as high as 50 px per row, the window 600 px (a budget of 150 px).
const ROW = 50;
beforeEach(() => {
  // A plain function rather than an arrow, because it needs the measured element as its this.
  vi.spyOn(HTMLElement.prototype, 'scrollHeight', 'get').mockImplementation(function (this: HTMLElement) {
    return this.querySelectorAll('li').length * ROW;
  });
  vi.stubGlobal('innerHeight', 600);
});
afterEach(() => {
  vi.restoreAllMocks();
  vi.unstubAllGlobals();
});

const panel = (rows: number) => (
  <PanelSection id="locked-files" title="Locked files" rows={rows}>
    <ol>
      {Array.from({ length: rows }, (_, index) => (
        <li key={index}>row {index}</li>
      ))}
    </ol>
  </PanelSection>
);
const header = () => screen.getByRole('button', { name: 'Locked files' });

describe('a bottom panel', () => {
  it('starts expanded while it fits, folds when later rows would cover the page, and then stays as the user sets it', () => {
    // Two rows make 100 px, within the budget; the five below make 250 px and fold it.
    const { rerender } = render(panel(2));
    expect(header()).toHaveAttribute('aria-expanded', 'true');
    rerender(panel(5));
    expect(header()).toHaveAttribute('aria-expanded', 'false');
    fireEvent.click(header());
    // Eight rows make 400 px, yet the user's click outranks the budget.
    rerender(panel(8));
    expect(header()).toHaveAttribute('aria-expanded', 'true');
  });

  it('does not lay the page out again while only a row changes', () => {
    // The mocked getter itself, whose calls count the height readings.
    const height = vi.mocked(Object.getOwnPropertyDescriptor(HTMLElement.prototype, 'scrollHeight')!.get!);
    const { rerender } = render(panel(2));
    const reads = height.mock.calls.length;
    rerender(panel(2));
    rerender(panel(2));
    expect(height.mock.calls.length).toBe(reads);
  });

  it('starts folded when its first rows already would cover the page', () => {
    // Four rows make 200 px, over budget at the first measurement.
    render(panel(4));
    expect(header()).toHaveAttribute('aria-expanded', 'false');
  });
});
