/*
 * Checks the bulk invitation on three levels: the entry rules through useEmailList, the page in a
 * test route, and the way from the members tab's dialog to the page. Each test gets a new
 * organizations fake, reached through one shared holder object, so calls and planned failures do
 * not carry over. Many waits use findBy or waitFor because the list follows the field with a
 * deferred value and the requests are asynchronous.
 */
import { act, fireEvent, renderHook, screen, waitFor, within } from '@testing-library/react';
import dayjs from 'dayjs';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { RequestError } from '../../../../types/errors';
import { configureMockSource } from '../../../base/mockSource/mockSource';
import { OWNER } from '../permissions/organizationPermissions';
import { apiMember, fakeOrganizations, renderOrganizationRoute, SAMPLE_SUBJECT } from '../../../test/organizationMembers';
import { OrganizationMembersTab } from '../members/OrganizationMembersTab';
import { BulkInvitePage, bulkInviteDefaults } from './BulkInvitePage';
import { isValidEmailList } from './emailList';
import { useEmailList } from './useEmailList';
import type { TestServices } from '../../../test/services';

/**
 * Hoisted above the imports by Vitest. The services constant below is this same object under
 * another type, so tests must assign to its fields; putting a new object in its place would cut
 * that link.
 */
const fake = vi.hoisted(() => ({ organizations: null as unknown }));
// The holder's fields are read at each call of the selector hooks, as the tests change the fakes.
const services = fake as TestServices;
/**
 * Takes its parameter types from renderOrganizationRoute, so a change there shows up here, and
 * fixes the last argument for the whole suite.
 */
const inRoute = (...[screens, path, state]: Parameters<typeof renderOrganizationRoute>) =>
  renderOrganizationRoute(screens, path, state, { services, mockTwins: true });

const DOMAIN = 'acme.example';
let organizations: ReturnType<typeof fakeOrganizations>;
/**
 * A function and not a stored element: the page removes the field while a request runs or has
 * failed, and draws a new one afterwards.
 */
