/*
 * Checks how quick-send recipients are merged and how the dialog sends a file to them. The first
 * block calls the plain functions that add typed addresses and chosen users and join them into one
 * list. The second renders the real dialog with the real sending hook over a fake file service,
 * and follows a send to its success or failure. There the outcome is read from the service call,
 * the messages, the progress items in the store and whether the dialog is still open.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { useState } from 'react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { RequestError } from '../../../types/errors';
import type { ApiOrganizationMember } from '../../../types/organizations';
import { configureMockSource } from '../../base/mockSource/mockSource';
import { MockUsersService } from '../../services/users/mock';
import { renderInFrame } from '../../test/renderInFrame';
import { quickSendRecipients, withChosenUser, withTypedAddress, type ChosenUser } from './quickSendRecipients';
import { QuickSendModal } from './QuickSendModal';
import { quicksendQueryKeys } from './quicksendQueryKeys';
import { useSendQuickly } from './useSendQuickly';
import type { TestServices } from '../../test/services';

const fake = vi.hoisted(() => ({ quickSend: vi.fn() }));
// Read at each call of the selector hooks, as the tests change the fakes.
const services = {
  get files() {
    return { quickSend: fake.quickSend };
  },
  get users() {
    return MockUsersService();
  },
  get organizations() {
    return {
      getOrganization: async () => ({ success: true, message: '', data: [{ id: 'org', display_name: 'Org' }] }),
      // These members are the people the recipient field can offer. The member helper is declared
      // further down, which works because this function runs when the list is fetched, after the
      // module has been evaluated.
      getUsers: async () => ({
        success: true,
        message: '',
        data: [member('u-ben', 'Ben Okafor', 'ben@zelvo.local'), member('u-cleo', 'Cleo Ward', 'cleo@zelvo.local')],
        pagination: { total: 2, page_size: 10, pages: 1, page: 1, links: { self: 'p1' } },
      }),
    };
  },
} as TestServices;
const inFrame: typeof renderInFrame = (element, options) =>
  renderInFrame(element, { services, mockTwins: true, ...options });
const member = (user_id: string, name: string, email: string) =>
  ({ user_id, name, email, picture: null, lastLoginDate: '2024-01-01', role: { id: 'r', name: 'organization-member', description: '' } }) as ApiOrganizationMember;

describe('quick-send recipients', () => {
  const ben: ChosenUser = { id: 'u-ben', email: 'ben@zelvo.local' };
  it.each<[string, string[], ChosenUser[], string[]]>([
    ['the same user chosen twice', [], withChosenUser(withChosenUser([], ben), ben), ['ben@zelvo.local']],
    ['the same address typed in two cases', withTypedAddress(withTypedAddress([], 'Ann@Example.test'), 'ann@example.TEST'), [], ['Ann@Example.test']],
    ['an address typed and chosen as a user', ['BEN@zelvo.local'], [ben], ['BEN@zelvo.local']],
    ['typed addresses first, then the chosen users', ['a@x.test'], [ben], ['a@x.test', 'ben@zelvo.local']],
  ])('%s', (_case, typed, chosen, expected) => {
    expect(quickSendRecipients(typed, chosen)).toEqual(expected);
  });
});

/**
 * Joins the modal to the real sending hook and holds its open state, so closing it becomes visible
 * as the text "closed".
 */
function Dialog() {
  const send = useSendQuickly();
  const [open, setOpen] = useState(true);
  const file = new File(['%PDF'], 'Contract.pdf', { type: 'application/pdf' });
  return open ? (
    <QuickSendModal isOpen onClose={() => setOpen(false)} onSubmit={send} file={{ name: file.name, file }} />
  ) : (
    <p>closed</p>
  );
}

async function typeAddress(text: string) {
  // Entered whole: each key typed would redraw the dialog, and typing itself is not what is tested here.
  const input = screen.getByRole('combobox');
  // Sets the whole text in one change, and Enter then turns it into a recipient. The field is
  // found by its role, so there must be exactly one combobox in the document.
  fireEvent.change(input, { target: { value: text } });
  fireEvent.keyDown(input, { key: 'Enter' });
  // The form checks the field asynchronously, as it would between two keys.
  await act(async () => undefined);
}

