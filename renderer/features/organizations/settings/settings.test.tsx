/*
 * Exercises the settings tab inside its page with the organization service replaced by stubs, and
 * checks what the user sees and what the service receives. Each test sets the replies it needs
 * over the defaults from beforeEach, renders, waits for the tab and then acts through the page's
 * own fields and buttons. Where the moment before a reply matters, a promise settled by hand holds
 * the request open. The groups cover saving the name and description, reloading the picture, and
 * the danger zone with its role-dependent row and transfer dialog.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { ForbiddenError, RequestError } from '../../../../types/errors';
import { renderOrganizationScreen, SIGNED_IN } from '../../../test/renderOrganizationScreen';
import { OrganizationPage } from '../page/OrganizationPage';
import { OrganizationSettingsTab } from './OrganizationSettingsTab';
import { reloadedAddress } from './UpdateAvatar';
import type { TestServices } from '../../../test/services';

/**
 * Stubs for the service operations, shared by all tests and given fresh replies before each one.
 */
const fake = vi.hoisted(() => ({
  getOrganization: vi.fn(),
  getInvites: vi.fn(),
  update: vi.fn(),
  uploadNewPicture: vi.fn(),
  getUserRoles: vi.fn(),
  getUsers: vi.fn(),
  transferOwnership: vi.fn(),
}));
/**
 * Hoisted because the vi.mock factory below uses it, and vi.mock calls run before the imports.
 * Tests write to this one object, and the mocked environment hands out the same object.
 */
const deployment = vi.hoisted(() => ({ organizationDeletionUrl: '' }));
/**
 * The cast lets an object with only the organizations service stand for the full set.
 */
const services = { organizations: fake } as TestServices;
/**
 * The options are spread last, so a test could still pass services of its own.
 */
const inScreen: typeof renderOrganizationScreen = (element, options) =>
  renderOrganizationScreen(element, { services, ...options });
// Whatever setting is asked for, the answer is false.
vi.mock('../../../base/settings/useSetting', () => ({ useSetting: () => ({ data: false }) }));
vi.mock('../../../base/environment/getEnvironment', (importOriginal) =>
  import('../../../test/environment').then((h) =>
    h.environmentWith(importOriginal, { deployment: () => deployment }),
  ),
);

/**
 * The organization as the service replies. The "size" key shows whether other metadata is kept on
 * an update, and the logo address already has a query, so the reload value has to be joined with
 * "&".
 */
const acme = (displayName = 'Acme', description = 'We make things') => ({
  success: true,
  message: '',
  data: [
    {
      id: 'org_1',
      name: 'acme',
      display_name: displayName,
      metadata: { description, size: 'big' },
      branding: { logo_url: 'https://p.example/logo.png?v=1' },
    },
  ],
});
/**
 * The role's name doubles as its id; the component passes the name on to the permission check.
 */
const role = (name: string) => ({ success: true, message: '', data: { id: name, name, description: '' } });

/**
 * A promise that the test settles itself, to look at the screen while a request is still open. The
 * executor runs at once, so both functions are set before the return, which is what the "!" marks
 * rely on.
 */
function deferred() {
  let resolve!: () => void;
  let reject!: (error: unknown) => void;
  const promise = new Promise<void>((yes, no) => {
    resolve = yes;
    reject = no;
  });
  return { promise, resolve, reject };
}

/**
 * The tab is a child route of the real page because it reads the organization from the outlet
 * context, and the level 1 heading checked below is not part of the tab itself.
 */
const renderSettings = () =>
  inScreen(null, {
    path: '/organizations/settings',
    routes: [
      {
        path: '/organizations',
        element: <OrganizationPage />,
        children: [{ path: 'settings', element: <OrganizationSettingsTab /> }],
      },
    ],
  });
const nameField = () => screen.getByRole('textbox', { name: /Organization name/ });
const descriptionField = () => screen.getByRole('textbox', { name: /Description/ });
const save = () => screen.getByRole('button', { name: 'Save changes' });
const heading = () => screen.getByRole('heading', { level: 1 });