const field = () => screen.getByRole('textbox', { name: /Users' e-mail/ });

// No delay and no random failures from the mock source, and an empty body, so that leftovers of an
// earlier test cannot match a query.
beforeEach(() => {
  configureMockSource({ delayMs: 0, failureRate: 0 });
  document.body.innerHTML = '';
  organizations = fakeOrganizations([apiMember(SAMPLE_SUBJECT, 'Sam Self', OWNER)], OWNER);
  fake.organizations = organizations;
});

/**
 * Runs the hook outside any form and turns "no error" into null, so that the tables below can
 * state it outright.
 */
function entries(text: string) {
  const { result } = renderHook(() => useEmailList(text, DOMAIN));
  const { emailList, isEmailDuplicate, validateEmail } = result.current;
  return { list: emailList.map((entry) => [entry.email, validateEmail(entry).code ?? null]), isEmailDuplicate };
}

describe('the e-mail list', () => {
  // The rows pin the order and strictness of the checks. An empty piece after a trailing comma is
  // an entry and invalid; the domain is compared whole and by letter case, so neither ACME.example
  // nor acme.example.org passes for acme.example.
  it.each<[string, string, Array<[string, string | null]>]>([
    ['two addresses, a blank before the comma', 'a@acme.example , b@acme.example', [['a@acme.example', null], ['b@acme.example', null]]],
    ['the same address twice', 'a@acme.example,a@acme.example', [['a@acme.example', 'duplicated'], ['a@acme.example', 'duplicated']]],
    ['a trailing comma', 'a@acme.example,', [['a@acme.example', null], ['', 'invalid']]],
    ['the domain in other letter case', 'a@ACME.example', [['a@ACME.example', 'invalidDomain']]],
    ['the domain with a label appended', 'a@acme.example.org', [['a@acme.example.org', 'invalidDomain']]],
    ['no address at all', 'not an address', [['not an address', 'invalid']]],
  ])('%s', (_case, text, expected) => {
    expect(entries(text).list).toEqual(expected);
  });

  // The dialog's rule knows nothing of duplicates: the second row is valid although both entries
  // carry a code. That is why "duplicated" is let through in the comparison below.
  it.each([
    ['a@acme.example , b@acme.example', true],
    ['a@acme.example,a@acme.example', true],
    ['a@acme.example,', false],
    ['a@ACME.example', false],
    ['a@acme.example.org', false],
    ['', false],
  ])('the dialog field and the page agree on %j', (text, valid) => {
    expect(isValidEmailList(text, DOMAIN)).toBe(valid);
    const codes = entries(text).list.map(([, code]) => code);
    // The blank text needs its own condition: it has no entries, and every() on an empty list is
    // true, while the field's rule calls it invalid.
    expect(text !== '' && codes.every((code) => code === null || code === 'duplicated')).toBe(valid);
  });

  it('counts duplicates in one pass for thousands of addresses', () => {
    // The remainder makes p0 to p999 come up twice, at 0 to 999 and again at 4000 to 4999. These
    // 1000 addresses give 2000 entries marked as duplicates; the other 3000 occur once.
    const text = Array.from({ length: 5000 }, (_, i) => `p${i % 4000}@acme.example`).join(',');
    const { list, isEmailDuplicate } = entries(text);
    expect(isEmailDuplicate).toBe(true);
    expect(list.filter(([, code]) => code === 'duplicated')).toHaveLength(2000);
  });
});

describe('the bulk page', () => {
  it.each([
    ['without state: nothing typed, access from now, no end', undefined, { emails: '', grant: dayjs().format('YYYY-MM-DD'), expiration: null }],
    [
      'with the dialog\'s state: its three values',
      { emails: 'a@acme.example', accessGrant: '2030-01-02', accessExpiration: '2030-02-03' },
      { emails: 'a@acme.example', grant: '2030-01-02', expiration: '2030-02-03' },
    ],
  ])('starts %s', (_case, state, expected) => {
    // Compared as formatted text, as the dates are dayjs objects and the default grant holds the
    // current time of day.
    const values = bulkInviteDefaults(state);
    expect({
      emails: values.emails,
      grant: values.accessGrant?.format('YYYY-MM-DD'),
      expiration: values.accessExpiration?.format('YYYY-MM-DD') ?? null,
    }).toEqual(expected);
  });

  it('removing the middle entry joins the others with ", "; Invite counts the entries', async () => {
    inRoute({ bulk: <BulkInvitePage /> }, '/organizations/bulk-invite', { emails: 'a@acme.example,b@acme.example,c@acme.example' });
    const list = await screen.findByTestId('bulk-invite-list');
    // Can be read at once, since the button counts the field's current text; the row's Remove
    // button below has to be awaited, because the list starts empty and catches up.
    expect(screen.getByRole('button', { name: 'Invite 3' })).toBeEnabled();
    fireEvent.click(await within(list).findByRole('button', { name: 'Remove b@acme.example' }));
    // Removal rewrites the text from the trimmed entries, which is why a blank now follows the
    // comma that had none before.
    await waitFor(() => expect(field()).toHaveValue('a@acme.example, c@acme.example'));
    expect(screen.getByRole('button', { name: 'Invite 2' })).toBeEnabled();
  });

  // The two rows are blocked by different conditions. The duplicate passes the validity check and
  // is stopped by isEmailDuplicate; the trailing comma fails the validity check, though its first
  // entry still counts.
  it.each([
    ['a duplicate', 'a@acme.example,a@acme.example', 'Invite 0'],
    ['a trailing comma', 'a@acme.example,', 'Invite 1'],
  ])('keeps Invite off for %s, counting only the entries that can be invited', async (_case, emails, label) => {
    inRoute({ bulk: <BulkInvitePage /> }, '/organizations/bulk-invite', { emails });
    expect(await screen.findByRole('button', { name: label })).toBeDisabled();
  });

  // Without handed-over text, errors wait for the field to be touched or the form submitted. The
  // change event alone does neither, so the invalid "b" is listed without a message until the
  // blur.
  it('an untouched empty field lists nothing and says nothing; the fault of an entry shows once the field is left', async () => {
    inRoute({ bulk: <BulkInvitePage /> }, '/organizations/bulk-invite');
    const list = await screen.findByTestId('bulk-invite-list');
    expect(within(list).queryAllByTestId('bulk-invite-entry')).toHaveLength(0);
    expect(screen.queryByText('Not a valid e-mail address')).toBeNull();
    expect(screen.getByRole('button', { name: 'Invite 0' })).toBeDisabled();
    fireEvent.change(field(), { target: { value: 'a@acme.example, b' } });
    await waitFor(() => expect(within(list).getAllByTestId('bulk-invite-entry')).toHaveLength(2));
    expect(screen.queryByText('Not a valid e-mail address')).toBeNull();
    // One of the two entries is fine and counted, but the button needs all of them to be valid.
    expect(screen.getByRole('button', { name: 'Invite 1' })).toBeDisabled();
    fireEvent.blur(field());
    expect(await within(list).findByText('Not a valid e-mail address')).toBeInTheDocument();
  });

  it('a failure keeps the values and shows the request id; success goes to /organizations with the alert', async () => {
    // Only the first request is rejected; the second one, after the retry, meets the fake's normal
    // answer.
    organizations.bulkInvite.mockRejectedValueOnce(new RequestError({ status: 500, requestId: 'req-bulk' }));
    inRoute({ bulk: <BulkInvitePage /> }, '/organizations/bulk-invite', { emails: 'a@acme.example , b@acme.example' });
    fireEvent.click(await screen.findByRole('button', { name: 'Invite 2' }));
    expect(await screen.findByText(/req-bulk/)).toBeInTheDocument();
    // This button resets the mutation, so the form returns with its text unchanged, down to the
    // blank before the comma. The new request starts with the click on Invite.
    fireEvent.click(screen.getByRole('button', { name: 'review the data and try again' }));
    await waitFor(() => expect(field()).toHaveValue('a@acme.example , b@acme.example'));
    fireEvent.click(screen.getByRole('button', { name: 'Invite 2' }));
    expect(await screen.findByText('The users were invited')).toBeInTheDocument();
    // Anchored at both ends, as the bulk page's own path also begins with /organizations.
    await waitFor(() => expect(screen.getByTestId('where')).toHaveTextContent(/^\/organizations$/));
    // The addresses arrive split and trimmed, the organization is cut down to id and name, and the
    // access dates are absent.
    expect(organizations.bulkInvite).toHaveBeenLastCalledWith({
      emails: ['a@acme.example', 'b@acme.example'],
      organization: { id: 'org_1', name: 'acme' },
    });
  });
});

describe('the dialog\'s bulk form', () => {
  it('a paste hands the whole field and the dates to the bulk page', async () => {
    inRoute({ members: <OrganizationMembersTab />, bulk: <BulkInvitePage /> });
    fireEvent.click(await screen.findByRole('button', { name: 'Invite users' }));
    const dialog = await screen.findByRole('dialog', { name: 'Invite users' });
    fireEvent.click(within(dialog).getByRole('button', { name: 'Invite several' }));
    const emails = await within(dialog).findByRole('textbox', { name: /Users' e-mail/ });
    fireEvent.change(emails, { target: { value: 'a@acme.example, ' } });
    act(() => (emails as HTMLTextAreaElement).setSelectionRange(16, 16));
    // A fired paste event inserts nothing by itself in the test DOM, so the joined text on the
    // bulk page proves that the dialog's own handler built it from the field, the caret and the
    // clipboard.
    fireEvent.paste(emails, { clipboardData: { getData: () => 'b@acme.example, c@acme.example' } });
    expect(await screen.findByTestId('bulk-invite-page')).toBeInTheDocument();
    await waitFor(() => expect(field()).toHaveValue('a@acme.example, b@acme.example, c@acme.example'));
    expect(screen.getByRole('button', { name: 'Invite 3' })).toBeEnabled();
  });
});
