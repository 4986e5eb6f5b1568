/*
 * Covers the choice of the shown day, the rendered figure and the summary in words. The
 * translations are loaded for real, so the expected strings are the English texts a user gets, and
 * a change of wording there breaks these tests.
 */
import { render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import '../../base/translations/i18n';
import { summarizeSeries } from './DaySparkline';
import { shownIndex, UsageBytesSparkline } from './UsageBytesSparkline';

describe('UsageBytesSparkline', () => {
  // A hovered index of 0 must count as hovered, which `??` ensures where `||` would jump to the
  // last day. With no days the result is -1, an index that finds no entry.
  it.each([
    [null, 3, 2],
    [0, 3, 0],
    [1, 3, 1],
    [null, 0, -1],
  ])('highlighted %s of %s days shows day %s', (highlighted, length, shown) => {
    expect(shownIndex(highlighted, length)).toBe(shown);
  });

  it('without hovering shows the last day, its value and its relative label', () => {
    // This is the UTC day, which can differ from the local one around midnight, so the label check
    // below accepts the neighbouring days too.
    const today = new Date().toISOString().slice(0, 10);
    render(<UsageBytesSparkline label="Data uploaded" data={[{ day: '2020-01-01', bytes: 0 }, { day: today, bytes: 1_500_000 }]} />);
    expect(screen.getByText('1.5 MB')).toBeInTheDocument();
    expect(screen.getByText(/^Data uploaded (today|yesterday|tomorrow)$/)).toBeInTheDocument();
  });

  // With no entry to show, the value falls back to 0 and the space after the label is trimmed
  // away.
  it('an empty series reads 0 Bytes under its bare label', () => {
    render(<UsageBytesSparkline label="Data stored" data={[]} />);
    expect(screen.getByText('0 Bytes')).toBeInTheDocument();
    expect(screen.getByText('Data stored')).toBeInTheDocument();
  });

  it('is one Tab stop, a figure named by its label and described by its figures in words', () => {
    render(
      <UsageBytesSparkline
        label="Data uploaded"
        data={[
          { day: '2025-03-01', bytes: 2_000 },
          { day: '2025-03-02', bytes: 1_500_000 },
          { day: '2025-03-03', bytes: 0 },
        ]}
      />,
    );
    const figure = screen.getByRole('figure', { name: 'Data uploaded' });
    expect(figure).toHaveAttribute('tabindex', '0');
    // The peak is in the middle and the last day is also the lowest, so each figure must come from
    // its own entry.
    expect(figure).toHaveAccessibleDescription(
      '3 days from 1 March 2025 to 3 March 2025: highest 1.5 MB on 2 March 2025, lowest 0 Bytes, 0 Bytes on the last day.',
    );
    // Nothing else inside takes the focus or reaches a screen reader beside the words.
    expect(figure.querySelectorAll('[tabindex]:not([tabindex="-1"])')).toHaveLength(0);
    // The chart sits under an `aria-hidden` wrapper, so its axis and marks aren't read out on top
    // of the description.
    expect(figure.querySelector('svg')?.closest('[aria-hidden="true"]')).not.toBeNull();
  });

  // On a tie the first day wins, since the comparison is strict: of 3, 7, 7, 1 the highest day is
  // 6 January, not 7 January. `String` as the formatter leaves the numbers plain.
  it.each([
    [[], undefined],
    [[{ day: '2025-01-05', value: 3 }], { count: 1, from: '5 January 2025', to: '5 January 2025', highest: '3', highestDay: '5 January 2025', lowest: '3', last: '3' }],
    [
      [
        { day: '2025-01-05', value: 3 },
        { day: '2025-01-06', value: 7 },
        { day: '2025-01-07', value: 7 },
        { day: '2025-01-08', value: 1 },
      ],
      { count: 4, from: '5 January 2025', to: '8 January 2025', highest: '7', highestDay: '6 January 2025', lowest: '1', last: '1' },
    ],
  ])('the words of %j', (data, words) => {
    expect(summarizeSeries(data, String)).toEqual(words);
  });
});
