/*
 * Tests the colour input and the dialogs for creating and merging tags, each rendered alone with a
 * fake tag service. The shared wrapper supplies the query client, the services and a router. The
 * fakes are reset before every test, and the tests then act through labels and roles as a user
 * would. Both dialogs are also checked for keeping the entered values after a failed request.
 */
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import type { ReactNode } from 'react';
import { MemoryRouter } from 'react-router';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import type { ApiTag } from '../../../types/tags';
import '../../base/translations/i18n';
import { ColorInput } from './create/ColorInput';
import { CreateTagModal } from './create/CreateTagModal';
import { MergeTagsModal } from './merge/MergeTagsModal';
import { WithServices, type TestServices } from '../../test/services';

/**
 * Hoisted to exist before the imports run. These are the three tag operations the tests give
 * answers to.
 */
const fake = vi.hoisted(() => ({ get: vi.fn(), createTag: vi.fn(), mergeTags: vi.fn() }));
/**
 * The cast allows a partial set of services: nothing but tags is supplied.
 */
const services = { tags: fake } as TestServices;

/**
 * Builds a tag in the backend's form, with the colours nested under styling; the dialogs' own
 * props use flat fields such as backgroundColor.
 */
const apiTag = (id: string, name: string): ApiTag => ({ id, name, styling: { background_color: '#123456', text_color: '#ffffff' } });
const sampleTags = [apiTag('t1', 'Invoices'), apiTag('t2', 'Receipts'), apiTag('t3', 'Contracts')];

function wrap(node: ReactNode) {
  // A new client for each render keeps cached tags from leaking between tests. Without retries a
  // rejected request shows its error at once.
  const client = new QueryClient({ defaultOptions: { queries: { retry: false }, mutations: { retry: false } } });
  return render(
    <QueryClientProvider client={client}>
      <WithServices services={services}>
        <MemoryRouter>{node}</MemoryRouter>
      </WithServices>
    </QueryClientProvider>,
  );
}

beforeEach(() => {
  // The reset has to come before the next line, as it would otherwise wipe out the answer given to
  // get.
  for (const operation of Object.values(fake)) operation.mockReset();
  // One page holding the three sample tags, so the merge dialog's lists have options to offer.
  fake.get.mockResolvedValue({ success: true, message: '', data: sampleTags, pagination: { page: 1, page_size: 10, total: 3, pages: 1, links: {} } });
});

/**
 * Fires the event with a minimal clipboard whose getData returns the text whatever format is asked
 * for.
 */
function paste(input: HTMLElement, text: string) {
  fireEvent.paste(input, { clipboardData: { getData: () => text } });
}

describe('ColorInput', () => {
  // Three or six hex digits are taken, with or without the "#" in the longer form, and come out as
  // six: #abc gives #aabbcc. Four or eight digits would carry transparency and are refused, as is
  // #zzz. Undefined marks a refusal.
  it.each([
    ['#abc', '#aabbcc'],
    ['#aabbcc', '#aabbcc'],
    ['aabbcc', '#aabbcc'],
    ['#zzz', undefined],
    ['#abcd', undefined],
    ['#aabbccdd', undefined],
  ])('a paste of %j is taken as %j', (text, taken) => {
    const onChange = vi.fn();
    wrap(<ColorInput label="Colour" value="#4a7fb3" onChange={onChange} />);
    paste(screen.getByLabelText('Colour'), text);
    // A taken colour must leave no hint behind; a refused one must show the hint and leave
    // onChange uncalled.
    if (taken) {
      expect(onChange).toHaveBeenCalledWith(taken);
      expect(screen.queryByText(/no transparency/)).not.toBeInTheDocument();
    } else {
      expect(onChange).not.toHaveBeenCalled();
      expect(screen.getByText(/no transparency/)).toBeInTheDocument();
    }
  });

  it('paints its swatch through a style property, and types nothing', async () => {
    const onChange = vi.fn();
    wrap(<ColorInput label="Colour" value="#aabbcc" onChange={onChange} />);
    const field = screen.getByRole('textbox', { name: 'Colour' });
    // userEvent.type clicks the field before typing. The click accounts for the open colour dialog
    // expected below, while the letters change nothing.
    await userEvent.type(field, 'red');
    expect(field).toHaveValue('#aabbcc');
    expect(screen.getByRole('dialog', { name: 'Colour' })).toBeInTheDocument();
    expect(screen.getByTestId('color-swatch')).toHaveStyle({ background: '#aabbcc' });
    expect(onChange).not.toHaveBeenCalled();
  });
});

