import { render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { shownIndex, UsageBytesSparkline } from './UsageBytesSparkline';

describe('UsageBytesSparkline', () => {
  it.each([
    [null, 3, 2],
    [0, 3, 0],
    [1, 3, 1],
    [null, 0, -1],
  ])('highlighted %s of %s days shows day %s', (highlighted, length, shown) => {
    expect(shownIndex(highlighted, length)).toBe(shown);
  });

  it('without hovering shows the last day, its value and its relative label', () => {
    const today = new Date().toISOString().slice(0, 10);
    render(<UsageBytesSparkline label="Data uploaded" data={[{ day: '2020-01-01', bytes: 0 }, { day: today, bytes: 1_500_000 }]} />);
    expect(screen.getByText('1.5 MB')).toBeInTheDocument();
    expect(screen.getByText(/^Data uploaded (today|yesterday|tomorrow)$/)).toBeInTheDocument();
  });

  it('an empty series reads 0 Bytes under its bare label', () => {
    render(<UsageBytesSparkline label="Data stored" data={[]} />);
    expect(screen.getByText('0 Bytes')).toBeInTheDocument();
    expect(screen.getByText('Data stored')).toBeInTheDocument();
  });
});
