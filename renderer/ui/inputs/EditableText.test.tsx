/*
 * Plays through the ways of leaving EditableText's field: discard, blur, save and a blur with an
 * invalid value, then the read-only display. Fake timers control the component's blur delay, while
 * flush settles the promises of the form's validation. fireEvent sends only the event it names, so
 * the tests spell out the browser's order of mousedown, blur and click themselves.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import '../../base/translations/i18n';
import { EditableText } from './EditableText';

/**
 * Validation in react-hook-form is asynchronous, so onSubmit runs in a later microtask. Advancing
 * the timers alone is not enough to see it called.
 */
async function flush() {
  await act(async () => {
    await Promise.resolve();
  });
}

/**
 * Renders with a required value and clicks the shown text, so each test using it starts with the
 * field open.
 */
function setup(onSubmit = vi.fn()) {
  render(
    <EditableText
      defaultValue="Report"
      name="title"
      onSubmit={onSubmit}
      placeholder="Untitled"
      controllerProps={{ rules: { required: true } }}
    />,
  );
  fireEvent.click(screen.getByRole('button', { name: 'Report' }));
  const field = screen.getByRole('textbox');
  return { onSubmit, field };
}

describe('EditableText', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  // The mousedown has to precede the blur, since it is what stops the blur from submitting.
  // Advancing 200 ms passes the 100 ms delay, proving that the timer does not submit late.
  it('discard restores the text and submits nothing', async () => {
    const { onSubmit, field } = setup();
    fireEvent.change(field, { target: { value: 'Changed' } });
    const discard = screen.getByRole('button', { name: 'Discard changes' });
    fireEvent.mouseDown(discard);
    fireEvent.blur(field);
    fireEvent.click(discard);
    await act(async () => vi.advanceTimersByTime(200));
    expect(onSubmit).not.toHaveBeenCalled();
    expect(screen.getByText('Report')).toBeInTheDocument();
  });

  // Tests both sides of the limit: nothing is submitted at 99 ms, and one more millisecond starts
  // the submit.
  it('blur submits once after 100 ms', async () => {
    const { onSubmit, field } = setup();
    fireEvent.change(field, { target: { value: 'Changed' } });
    fireEvent.blur(field);
    await act(async () => vi.advanceTimersByTime(99));
    expect(onSubmit).not.toHaveBeenCalled();
    await act(async () => vi.advanceTimersByTime(1));
    await flush();
    expect(onSubmit).toHaveBeenCalledTimes(1);
    expect(onSubmit).toHaveBeenCalledWith({ value: 'Changed', name: 'title' });
  });

  it('save submits once and the following blur does not submit again', async () => {
    const { onSubmit, field } = setup();
    fireEvent.change(field, { target: { value: 'Changed' } });
    // The save button is disabled while the form is not valid, so validation must settle before
    // the click.
    await flush();
    const save = screen.getByRole('button', { name: 'Save changes' });
    fireEvent.mouseDown(save);
    fireEvent.blur(field);
    fireEvent.click(save);
    await flush();
    await act(async () => vi.advanceTimersByTime(200));
    await flush();
    expect(onSubmit).toHaveBeenCalledTimes(1);
  });

  // An empty value breaks the required rule, so the submit that the timer starts never reaches
  // onSubmit, yet the field still closes.
  it('a blur with an invalid value leaves without submitting', async () => {
    const { onSubmit, field } = setup();
    fireEvent.change(field, { target: { value: '' } });
    fireEvent.blur(field);
    await act(async () => vi.advanceTimersByTime(100));
    await flush();
    expect(onSubmit).not.toHaveBeenCalled();
    expect(screen.queryByRole('textbox')).not.toBeInTheDocument();
  });

  it('shows the placeholder for an empty value and does not edit when read-only', () => {
    render(<EditableText defaultValue="" placeholder="Untitled" readOnly onSubmit={vi.fn()} />);
    fireEvent.click(screen.getByText('Untitled'));
    expect(screen.queryByRole('textbox')).not.toBeInTheDocument();
  });
});
