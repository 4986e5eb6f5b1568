/*
 * Exercises the form dialog through a small stateful harness, mainly for where the keyboard focus
 * goes. Rerendering the harness with other props plays the part of a request that starts, then
 * succeeds or is refused. The typed name lives in the harness state and survives those rerenders.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { useState } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { FormDialog } from './FormDialog';
import { NameInput } from './NameInput';

interface HarnessProps {
  pending?: boolean;
  refusal?: string;
  onSubmit?: () => void;
  onClose?: () => void;
}

/**
 * Starts with a name filled in, so the form can be sent at once; emptying the field makes
 * `canSubmit` false. `refusal` marks the name field invalid, which is what the dialog looks for
 * when an answer arrives.
 */
function Harness({ pending = false, refusal, onSubmit = () => {}, onClose = () => {} }: HarnessProps) {
  const [name, setName] = useState('Plans');
  return (
    <FormDialog
      isOpen
      title="Create folder"
      canSubmit={name !== ''}
      pending={pending}
      onSubmit={onSubmit}
      onClose={onClose}
      submitLabel="Create"
      cancelLabel="Cancel"
      holdFocus={false}
    >
      <NameInput value={name} onChange={setName} label="Folder name" error={refusal} />
      <input aria-label="Notes" />
    </FormDialog>
  );
}

/**
 * Queries again on each call, so it finds the button as currently rendered.
 */
const create = () => screen.getByRole('button', { name: 'Create' });

describe('FormDialog', () => {
  it('keeps the focus on its action while it sends, ignores presses, then gives it to the field refused', async () => {
    const onSubmit = vi.fn();
    const onClose = vi.fn();
    const { rerender } = render(<Harness onSubmit={onSubmit} onClose={onClose} />);
    act(() => create().focus());
    fireEvent.click(create());
    expect(onSubmit).toHaveBeenCalledTimes(1);

    rerender(<Harness pending onSubmit={onSubmit} onClose={onClose} />);
    // The real `disabled` attribute would lose this focus, hence the check below that only the
    // ARIA state is set.
    expect(create()).toHaveFocus();
    expect(create()).not.toHaveAttribute('disabled');
    expect(create()).toHaveAttribute('aria-disabled', 'true');
    expect(create()).toHaveAttribute('aria-busy', 'true');
    // `aria-disabled` doesn't stop a click, so the form is still submitted; the dialog's own check
    // drops it and the count stays at 1.
    fireEvent.click(create());
    expect(onSubmit).toHaveBeenCalledTimes(1);

    rerender(<Harness refusal="A folder with the same name already exists" onSubmit={onSubmit} onClose={onClose} />);
    const field = screen.getByRole('textbox', { name: 'Folder name' });
    // The dialog moves the focus one animation frame after the wait ends, so it can't be checked
    // right away.
    await waitFor(() => expect(field).toHaveFocus());
    expect(create()).not.toHaveAttribute('aria-disabled');
    fireEvent.keyDown(field, { key: 'Escape' });
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  it('an answer without a field marked wrong leaves the focus where it is', async () => {
    const { rerender } = render(<Harness />);
    const notes = screen.getByRole('textbox', { name: 'Notes' });
    // The name field takes the focus on mount; moving it to a field that is never marked wrong
    // shows whether the dialog pulls it away.
    act(() => notes.focus());
    rerender(<Harness pending />);
    rerender(<Harness />);
    // The dialog requested its frame during the rerender, before this one, and callbacks run in
    // order, so its focus step is over when this resolves.
    await new Promise((resolve) => window.requestAnimationFrame(resolve));
    expect(notes).toHaveFocus();
  });

  it('with nothing to send its action stays a focusable stop that does nothing', () => {
    const onSubmit = vi.fn();
    render(<Harness onSubmit={onSubmit} />);
    // Emptying the name is what makes the form unsendable here; no request is pending.
    fireEvent.change(screen.getByRole('textbox', { name: 'Folder name' }), { target: { value: '' } });
    expect(create()).toHaveAttribute('aria-disabled', 'true');
    act(() => create().focus());
    expect(create()).toHaveFocus();
    fireEvent.click(create());
    expect(onSubmit).not.toHaveBeenCalled();
  });
});