beforeEach(() => {
  // Clears both the recorded calls and the replies, so call counts start at zero in each test. The
  // default replies must therefore be set after this line.
  for (const operation of Object.values(fake)) operation.mockReset();
  fake.getOrganization.mockResolvedValue(acme());
  fake.getInvites.mockResolvedValue(null);
  // An admin by default, so a test that needs the deletion row has to set the owner role itself.
  fake.getUserRoles.mockResolvedValue(role('organization-admin'));
  fake.getUsers.mockResolvedValue(null);
  // The object outlives a test and one test writes to it, so it is put back here.
  deployment.organizationDeletionUrl = '';
});

describe('name and description', () => {
  it('Save waits for a change, and a cleared name takes it back', async () => {
    renderSettings();
    await screen.findByTestId('organization-settings');
    expect(save()).toBeDisabled();
    fireEvent.change(descriptionField(), { target: { value: 'We make more things' } });
    await waitFor(() => expect(save()).toBeEnabled());
    // Typing the old text back disables Save again: the comparison is by value, not by whether a
    // field was touched.
    fireEvent.change(descriptionField(), { target: { value: 'We make things' } });
    await waitFor(() => expect(save()).toBeDisabled());
    // The name now differs from the saved one, which alone would enable Save; the empty test is
    // what keeps it disabled.
    fireEvent.change(nameField(), { target: { value: '' } });
    await waitFor(() => expect(save()).toBeDisabled());
  });

  it('the new name shows in the heading before the reply; a failure brings back the old one and says so', async () => {
    const reply = deferred();
    // Left open on purpose, so the heading is checked while the update is still unanswered.
    fake.update.mockReturnValue(reply.promise);
    renderSettings();
    await screen.findByTestId('organization-settings');
    fireEvent.change(nameField(), { target: { value: 'Acme Works' } });
    await waitFor(() => expect(save()).toBeEnabled());
    fireEvent.click(save());
    await waitFor(() => expect(heading()).toHaveTextContent('Acme Works'));
    // The new name is sent next to the metadata as it was loaded, including the key this form does
    // not edit.
    expect(fake.update).toHaveBeenCalledWith({
      organizationId: 'org_1',
      name: 'Acme Works',
      description: 'We make things',
      metadata: { description: 'We make things', size: 'big' },
    });
    // Wrapped in act because the rejection sets off state updates that must be applied before the
    // next check.
    await act(async () => reply.reject(new ForbiddenError({ requestId: 'r-3' })));
    // Anchored at both ends, since a plain "Acme" would also match "Acme Works" and pass before
    // the old name is back.
    await waitFor(() => expect(heading()).toHaveTextContent(/^Acme$/));
    expect(
      await screen.findByText(/Only the owner, admins and managers may change the organization/),
    ).toBeInTheDocument();
    // The typed values stay, still to be saved.
    expect(nameField()).toHaveValue('Acme Works');
    // The failure skipped the form's reset, so "Acme Works" is still compared with the saved
    // "Acme".
    await waitFor(() => expect(save()).toBeEnabled());
  });

  it('after a save the saved values are the form’s new defaults', async () => {
    fake.update.mockResolvedValue(undefined);
    renderSettings();
    await screen.findByTestId('organization-settings');
    fireEvent.change(descriptionField(), { target: { value: 'Now with gadgets' } });
    await waitFor(() => expect(save()).toBeEnabled());
    fireEvent.click(save());
    await waitFor(() => expect(fake.update).toHaveBeenCalled());
    // The call alone does not prove the save is finished. Once it is, the reset makes the typed
    // description the saved one, and with no difference left Save is disabled.
    await waitFor(() => expect(save()).toBeDisabled());
    expect(descriptionField()).toHaveValue('Now with gadgets');
  });
});

