/*
 * Tests the new-organization flow from the name helpers through the form to the dialog opened from
 * the empty state. Components run against a fake service with three operations, whose default
 * replies are set again before each test. Time is faked, so a test types, moves the clock past the
 * 1000 ms debounce and then lets replies settle before it looks at the screen. Single tests
 * replace a default reply to get a late, failed, missing or already verified answer.
 */
import { act, fireEvent, screen, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { DnsRecord } from '../../../../types/organizations';
import { renderOrganizationScreen } from '../../../test/renderOrganizationScreen';
import { OrganizationEmptyState } from '../page/OrganizationEmptyState';
import { NewOrganizationForm } from './NewOrganizationForm';
import { checkedDomain, toOrganizationKeyName } from './organizationNames';
import type { TestServices } from '../../../test/services';

/**
 * Hoisted so the mocks exist before the imported modules run.
 */
const fake = vi.hoisted(() => ({
  generateDnsRecord: vi.fn(),
  verifyDns: vi.fn(),
  createOrganization: vi.fn(),
}));
/**
 * The cast lets the fake stand in with only the operations these tests use.
 */
const services = { organizations: fake } as TestServices;
/**
 * Options are spread last, so a test can still pass services of its own.
 */
const inScreen: typeof renderOrganizationScreen = (element, options) =>
  renderOrganizationScreen(element, { services, ...options });

/**
 * The content carries the domain, which lets a test tell from the displayed text whose record it
 * is looking at.
 */
const record = (domain: string, verified = false): DnsRecord => ({
  domain,
  dns_record_type: 'TXT',
  content: `zelvo-verification=${domain}`,
  verified,
  verification_datetime: null,
});

/**
 * A promise settled from outside, so a test can choose the moment a reply arrives relative to
 * typing. The executor runs synchronously, so both functions are assigned before they are
 * returned.
 */
function deferred<T>() {
  let resolve!: (value: T) => void;
  let reject!: (error: unknown) => void;
  const promise = new Promise<T>((yes, no) => {
    resolve = yes;
    reject = no;
  });
  return { promise, resolve, reject };
}

/**
 * The async variant also runs promise callbacks between timers, and `act` flushes the React
 * updates they cause. `wait(0)` therefore delivers replies that are ready without moving the
 * clock.
 */
const wait = (ms: number) => act(() => vi.advanceTimersByTimeAsync(ms));
/** Lets the replies and the cache's notifications arrive. */
const settle = () => wait(20);
const nameField = () => screen.getByRole('textbox', { name: /Organization name/ });
const domainField = () => screen.getByRole('textbox', { name: /Primary Organization Domain/ });
const submit = () => screen.getByRole('button', { name: 'Create organization' });
/**
 * Replaces the whole value in one change event, so each call counts as a single keystroke for the
 * debounce.
 */
const type = (field: HTMLElement, value: string) => fireEvent.change(field, { target: { value } });

beforeEach(() => {
  vi.useFakeTimers();
  // Resetting drops implementations as well as recorded calls, so the defaults must be set after
  // this loop. `createOrganization` gets none; a test that needs a particular outcome sets it.
  for (const operation of Object.values(fake)) operation.mockReset();
  fake.generateDnsRecord.mockImplementation(async (domain: string) => record(domain));
  fake.verifyDns.mockImplementation(async (domain: string) => ({
    success: true,
    message: '',
    data: record(domain, true),
  }));
});
afterEach(() => vi.useRealTimers());

describe('the names a new organization is sent with', () => {
  it.each([
    ['Big Law Firm', 'big_law_firm'],
    ['Two  Spaces', 'two__spaces'],
    ['Über Café', 'über_café'],
  ])('%j is sent as %j', (typed, name) => {
    // Blanks are replaced one by one, so two in a row give two underscores, and letters outside
    // ASCII are kept in lower case.
    expect(toOrganizationKeyName(typed)).toBe(name);
  });

  it.each([
    ['acme.com', 'acme.com'],
    ['  acme.com  ', 'acme.com'],
    ['Sub.Acme.CO', 'Sub.Acme.CO'],
    ['a.io', 'a.io'],
    ['a.b', ''],
    ['acme', ''],
    ['acme.c', ''],
    ['-acme.com', ''],
    ['acme-.com', ''],
    ['acme..com', ''],
    ['ac me.com', ''],
    ['acme.com/x', ''],
    ['acme.123', ''],
    [`${'a'.repeat(64)}.com`, ''],
  ])('the domain %j is checked as %j', (typed, asked) => {
    // "a.io" has exactly the four characters needed and "a.b" only three. "acme.c" is long enough
    // but its last label has one letter, and a label of 64 characters is one over the limit of 63.
    expect(checkedDomain(typed)).toBe(asked);
  });
});

describe('NewOrganizationForm', () => {
  const renderForm = () => {
    const onSubmit = vi.fn();
    inScreen(<NewOrganizationForm onSubmit={onSubmit} />);
    return onSubmit;
  };

  it('asks for the record 1000 ms after the last keystroke, for the trimmed domain only', async () => {
    renderForm();
    type(domainField(), 'acme.co');
    // Without a restart of the delay, "acme.co" would be asked for 400 ms into the next wait. The
    // second change starts it again, so nothing is sent even 999 ms later.
    await wait(600);
    type(domainField(), ' acme.com ');
    await wait(999);
    expect(fake.generateDnsRecord).not.toHaveBeenCalled();
    // The last millisecond completes the delay.
    await wait(1);
    expect(fake.generateDnsRecord).toHaveBeenCalledTimes(1);
    expect(fake.generateDnsRecord).toHaveBeenCalledWith('acme.com');
    await settle();
    expect(screen.getByDisplayValue('zelvo-verification=acme.com')).toBeInTheDocument();
  });

  it('a domain that is no host name gets the field’s error and sends nothing', async () => {
    renderForm();
    type(domainField(), 'acme..com');
    await wait(1000);
    expect(screen.getByText('Enter a domain name such as example.com')).toBeInTheDocument();
    expect(domainField()).toHaveAttribute('aria-invalid', 'true');
    expect(fake.generateDnsRecord).not.toHaveBeenCalled();
  });

  it('submits once the domain is verified; each keystroke in the domain takes that back at once', async () => {
    renderForm();
    type(nameField(), 'Big Law Firm');
    type(domainField(), 'biglaw.example');
    await wait(1000);
    // The domain is a valid host name by now, but its record is not verified, so a name and a
    // domain alone do not enable submit.
    expect(submit()).toBeDisabled();
    await settle();
    fireEvent.click(screen.getByRole('button', { name: 'Verify' }));
    await wait(0);
    await settle();
    expect(screen.getByText('Domain verified')).toBeInTheDocument();
    expect(submit()).toBeEnabled();
    // No wait follows: the flag has to fall with the change event itself, before the debounce
    // passes.
    type(domainField(), 'biglaw.exampl');
    expect(submit()).toBeDisabled();
    // Back to the domain that was verified, yet submit stays disabled, as the earlier proof is not
    // remembered.
    type(domainField(), 'biglaw.example');
    expect(submit()).toBeDisabled();
  });

  it('a record verified at generation enables submit without Verify', async () => {
    // Replaces the default, whose records come back unverified.
    fake.generateDnsRecord.mockImplementation(async (domain: string) => record(domain, true));
    const onSubmit = renderForm();
    type(nameField(), 'Big Law Firm');
    type(domainField(), 'biglaw.example');
    await wait(1000);
    expect(submit()).toBeEnabled();
    fireEvent.click(submit());
    await wait(0);
    expect(onSubmit).toHaveBeenCalledWith({
      name: 'Big Law Firm',
      domain: 'biglaw.example',
      dns: 'zelvo-verification=biglaw.example',
    });
  });

  it.each([
    ['abc', 'abcd.example', false],
    ['abcd', 'abcd.example', true],
  ])(
    'name %j (domain %j): submit enabled %s, as more than three characters are needed',
    async (name, domain, enabled) => {
      // With the record already verified, the length of the name alone decides the outcome.
      fake.generateDnsRecord.mockImplementation(async (asked: string) => record(asked, true));
      renderForm();
      type(nameField(), name);
      type(domainField(), domain);
      await wait(1000);
      expect(submit().hasAttribute('disabled')).toBe(!enabled);
    },
  );

  it('a late reply for the previous domain neither verifies nor fills the record of the new one', async () => {
    // Only the first request gets the held reply; the next one falls back to the default, which
    // answers with an unverified record.
    const late = deferred<DnsRecord>();
    fake.generateDnsRecord.mockImplementationOnce(() => late.promise);
    renderForm();
    type(nameField(), 'Big Law Firm');
    type(domainField(), 'old.example');
    await wait(1000);
    type(domainField(), 'new.example');
    // The old reply arrives verified while the new domain is still inside its debounce, the gap in
    // which the asked domain is the old one and only the typed text tells them apart.
    late.resolve(record('old.example', true));
    await wait(0);
    expect(submit()).toBeDisabled();
    expect(screen.queryByDisplayValue('zelvo-verification=old.example')).toBeNull();
    await wait(1000);
    expect(fake.generateDnsRecord).toHaveBeenLastCalledWith('new.example');
    await settle();
    expect(screen.getByDisplayValue('zelvo-verification=new.example')).toBeInTheDocument();
    // The new record is shown but unverified; the old reply's `verified` must not have leaked into
    // it.
    expect(submit()).toBeDisabled();
  });

  it('a failed generation offers to try again for the same domain', async () => {
    // Fails once, so the retry gets the default record. The count of two at the end shows that the
    // button sent a real second request.
    fake.generateDnsRecord.mockRejectedValueOnce(new Error('down'));
    renderForm();
    type(domainField(), 'acme.example');
    await wait(1000);
    await settle();
    const failure = screen.getByTestId('dns-generate-error');
    fireEvent.click(within(failure).getByRole('button', { name: 'try again' }));
    await settle();
    expect(screen.getByDisplayValue('zelvo-verification=acme.example')).toBeInTheDocument();
    expect(fake.generateDnsRecord).toHaveBeenCalledTimes(2);
  });

  it('a verification that finds no record says so and offers Verify again', async () => {
    // The call itself succeeds but brings no record, which counts as not verified and not as an
    // error.
    fake.verifyDns.mockResolvedValueOnce({ success: true, message: '', data: null });
    renderForm();
    type(domainField(), 'acme.example');
    await wait(1000);
    await settle();
    fireEvent.click(screen.getByRole('button', { name: 'Verify' }));
    await settle();
    expect(screen.getByTestId('dns-not-verified')).toBeInTheDocument();
    expect(screen.getByRole('button', { name: 'Verify' })).toBeInTheDocument();
  });
});

describe('creating from the empty state', () => {
  const fillAndSubmit = async () => {
    // Verified at generation, so the helper can submit without pressing Verify.
    fake.generateDnsRecord.mockImplementation(async (domain: string) => record(domain, true));
    fireEvent.click(screen.getByRole('button', { name: 'Create new organization' }));
    type(nameField(), 'Big Law Firm');
    type(domainField(), 'biglaw.example');
    await wait(1000);
    fireEvent.click(submit());
    await wait(0);
  };

  it('sends the key name and the name as typed, then refreshes the organization', async () => {
    fake.createOrganization.mockResolvedValue(undefined);
    const { queryClient } = inScreen(<OrganizationEmptyState />);
    // The spy is set after the first render, so it records what the submission invalidates.
    const invalidate = vi.spyOn(queryClient, 'invalidateQueries');
    await fillAndSubmit();
    expect(fake.createOrganization).toHaveBeenCalledWith({
      name: 'big_law_firm',
      displayName: 'Big Law Firm',
      domain: 'biglaw.example',
      dns: 'zelvo-verification=biglaw.example',
    });
    // Compares the full list in order, so an additional invalidation would fail the test too.
    expect(invalidate.mock.calls.map(([filters]) => filters?.queryKey)).toEqual([
      ['organizations'],
      ['my-organization'],
    ]);
  });

  it('a failed creation invalidates nothing; "try again" brings an empty form', async () => {
    fake.createOrganization.mockRejectedValue(new Error('refused'));
    const { queryClient } = inScreen(<OrganizationEmptyState />);
    const invalidate = vi.spyOn(queryClient, 'invalidateQueries');
    await fillAndSubmit();
    await settle();
    const failure = screen.getByTestId('new-organization-error');
    // Checked after the failure view is found, when the creation has surely ended.
    expect(invalidate).not.toHaveBeenCalled();
    fireEvent.click(within(failure).getByRole('button', { name: 'try again' }));
    await settle();
    expect(nameField()).toHaveValue('');
    expect(domainField()).toHaveValue('');
  });

  it('closing and opening again asks for the record anew, even for the same domain', async () => {
    inScreen(<OrganizationEmptyState />);
    fireEvent.click(screen.getByRole('button', { name: 'Create new organization' }));
    type(domainField(), 'acme.example');
    await wait(1000);
    await settle();
    // Serves as an assertion: `getBy` throws when the record is not on screen.
    screen.getByDisplayValue('zelvo-verification=acme.example');
    fireEvent.click(screen.getByRole('button', { name: 'close' }));
    // Gives the dialog time to finish closing, so that opening it mounts a fresh form.
    await wait(500);
    fireEvent.click(screen.getByRole('button', { name: 'Create new organization' }));
    expect(domainField()).toHaveValue('');
    type(domainField(), 'acme.example');
    await wait(1000);
    // The same domain was answered before, so a count of one would mean the cached record had been
    // used.
    expect(fake.generateDnsRecord).toHaveBeenCalledTimes(2);
  });
});
