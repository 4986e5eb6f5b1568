/*
 * Tests the customization form against fake group services and a real query cache, and the parsing
 * of upload replies on its own. A test opens the form with one record, acts on it as a user would,
 * then checks which requests were made and what the caches hold. The record is cached both as
 * details and in a list, because a save has to update both. The fakes are replaced each time the
 * form is opened.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react';
import { beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import type { ApiGroup } from '../../../../types/groups';
import { configureMockSource } from '../../../base/mockSource/mockSource';
import { groupsQueryKeys } from '../../../services/groups/queryKeys';
import { fakeGroups, groupRecord, renderInGroup } from '../../../test/groupFixtures';
import { pictureAddress } from './groupCachePatch';
import { GroupCustomizationForm } from './GroupCustomizationForm';
import type { TestServices } from '../../../test/services';

/**
 * The holder object stays the same while its `groups` field is replaced, so `services` below sees
 * the current fake.
 */
const fake = vi.hoisted(() => ({ groups: null as unknown }));
// The holder's fields are read at each call of the selector hooks, as the tests change the fakes.
const services = fake as TestServices;
const inGroup = (...[element, record, path]: Parameters<typeof renderInGroup>) =>
  renderInGroup(element, record, path, { services, mockTwins: true });

const PICTURE = 'https://pictures.firm.test/old.png';
/**
 * The key of one cached page of the group list, filled by `openForm` and read by `listedOf`.
 */
const LIST_KEY = ['groups', { page: 1, rowsPerPage: 12 }, null, null];
let groups: ReturnType<typeof fakeGroups>;

beforeAll(() => {
  let made = 0;
  // Numbered so that each preview gets an address of its own and a newly chosen picture differs
  // from the saved one.
  URL.createObjectURL = () => `blob:preview-${(made += 1)}`;
  URL.revokeObjectURL = () => undefined;
});
beforeEach(() => {
  // No delay and no random failures, so the outcome depends only on the fakes.
  configureMockSource({ delayMs: 0, failureRate: 0 });
  document.body.innerHTML = '';
});

/**
 * The same record goes to the fake service, the rendered context and both caches. The caches are
 * filled by hand, since the assertions read them and a save patches what is already there.
 */
function openForm(record: ApiGroup = groupRecord({ icon_image: PICTURE })) {
  groups = fakeGroups(record);
  fake.groups = groups;
  const frame = inGroup(<GroupCustomizationForm onCancel={vi.fn()} />, record);
  frame.queryClient.setQueryData(groupsQueryKeys.groupDetails(record.id), {
    success: true,
    message: '',
    data: record,
  });
  frame.queryClient.setQueryData(LIST_KEY, { success: true, message: '', data: [record] });
  return frame;
}

const save = () => screen.getByRole('button', { name: 'Save changes' });
const typeInto = (name: string, value: string) =>
  fireEvent.change(screen.getByLabelText(name), { target: { value } });
const choosePicture = () =>
  fireEvent.change(screen.getByTestId('image-selector-input'), {
    target: { files: [new File(['png'], 'logo.png', { type: 'image/png' })] },
  });
const removePicture = () => fireEvent.click(screen.getByRole('button', { name: 'Remove image' }));
/**
 * Reads the group `g1`, so it suits records with that id only.
 */
const detailsOf = (frame: ReturnType<typeof openForm>) =>
  frame.queryClient.getQueryData<{ data: ApiGroup }>(groupsQueryKeys.groupDetails('g1'))?.data;
const listedOf = (frame: ReturnType<typeof openForm>) =>
  frame.queryClient.getQueryData<{ data: ApiGroup[] }>(LIST_KEY)?.data[0];

