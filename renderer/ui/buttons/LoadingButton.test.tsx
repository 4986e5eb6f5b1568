import { render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { LoadingButton } from './LoadingButton';

describe('LoadingButton', () => {
  it('while loading it is disabled and shows its spinner, whatever the caller asked', () => {
    render(
      <LoadingButton loading disabled={false} endIcon={<span data-testid="own-icon" />}>
        Save
      </LoadingButton>,
    );
    expect(screen.getByRole('button', { name: /save/i })).toBeDisabled();
    expect(screen.getByRole('progressbar')).toBeInTheDocument();
    expect(screen.queryByTestId('own-icon')).toBeNull();
  });

  it.each([
    [false, false],
    [true, true],
  ])('not loading, it keeps the caller’s disabled=%s and end icon', (disabled, expected) => {
    render(
      <LoadingButton disabled={disabled} endIcon={<span data-testid="own-icon" />}>
        Save
      </LoadingButton>,
    );
    expect(screen.getByRole('button', { name: /save/i }).hasAttribute('disabled')).toBe(expected);
    expect(screen.getByTestId('own-icon')).toBeInTheDocument();
    expect(screen.queryByRole('progressbar')).toBeNull();
  });
});