describe('the picture', () => {
  // One address for each joining sign: without a query the value follows "?", with "?v=1" it
  // follows "&".
  it.each([
    ['https://p.example/logo.png', 'https://p.example/logo.png?7'],
    ['https://p.example/logo.png?v=1', 'https://p.example/logo.png?v=1&7'],
  ])('%s reloads as %s', (src, address) => {
    expect(reloadedAddress(src, '7')).toBe(address);
  });

  it('keeps its reload value between renders and renews it once an upload ends', async () => {
    const upload = deferred();
    fake.uploadNewPicture.mockReturnValue(upload.promise);
    renderSettings();
    await screen.findByTestId('organization-settings');
    const picture = () => screen.getByRole('img', { name: 'Acme' }).getAttribute('src');
    const before = picture();
    // The digits are the time of mounting followed by the picture count, which is 0 until the
    // picture changes.
    expect(before).toMatch(/^https:\/\/p\.example\/logo\.png\?v=1&\d+$/);
    fireEvent.change(descriptionField(), { target: { value: 'x' } });
    expect(picture()).toBe(before);
    const input = screen.getByTestId('picture-upload') as HTMLInputElement;
    fireEvent.change(input, { target: { files: [new File(['p'], 'logo.png', { type: 'image/png' })] } });
    // While the upload runs the edit button is marked with aria-disabled and not with disabled.
    await waitFor(() =>
      expect(screen.getByRole('button', { name: "Change the organization's picture" })).toHaveAttribute(
        'aria-disabled',
        'true',
      ),
    );
    // Starting an upload does not count as a new picture; only the change from loading to not
    // loading does.
    expect(picture()).toBe(before);
    await act(async () => upload.resolve());
    // One call for the first load and one for the refresh after the upload.
    await waitFor(() => expect(fake.getOrganization).toHaveBeenCalledTimes(2));
    // The refreshed reply has the same logo address, so the difference can come only from the
    // count, which went up when the upload ended.
    await waitFor(() => expect(picture()).not.toBe(before));
  });

  it('the same picture chosen twice uploads twice: the input is cleared before it opens', async () => {
    fake.uploadNewPicture.mockResolvedValue(undefined);
    renderSettings();
    await screen.findByTestId('organization-settings');
    const input = screen.getByTestId('picture-upload') as HTMLInputElement;
    // Counts how often the edit button opens the file input; the events fired straight at the
    // input below do not pass through it.
    const opened = vi.spyOn(input, 'click');
    const file = new File(['p'], 'logo.png', { type: 'image/png' });
    fireEvent.change(input, { target: { files: [file] } });
    await waitFor(() => expect(fake.uploadNewPicture).toHaveBeenCalledTimes(1));
    // The button ignores clicks while an upload runs, so the second choice has to wait for the
    // first to end.
    await waitFor(() =>
      expect(screen.getByRole('button', { name: "Change the organization's picture" })).not.toHaveAttribute(
        'aria-disabled',
      ),
    );
    fireEvent.click(screen.getByRole('button', { name: "Change the organization's picture" }));
    expect(opened).toHaveBeenCalledTimes(1);
    // A browser reports no change when the input already holds the chosen file, which is why the
    // value must be empty before the input opens.
    expect(input.value).toBe('');
    fireEvent.change(input, { target: { files: [file] } });
    await waitFor(() => expect(fake.uploadNewPicture).toHaveBeenCalledTimes(2));
    expect(fake.uploadNewPicture).toHaveBeenLastCalledWith({ organizationId: 'org_1', file });
  });

  it('a failed upload shows the local alert and refreshes nothing', async () => {
    fake.uploadNewPicture.mockRejectedValue(new RequestError({ status: 400 }));
    renderSettings();
    await screen.findByTestId('organization-settings');
    fireEvent.change(screen.getByTestId('picture-upload'), { target: { files: [new File(['p'], 'a.png')] } });
    expect(await screen.findByText(/Error updating organization/)).toBeInTheDocument();
    // The one call is the first load: the refresh hangs on the upload's success and is skipped by
    // the rejection.
    expect(fake.getOrganization).toHaveBeenCalledTimes(1);
  });
});

