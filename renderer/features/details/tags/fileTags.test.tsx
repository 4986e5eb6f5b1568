/*
 * Renders the details sidebar for one file with its service hooks replaced by fakes, and checks
 * who gets the buttons to add or remove tags and what the row shows when a change fails. A last
 * test covers how TagChips cuts a long list. Before each test the shared fake object is filled
 * with new mocks; opening the panel then sets the organization and permissions of the case,
 * renders, and pushes the file into the store. The answers have to be set before the render, since
 * the sidebar may ask for them as soon as it mounts.
 */
import { act, cleanup, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { RequestError } from '../../../../types/errors';
import type { ApiFile } from '../../../../types/files';
import type { Tag } from '../../../../types/tags';
import { pushDetails } from '../../../base/store/slices/detailsSlice';
import { renderInFrame, SAMPLE_SUBJECT } from '../../../test/renderInFrame';
import { TagChips } from '../../../widgets/tags/TagChips';
import { GlobalDetailsSidebar } from '../GlobalDetailsSidebar';

type Fn = ReturnType<typeof vi.fn>;
/**
 * Vitest lifts vi.mock calls above the imports, so the object their factories use has to be
 * created through vi.hoisted. The mocked hooks read fake.files and its siblings at call time,
 * which is why beforeEach can replace the inner objects.
 */
const fake = vi.hoisted(() => ({
  files: {} as Record<'getFileDetails' | 'getSharedFile' | 'getActivityHistory', Fn>,
  tags: {} as Record<'get' | 'upsertTags' | 'removeTag', Fn>,
  organizations: {} as Record<'getOrganization' | 'getUsers' | 'getUserRoles', Fn>,
}));
vi.mock('../../../services/files/useFilesService', () => ({ useFilesService: () => fake.files }));
vi.mock('../../../services/tags/useTagsService', () => ({ useTagsService: () => fake.tags }));
vi.mock('../../../services/organizations/useOrganizationsService', () => ({ useOrganizationsService: () => fake.organizations }));

const envelope = <T,>(data: T) => ({ success: true, message: '', data });
const apiTag = (id: string, name: string) => ({ id, name, styling: { background_color: '#123456', text_color: '#ffffff' } });
/**
 * What the fake backend holds for f1. record() reads it on each getFileDetails call, so a refetch
 * answers with the array as it is then.
 */
let fileTags: ReturnType<typeof apiTag>[];
const record = (): ApiFile => ({ id: 'f1', name: 'a.docx', path: '/a.docx', extension: '.docx', type: 'REGULAR', owner: 'auth0|owner', tags: fileTags });

/**
 * Without membership the organization query answers null instead of a list. The permissions are
 * filed under the signed-in subject, so ['read'] makes the test's own user a reader of f1.
 */
function openPanel(permissions: string[], member = true) {
  fake.organizations.getOrganization.mockResolvedValue(member ? envelope([{ id: 'org1', name: 'Org' }]) : null);
  fake.files.getSharedFile.mockResolvedValue(envelope({ file_id: 'f1', users_with_access: { [SAMPLE_SUBJECT]: permissions }, groups_with_access: {} }));
  const frame = renderInFrame(<GlobalDetailsSidebar />, { path: '/files' });
  // The dispatch makes the mounted sidebar render again, so it runs in act to have that update
  // applied before the frame is returned.
  act(() => {
    frame.store.dispatch(pushDetails({ type: 'file', id: 'f1' }));
  });
  return frame;
}
const tagsRow = async () => within(await screen.findByTestId('file-tags'));

beforeEach(() => {
  fileTags = [apiTag('t1', 'Urgent')];
  fake.files = {
    getFileDetails: vi.fn(async () => envelope(record())),
    getSharedFile: vi.fn(),
    getActivityHistory: vi.fn(async () => null),
  };
  // Both writes succeed unless a test overrides them. The tag list offers t2 “Later”, which the
  // file itself does not carry, so the editor has something to add.
  fake.tags = {
    get: vi.fn(async () => ({ success: true, message: '', data: [apiTag('t1', 'Urgent'), apiTag('t2', 'Later')], pagination: { total: 2, links: { self: '' } } })),
    upsertTags: vi.fn(async () => undefined),
    removeTag: vi.fn(async () => undefined),
  };
  fake.organizations = { getOrganization: vi.fn(), getUsers: vi.fn(async () => null), getUserRoles: vi.fn(async () => null) };
});
afterEach(() => {
  cleanup();
  // cleanup unmounts the React trees; clearing the body drops whatever else is still attached
  // there, so the next test's screen queries cannot find it.
  document.body.innerHTML = '';
});

describe('the tags row of the file panel', () => {
  it.each([
    { case: 'a member who may write removes and adds', permissions: ['read', 'write'], member: true, remove: true, add: true },
    { case: 'a member without write only removes', permissions: ['read'], member: true, remove: true, add: false },
    { case: 'a user without organization sees the chips only', permissions: ['read', 'write'], member: false, remove: false, add: false },
  ])('$case', async ({ permissions, member, remove, add }) => {
    openPanel(permissions, member);
    const row = await tagsRow();
    await waitFor(() => expect(row.getByText('Urgent')).toBeInTheDocument());
    // A missing button proves nothing while permissions are still loading. The 20 ms let the
    // mocked answers settle, so that the false cases below mean “not offered” and not “not yet”.
    await act(async () => new Promise((done) => setTimeout(done, 20)));
    expect(Boolean(row.queryByRole('button', { name: 'Remove tag Urgent' }))).toBe(remove);
    expect(Boolean(row.queryByRole('button', { name: 'Edit tags' }))).toBe(add);
  });

  it('a failed removal keeps the chip and says so', async () => {
    fake.tags.removeTag.mockRejectedValue(new RequestError({ status: 500 }));
    openPanel(['read']);
    const row = await tagsRow();
    fireEvent.click(within(await row.findByRole('button', { name: 'Remove tag Urgent' })).getByTitle('close-t1'));
    expect(await screen.findByText('Oops! The tag could not be removed. Please try again')).toBeInTheDocument();
    expect(row.getByText('Urgent')).toBeInTheDocument();
  });

  it('the editor shows the new tags at once; after a failure the refetch puts the backend’s back', async () => {
    // Receives the reject function of the pending save. Holding the promise open lets the test see
    // “Later” in the row before the backend has answered.
    let fail: (error: Error) => void = () => undefined;
    fake.tags.upsertTags.mockImplementation(() => new Promise((_done, reject) => (fail = reject)));
    openPanel(['read', 'write']);
    const row = await tagsRow();
    fireEvent.click(await row.findByRole('button', { name: 'Edit tags' }));
    const dialog = within(await screen.findByRole('dialog'));
    const field = dialog.getByRole('combobox', { name: 'Tags' });
    fireEvent.change(field, { target: { value: 'Lat' } });
    fireEvent.click(await screen.findByRole('option', { name: 'Later' }));
    fireEvent.click(dialog.getByRole('button', { name: 'Save' }));
    await waitFor(() => expect(row.getByText('Later')).toBeInTheDocument());
    // The save carries the complete list of names, the existing “Urgent” first, and not just the
    // added one.
    expect(fake.tags.upsertTags).toHaveBeenCalledWith({ fileId: 'f1', tagNames: ['Urgent', 'Later'] });
    fail(new RequestError({ status: 500 }));
    expect(await screen.findByText('Oops! The tags could not be saved. Please try again')).toBeInTheDocument();
    // getFileDetails still answers with “Urgent” alone, so reading the record again removes the
    // chip that was shown early.
    await waitFor(() => expect(row.queryByText('Later')).not.toBeInTheDocument());
    expect(row.getByText('Urgent')).toBeInTheDocument();
  });
});

describe('TagChips', () => {
  const tag = (id: string, name = id): Tag => ({ id, name, backgroundColor: '#000', textColor: '#fff' });
  // Five tags with maxDisplay 3 give three dots and one “...” for the remaining two.
  it('shows maxDisplay chips then "..."', () => {
    renderInFrame(<TagChips tags={['a', 'b', 'c', 'd', 'e'].map((id) => tag(id))} maxDisplay={3} />);
    expect(screen.getAllByTestId('tag-dot')).toHaveLength(3);
    expect(screen.getByText('...')).toBeInTheDocument();
  });
});