describe('CreateTagModal', () => {
  const open = () => wrap(<CreateTagModal isOpen onClose={vi.fn()} />);
  // A function, not a stored element, so each use looks the button up afresh.
  const create = () => screen.getByRole('button', { name: 'Create' });

  it('refuses a name of blanks, and sends a trimmed name with the default colour', async () => {
    fake.createTag.mockResolvedValue(undefined);
    open();
    const name = screen.getByRole('textbox', { name: /Name/ });
    // Three blanks are not empty text, so this checks that the name is trimmed before it is
    // judged.
    await userEvent.type(name, '   ');
    await waitFor(() => expect(create()).toBeDisabled());
    // Typing adds to the blanks already there: the field holds four blanks, "Q3" and one more, and
    // "Q3" is what must be sent.
    await userEvent.type(name, ' Q3 ');
    await waitFor(() => expect(create()).toBeEnabled());
    await userEvent.click(create());
    await waitFor(() => expect(fake.createTag).toHaveBeenCalled());
    // No colour was chosen, so the sent one is the dialog's default.
    expect(fake.createTag.mock.calls[0]?.[0]).toMatchObject({ name: 'Q3', styling: { backgroundColor: '#4a7fb3' } });
  });

  // The error takes the place of the form, so the typed values have to outlive it to be there
  // again afterwards.
  it('after a failure "Try again" brings the form back with what was typed', async () => {
    fake.createTag.mockRejectedValue(new Error('down'));
    open();
    await userEvent.type(screen.getByRole('textbox', { name: /Name/ }), 'Q3');
    await userEvent.type(screen.getByRole('textbox', { name: 'Description' }), 'Third quarter');
    await userEvent.click(create());
    await userEvent.click(await screen.findByRole('button', { name: 'Try Again?' }));
    expect(screen.getByRole('textbox', { name: /Name/ })).toHaveValue('Q3');
    expect(screen.getByRole('textbox', { name: 'Description' })).toHaveValue('Third quarter');
  });
});

describe('MergeTagsModal', () => {
  // The three lookups are functions because the form goes away and comes back in the failure test;
  // a stored element could be outdated by then.
  const first = () => screen.getByRole('combobox', { name: /First tag/ });
  const second = () => screen.getByRole('combobox', { name: /Second tag/ });
  const newName = () => screen.getByRole('textbox', { name: /Name of the merged tag/ });
  // The options appear after the click, hence the awaited search.
  async function choose(box: HTMLElement, name: string) {
    await userEvent.click(box);
    await userEvent.click(await screen.findByRole('option', { name }));
  }

  // The rule is checked both ways: the preset first tag is disabled in the second list, and the
  // tag then chosen second is disabled in the first list.
  it('a preset first tag names the result; the same tag can never be both', async () => {
    wrap(<MergeTagsModal isOpen onClose={vi.fn()} initialTag={{ id: 't1', name: 'Invoices', backgroundColor: '#123456', textColor: '#ffffff' }} />);
    expect(newName()).toHaveValue('Invoices');
    await userEvent.click(second());
    expect(await screen.findByRole('option', { name: 'Invoices' })).toHaveAttribute('aria-disabled', 'true');
    await userEvent.click(screen.getByRole('option', { name: 'Receipts' }));
    await userEvent.click(first());
    expect(await screen.findByRole('option', { name: 'Receipts' })).toHaveAttribute('aria-disabled', 'true');
  });

  it('without a preset the name waits for a first tag; another first tag replaces an edited name', async () => {
    wrap(<MergeTagsModal isOpen onClose={vi.fn()} />);
    expect(newName()).toHaveValue('');
    await choose(first(), 'Invoices');
    expect(newName()).toHaveValue('Invoices');
    await userEvent.clear(newName());
    await userEvent.type(newName(), 'Paperwork');
    // Choosing another first tag overwrites even a name typed by hand, here "Paperwork" with
    // "Contracts".
    await choose(first(), 'Contracts');
    expect(newName()).toHaveValue('Contracts');
  });

  it('confirms, and after a failure "Try again" keeps the two tags and the name', async () => {
    fake.mergeTags.mockRejectedValue(new Error('down'));
    wrap(<MergeTagsModal isOpen onClose={vi.fn()} />);
    await choose(first(), 'Invoices');
    await choose(second(), 'Receipts');
    await userEvent.clear(newName());
    await userEvent.type(newName(), 'Paperwork');
    await userEvent.click(screen.getByRole('button', { name: 'Merge' }));
    const confirmation = await screen.findByTestId('merge-tags-confirmation');
    expect(confirmation).toHaveTextContent('Merge “Invoices” and “Receipts” into “Paperwork”?');
    // The search is limited to the confirmation because the button of the form before it is named
    // "Merge" too.
    await userEvent.click(within(confirmation).getByRole('button', { name: 'Merge' }));
    // toMatchObject compares the listed fields only, so the tags may carry more than their ids.
    expect(fake.mergeTags.mock.calls[0]?.[0]).toMatchObject({ firstTag: { id: 't1' }, secondTag: { id: 't2' }, newTagName: 'Paperwork' });
    await userEvent.click(await screen.findByRole('button', { name: 'Try Again?' }));
    expect(first()).toHaveValue('Invoices');
    expect(second()).toHaveValue('Receipts');
    // The edited name must survive as well; falling back to the first tag's name would give
    // "Invoices".
    expect(newName()).toHaveValue('Paperwork');
  });
});