describe('the danger zone', () => {
  it.each([
    ['a manager', 'organization-manager'],
    ['an admin', 'organization-admin'],
  ])('%s sees the transfer row but no deletion row', async (_who, name) => {
    fake.getUserRoles.mockResolvedValue(role(name));
    renderSettings();
    expect(await screen.findByRole('button', { name: 'Transfer ownership' })).toBeInTheDocument();
    // The role is asked for this organization and the signed-in user.
    await waitFor(() =>
      expect(fake.getUserRoles).toHaveBeenCalledWith({ organizationId: 'org_1', userId: SIGNED_IN }),
    );
    // Waits for the skeleton to go. Before that the deletion row is missing for every role, and
    // the next check would prove nothing.
    await waitFor(() => expect(screen.queryByRole('progressbar')).toBeNull());
    expect(screen.queryByText('Delete organization')).toBeNull();
  });

  it('the owner asks for deletion through the configured form, outside the application', async () => {
    fake.getUserRoles.mockResolvedValue(role('organization-owner'));
    // Set before rendering, since the address is read while the row renders.
    deployment.organizationDeletionUrl = 'https://forms.example/delete';
    renderSettings();
    const link = await screen.findByTestId('delete-organization');
    expect(link).toHaveAttribute('href', 'https://forms.example/delete');
    expect(link).toHaveAttribute('target', '_blank');
    expect(link).toHaveAttribute('rel', 'noopener noreferrer');
  });

  it('without the form configured the owner is told so', async () => {
    fake.getUserRoles.mockResolvedValue(role('organization-owner'));
    renderSettings();
    expect(await screen.findByTestId('deletion-not-configured')).toBeInTheDocument();
  });

  it('a refused transfer shows its request id; "Try again?" returns to the form with the member still chosen', async () => {
    // A single member, whose user_id is the value expected in the transfer request below.
    fake.getUsers.mockResolvedValue({
      success: true,
      message: '',
      data: [
        {
          user_id: 'u-ben',
          name: 'Ben',
          email: 'ben@x.test',
          lastLoginDate: '',
          picture: null,
          role: { id: 'm', name: 'organization-member', description: '' },
        },
      ],
      pagination: { total: 1, page_size: 10, pages: 1, page: 1, links: { self: '' } },
    });
    fake.transferOwnership.mockRejectedValue(new ForbiddenError({ requestId: 'req-t' }));
    renderSettings();
    fireEvent.click(await screen.findByRole('button', { name: 'Transfer ownership' }));
    const dialog = await screen.findByRole('dialog');
    // A string name must match in full, so this does not find a button named "Transfer ownership";
    // the search is also limited to the dialog.
    const transfer = within(dialog).getByRole('button', { name: 'Transfer' });
    expect(transfer).toBeDisabled();
    fireEvent.mouseDown(await within(dialog).findByRole('combobox'));
    // Looked up in the whole screen and not in the dialog, because a popup list may be rendered
    // outside the dialog's element.
    fireEvent.click(await screen.findByRole('option', { name: 'Ben' }));
    await waitFor(() => expect(transfer).toBeEnabled());
    fireEvent.click(transfer);
    const failure = await within(dialog).findByTestId('transfer-error');
    expect(fake.transferOwnership).toHaveBeenCalledWith({ organizationId: 'org_1', newUserId: 'u-ben' });
    expect(within(failure).getByTestId('request-id')).toHaveTextContent('req-t');
    expect(failure).toHaveTextContent('Only the owner may transfer the organization');
    // Resets the mutation without sending again, which brings the form back in place of the error.
    fireEvent.click(within(failure).getByRole('button', { name: 'Try again?' }));
    // The select was unmounted while the spinner and the error were shown; the choice is still
    // there because the form state belongs to the modal.
    expect(await within(dialog).findByRole('combobox')).toHaveTextContent('Ben');
  });
});
