/*
 * These tests pin two promises of the icon button: the DOM node survives a tooltip arriving later,
 * and a disabled button stays named but inert.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { TooltipIconButton } from './TooltipIconButton';

describe('TooltipIconButton', () => {
  it('keeps its button when a tooltip comes on hover, so the click that follows lands', () => {
    const onClick = vi.fn();
    // The empty string is deliberate: leaving `tooltip` out would fall back to `altText` and show
    // a tooltip from the start.
    const { rerender } = render(<TooltipIconButton altText="Remove Ada" tooltip="" onClick={onClick} />);
    const before = screen.getByRole('button', { name: 'Remove Ada' });
    rerender(<TooltipIconButton altText="Remove Ada" tooltip="Remove Ada" onClick={onClick} />);
    const after = screen.getByRole('button', { name: 'Remove Ada' });
    // Identity, not equality: a remounted button would match by name yet be another node.
    expect(after).toBe(before);
    fireEvent.click(before);
    expect(onClick).toHaveBeenCalledTimes(1);
  });

  it('a disabled button keeps its name and takes no click', () => {
    const onClick = vi.fn();
    render(<TooltipIconButton altText="Download" disabled onClick={onClick} data-testid="download" />);
    const button = screen.getByTestId('download');
    expect(button).toHaveAccessibleName('Download');
    expect(button).toBeDisabled();
    fireEvent.click(button);
    expect(onClick).not.toHaveBeenCalled();
  });
});
