/*
 * Checks the button in its two states. While loading it must stay focusable yet do nothing when
 * pressed, even as a form's submit button; otherwise the caller's disabled state and icon must
 * come through unchanged.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { LoadingButton } from './LoadingButton';

describe('LoadingButton', () => {
  // Both caller values must behave alike, since loading overrides `disabled`.
  it.each([false, true])(
    'while loading (caller disabled=%s) it keeps the focus, ignores presses and shows its spinner',
    (disabled) => {
      const onClick = vi.fn();
      // Prevents the default because jsdom does not implement form submission and would report an
      // error if a submit got through.
      const onSubmit = vi.fn((event: { preventDefault: () => void }) => event.preventDefault());
      render(
        <form onSubmit={onSubmit}>
          <LoadingButton type="submit" loading disabled={disabled} onClick={onClick} endIcon={<span data-testid="own-icon" />}>
            Save
          </LoadingButton>
        </form>,
      );
      const button = screen.getByRole('button', { name: 'Save' });
      act(() => button.focus());
      expect(button).toHaveFocus();
      // A real `disabled` attribute would make the button unfocusable, so the state is announced
      // through ARIA only.
      expect(button).not.toHaveAttribute('disabled');
      expect(button).toHaveAttribute('aria-disabled', 'true');
      expect(button).toHaveAttribute('aria-busy', 'true');
      fireEvent.click(button);
      expect(onClick).not.toHaveBeenCalled();
      // The click bubbles towards the form, so this holds only if the button prevents the default
      // action.
      expect(onSubmit).not.toHaveBeenCalled();
      expect(screen.getByRole('progressbar')).toBeInTheDocument();
      // The spinner takes the place of the caller's end icon.
      expect(screen.queryByTestId('own-icon')).toBeNull();
    },
  );

  it.each([
    [false, false],
    [true, true],
  ])('not loading, it keeps the caller’s disabled=%s and end icon', (disabled, expected) => {
    render(
      <LoadingButton disabled={disabled} endIcon={<span data-testid="own-icon" />}>
        Save
      </LoadingButton>,
    );
    // Here the real attribute is expected, as nothing replaces the caller's value.
    expect(screen.getByRole('button', { name: /save/i }).hasAttribute('disabled')).toBe(expected);
    expect(screen.getByTestId('own-icon')).toBeInTheDocument();
    expect(screen.queryByRole('progressbar')).toBeNull();
  });
});