describe('QuickSendModal', () => {
  beforeEach(() => {
    configureMockSource({ delayMs: 0, failureRate: 0 });
    fake.quickSend.mockReset();
  });

  it('waits for recipients, sends each address once with an empty note, then says so and closes', async () => {
    fake.quickSend.mockResolvedValue({ success: true, message: '', data: null });
    const view = inFrame(<Dialog />);
    // Set up before anything is sent, so the refresh of the sent list after the upload is
    // recorded.
    const invalidate = vi.spyOn(view.queryClient, 'invalidateQueries');
    const dialog = await screen.findByRole('dialog', { name: 'Quick send' });
    const confirm = within(dialog).getByRole('button', { name: 'Confirm' });
    expect(confirm).toBeDisabled();

    // A text that is no address does not become a recipient on Enter, so the button stays
    // disabled.
    await typeAddress('not-an-address');
    expect(confirm).toBeDisabled();
    await typeAddress('ann@example.test');
    // Differs from the address before it in case alone, so one recipient has to remain.
    await typeAddress('ANN@example.test');
    expect(within(dialog).getAllByTestId('quick-send-address')).toHaveLength(1);
    // The paste goes to the focused element, so the field is clicked first.
    await userEvent.click(screen.getByRole('combobox'));
    await userEvent.paste('Ben');
    await userEvent.click(await screen.findByRole('option', { name: /Ben Okafor/ }));
    // The label differs from "Ben Okafor" in the member list, so the name shown for a chosen user
    // does not come from the option that was picked.
    expect(await within(dialog).findByTestId('quick-send-user')).toHaveTextContent('Sample User');

    // A text that is no address keeps the form from being sent.
    await userEvent.click(screen.getByRole('combobox'));
    await userEvent.paste('half@');
    // Two valid recipients are already in place here, so it is the unfinished text that holds the
    // form back. Once the field is cleared, the same button sends.
    await userEvent.click(confirm);
    expect(fake.quickSend).not.toHaveBeenCalled();
    await userEvent.clear(screen.getByRole('combobox'));
    await userEvent.click(confirm);

    expect(await screen.findByText('closed')).toBeInTheDocument();
    // Counts over both clicks on the button: the first was held back and the second sent once.
    expect(fake.quickSend).toHaveBeenCalledTimes(1);
    const [{ files, note, receivers }] = fake.quickSend.mock.calls[0] as [{ files: File[]; note: string; receivers: string[] }];
    expect(files.map((file) => file.name)).toEqual(['Contract.pdf']);
    expect(note).toBe('');
    // Typed addresses come before chosen users, and the second spelling of Ann's address is gone.
    // The two entries left match the "2 recipients" in the message.
    expect(receivers).toEqual(['ann@example.test', 'ben@zelvo.local']);
    expect(await screen.findByText('The file was sent to 2 recipients')).toBeInTheDocument();
    expect(invalidate).toHaveBeenCalledWith({ queryKey: quicksendQueryKeys.sent() });
    // The progress row has to be removed when the send succeeds, as it is after a failure in the
    // next test.
    expect(view.store.getState().globalProgress.items).toEqual([]);
  });

  it('a failed send says so with its request id and keeps the dialog and its recipients', async () => {
    // The promise's executor runs at once and stores its reject function here, so the send stays
    // pending until the test fails it.
    let reject: (error: unknown) => void = () => undefined;
    fake.quickSend.mockReturnValue(new Promise((_resolve, fail) => (reject = fail)));
    const view = inFrame(<Dialog />);
    const dialog = await screen.findByRole('dialog', { name: 'Quick send' });
    await typeAddress('ann@example.test');
    await userEvent.click(within(dialog).getByRole('button', { name: 'Confirm' }));
    // While it runs: a row in the progress panel, and the dialog cannot be closed.
    await waitFor(() => expect(view.store.getState().globalProgress.items.map((item) => item.text)).toEqual(['Sending Contract.pdf']));
    // Pressed while the send is pending. The dialog must stay, because it holds the recipients
    // that a failed send needs again.
    await userEvent.keyboard('{Escape}');
    expect(screen.getByRole('dialog', { name: 'Quick send' })).toBeInTheDocument();

    // The request id travels with the error to the message on screen, where the user can read it.
    reject(new RequestError({ status: 500, description: 'Internal', requestId: 'req-77' }));
    expect(await screen.findByText('Request ID: req-77')).toBeInTheDocument();
    expect(screen.getByText(/The file was not sent/)).toBeInTheDocument();
    expect(within(dialog).getByTestId('quick-send-address')).toHaveTextContent('ann@example.test');
    // An enabled button means that the form has left its sending state and the user can try again
    // with the same recipients.
    expect(within(dialog).getByRole('button', { name: 'Confirm' })).toBeEnabled();
    expect(view.store.getState().globalProgress.items).toEqual([]);
  });
});