describe('group customization', () => {
  it('a colour alone sends one details request with the encoded name, the description, the colour and no picture', async () => {
    const frame = openForm();
    // The selected colour's button is pressed, so the first one that is not pressed selects a
    // different colour.
    fireEvent.click(screen.getAllByRole('button', { pressed: false })[0]!);
    fireEvent.click(save());
    await waitFor(() => expect(groups.updateGroupDetails).toHaveBeenCalledTimes(1));
    // Name and description are sent although only the colour changed. A `pictureUri` of "" in the
    // call would fail this check.
    expect(groups.updateGroupDetails).toHaveBeenCalledWith({
      groupId: 'g1',
      name: 'Tax%20%26%20Trust',
      description: 'Yearly filings',
      color: '#6A6F8C',
    });
    expect(groups.updateGroupPicture).not.toHaveBeenCalled();
    await waitFor(() => expect(detailsOf(frame)?.color).toBe('#6A6F8C'));
    expect(listedOf(frame)).toMatchObject({
      color: '#6A6F8C',
      icon_image: PICTURE,
      name: 'Tax%20%26%20Trust',
    });
    // Once the saved copy has caught up, nothing differs and Save is disabled again.
    await waitFor(() => expect(save()).toBeDisabled());
  });

  it('a new picture and a new name: the upload, then the details without the picture', async () => {
    const frame = openForm();
    choosePicture();
    typeInto('Name', "O'Neil (tax)");
    fireEvent.click(save());
    await waitFor(() => expect(groups.updateGroupDetails).toHaveBeenCalled());
    expect(groups.updateGroupPicture).toHaveBeenCalledWith({ groupId: 'g1', file: expect.any(File) });
    // The call order is counted across all mocks, so the two numbers can be compared to prove that
    // the upload came first.
    expect(groups.updateGroupPicture.mock.invocationCallOrder[0]).toBeLessThan(
      groups.updateGroupDetails.mock.invocationCallOrder[0]!,
    );
    expect(groups.updateGroupDetails.mock.calls[0]?.[0]).toEqual({
      groupId: 'g1',
      name: 'O%27Neil%20%28tax%29',
      description: 'Yearly filings',
      color: '#1F7A6B',
    });
    // The cache ends up with the picture's https address and not with the local blob preview.
    await waitFor(() => expect(detailsOf(frame)?.icon_image).toBe('https://pictures.firm.test/g1.png'));
    expect(listedOf(frame)?.name).toBe('O%27Neil%20%28tax%29');
  });

  it.each([
    ['removing the picture', () => removePicture()],
    ['choosing one and removing it again', () => (choosePicture(), removePicture())],
  ])('%s clears it: no upload, the picture sent as ""', async (_name, act) => {
    const frame = openForm();
    act();
    fireEvent.click(save());
    await waitFor(() => expect(groups.updateGroupDetails).toHaveBeenCalled());
    expect(groups.updateGroupPicture).not.toHaveBeenCalled();
    // In both cases no file is left and the address went from the old picture to "", which the
    // form takes as a removal.
    expect(groups.updateGroupDetails.mock.calls[0]?.[0]).toMatchObject({ pictureUri: '' });
    await waitFor(() => expect(detailsOf(frame)?.icon_image).toBe(''));
  });

  it('a failed upload leaves the picture unsaved while the changed description is saved', async () => {
    const frame = openForm();
    // Only the first upload fails; the second click on Save gets the fake's normal reply.
    groups.updateGroupPicture.mockRejectedValueOnce(new Error('offline'));
    choosePicture();
    typeInto('Description', 'Filings and audits');
    fireEvent.click(save());
    await waitFor(() => expect(groups.updateGroupDetails).toHaveBeenCalled());
    // The preview address did change, but a chosen file means it is not a removal, so the old
    // picture is not cleared.
    expect(groups.updateGroupDetails.mock.calls[0]?.[0]).not.toHaveProperty('pictureUri');
    expect(await screen.findByText('The picture could not be saved. Please try again.')).toBeInTheDocument();
    await waitFor(() => expect(detailsOf(frame)?.description).toBe('Filings and audits'));
    expect(detailsOf(frame)?.icon_image).toBe(PICTURE);
    // Only the picture is left to save.
    await waitFor(() => expect(save()).toBeEnabled());
    fireEvent.click(save());
    await waitFor(() => expect(groups.updateGroupPicture).toHaveBeenCalledTimes(2));
    // The description was saved the first time, so the second save uploads the picture and makes
    // no further details request.
    expect(groups.updateGroupDetails).toHaveBeenCalledTimes(1);
  });

  // Neither reply contains an http or https address. The save still counts as successful, but
  // there is nothing to put into the caches.
  it.each(['Image uploaded successfully.', 'Image uploaded successfully. URL: javascript:alert(1)'])(
    'a reply "%s" leaves the cached picture alone',
    async (message) => {
      const frame = openForm();
      groups.updateGroupPicture.mockResolvedValueOnce(message);
      choosePicture();
      fireEvent.click(save());
      await waitFor(() => expect(groups.updateGroupPicture).toHaveBeenCalled());
      // Waits for the success message first; checked earlier, the unchanged caches would prove
      // nothing.
      await screen.findByText('The new picture was saved');
      expect(detailsOf(frame)?.icon_image).toBe(PICTURE);
      expect(listedOf(frame)?.icon_image).toBe(PICTURE);
    },
  );

  // Each value breaks one rule: a length of 1 where 2 is the least, a forbidden slash, and 256
  // units where 255 is the most.
  it.each([
    ['a one-letter name', 'Name', 'T'],
    ['a name with a slash', 'Name', 'Tax/Trust'],
    ['a description of 256 characters', 'Description', 'x'.repeat(256)],
  ])('%s keeps Save disabled', (_name, label, value) => {
    openForm();
    typeInto(label, value);
    expect(save()).toBeDisabled();
  });
});

describe('the picture address of an upload reply', () => {
  // An address counts only if it starts with http or https in upper or lower case. It ends at the
  // line break and is returned as written.
  it.each<[string, string | undefined]>([
    ['Image uploaded successfully. URL: https://cdn.test/a.png', 'https://cdn.test/a.png'],
    ['URL: http://cdn.test/a.png\nsecond line', 'http://cdn.test/a.png'],
    ['done: HTTPS://cdn.test/b.png', 'HTTPS://cdn.test/b.png'],
    ['URL: javascript:alert(1)', undefined],
    ['URL: data:image/png;base64,AAAA', undefined],
    ['no address here', undefined],
  ])('%j', (message, address) => {
    expect(pictureAddress(message)).toBe(address);
  });
});
