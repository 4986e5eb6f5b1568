/*
 * Checks the help desk drawer: which how-to rows it offers to whom, how its groups open and close,
 * and what a leaf does to the tour, route, search and folders. The mocked hooks read one shared
 * world object, which tests change before they render. Desk wraps the drawer with plain outputs
 * for its open state, the folder count and the tour, so results can be read as text.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { useEffect, useState } from 'react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { useFolderStack, useFolderStackDispatch } from '../../../base/contexts/FolderStackContext';
import { useSetSearchText } from '../../../base/contexts/SearchTextContext';
import { useWalkthrough } from '../../../base/contexts/WalkthroughContext';
import { WalkthroughStage } from '../../../base/contexts/WalkthroughStage';
import { installFakeShell } from '../../../test/fakeShell';
import { renderInFrame } from '../../../test/renderInFrame';
import { i18n } from '../../../base/translations/i18n';
import { HelpDesk } from './HelpDesk';
import { isHowToGroup, type HelpDeskHowToItem } from './HelpDeskHowToItem';
import { helpDeskHowToItems } from './helpDeskHowToItems';

/**
 * Hoisted because the vi.mock factories below run before the file's own top-level code. Changing a
 * field renders nothing by itself, so tests set it before rendering.
 */
const world = vi.hoisted(() => ({
  organization: { id: 'org' } as unknown,
  organizationLoading: false,
  experimental: true,
  user: { id: 'u', identities: [{ provider: 'auth0' }] } as unknown,
  userLoading: false,
}));

// While loading, the data is undefined rather than null: null stands for a user known to have no
// organization.
vi.mock('../../../services/organizations/useMyOrganization', () => ({
  useMyOrganization: () => ({
    data: world.organizationLoading ? undefined : world.organization,
    isLoading: world.organizationLoading,
  }),
}));
vi.mock('../../../widgets/useSignedInUser', () => ({
  useSignedInUser: () => ({ data: world.userLoading ? undefined : world.user, isError: false }),
}));
// The module's other exports stay real. SettingKey is imported inside the factory because the mock
// is moved above the imports, and each key but the experimental one gives undefined.
vi.mock('../../../base/settings/useSetting', async (importOriginal) => {
  const { SettingKey } = await import('../../../base/settings/SettingKey');
  const actual = await importOriginal<object>();
  return { ...actual, useSetting: (key: string) => ({ data: key === SettingKey.EXPERIMENTAL_FEATURES ? world.experimental : undefined }) };
});

// Writes into the same object, as the mocks hold on to it, and sets every field, since any of them
// may have been changed by the test before.
beforeEach(() => {
  Object.assign(world, {
    organization: { id: 'org' },
    organizationLoading: false,
    experimental: true,
    user: { id: 'u', identities: [{ provider: 'auth0' }] },
    userLoading: false,
  });
});

/**
 * Prints the tour as three words, such as 'PROFILE_SIGN_OUT onboarding paused', or 'none idle
 * paused' when none was started. The check is against null, so a stage whose number is 0 would
 * still be named.
 */
function TourState() {
  const { currentStage, isRunning, isOnboarding } = useWalkthrough();
  const name = currentStage === null ? 'none' : WalkthroughStage[currentStage];
  return <output data-testid="tour">{`${name} ${isOnboarding ? 'onboarding' : 'idle'} ${isRunning ? 'running' : 'paused'}`}</output>;
}

/**
 * Starts open, so most tests can use the drawer at once; the button opens it again after a leaf
 * has closed it.
 */
function Desk({ search = '' }: { search?: string }) {
  const [open, setOpen] = useState(true);
  const setSearchText = useSetSearchText();
  const dispatchFolders = useFolderStackDispatch();
  const { folders } = useFolderStack();
  // A non-empty search also puts one folder on the stack, giving a leaf both things to clear. The
  // effect depends on the prop, not on the current search text, so it does not fill them again
  // after the leaf has cleared them.
  useEffect(() => {
    setSearchText(search);
    if (search) dispatchFolders({ type: 'SET_FOLDERS', payload: [{ id: 'f', name: 'f', path: '/f', idPath: ['f'] }] });
  }, [search, setSearchText, dispatchFolders]);
  return (
    <>
      <button type="button" onClick={() => setOpen(true)}>
        open desk
      </button>
      <output data-testid="desk">{open ? 'open' : 'closed'}</output>
      <output data-testid="folders">{folders.length}</output>
      <TourState />
      <HelpDesk open={open} onClose={() => setOpen(false)} />
    </>
  );
}

/**
 * A function, so the drawer is looked up anew at each use and stays right after closing, reopening
 * or a second render.
 */
const desk = () => within(screen.getByTestId('help-desk'));
/** Opens the drawer again once its closing has let the page behind it be reached. */
async function reopen() {
  fireEvent.click(await screen.findByRole('button', { name: 'open desk' }));
}
/**
 * Takes the buttons of all levels that are showing; leaves with a route are links and are not
 * among them.
 */
const rowNames = () => desk().getAllByRole('button').map((button) => button.textContent);
/**
 * Reads only the direct children of the list, and of each its first element, so the rows nested
 * inside an open group do not count.
 */
const topRows = () =>
  Array.from(screen.getByRole('list', { name: 'How to' }).children).map((item) => item.firstElementChild?.textContent);

describe('HelpDesk tree', () => {
  it('has a text for every row and starts every offered stage once', () => {
    const labels: string[] = [];
    const stages: number[] = [];
    // Goes through the tree depth first and notes every label, but a stage only for leaves, as
    // groups only hold children.
    const walk = (items: readonly HelpDeskHowToItem[]) =>
      items.forEach((item) => {
        labels.push(item.label);
        if (isHowToGroup(item)) walk(item.children);
        else stages.push(item.stage);
      });
    walk(helpDeskHowToItems);
    // Comparing the untranslated labels with an empty list makes a failure print which labels lack
    // a text.
    expect(labels.filter((label) => !i18n.exists(label))).toEqual([]);
    // A set drops repeats: stages 3, 5, 3 would give a size of 2 against a length of 3.
    expect(new Set(stages).size).toBe(stages.length);
    // A numeric enum also maps its numbers back to names, so its values hold both; the filter
    // keeps the numbers.
    const offered = Object.values(WalkthroughStage).filter((value): value is number => typeof value === 'number');
    // These two stages are the only ones without a leaf. A new stage has to get a leaf or be added
    // here.
    expect(offered.filter((stage) => !stages.includes(stage)).map((stage) => WalkthroughStage[stage])).toEqual([
      'CLIENT_LIST',
      'REPRESENTATION',
    ]);
  });

  it.each<[string, Partial<typeof world>, string[]]>([
    ['a member with the experimental features', {}, ['Profile', 'Files', 'Organization', 'Hubs', 'Groups', 'Tags', 'Trash']],
    ['a member without them', { experimental: false }, ['Profile', 'Files', 'Organization', 'Hubs', 'Tags', 'Trash']],
    ['a user without organization', { organization: null }, ['Profile']],
    ['while the organization loads', { organizationLoading: true }, ['Profile']],
  ])('offers %s only the groups that can run', (_name, given, groups) => {
    // Has to come before the render, because the mocked hooks read these values when the drawer is
    // drawn.
    Object.assign(world, given);
    renderInFrame(<Desk />);
    expect(topRows()).toEqual(groups);
  });

  it('shows the download-folder tour only inside the desktop shell', () => {
    // Opens the Profile group and reads its leaves by their prefix. They are found among the
    // buttons because profile leaves have no route and so are not links.
    const profileLeaves = () => {
      fireEvent.click(desk().getByRole('button', { name: 'Profile' }));
      return rowNames().filter((name) => name?.startsWith('[PR-'));
    };
    const web = renderInFrame(<Desk />);
    expect(profileLeaves()).toEqual([
      '[PR-1] Change Profile Icon',
      '[PR-2] Change Phone Number',
      '[PR-3] Add New MFA Method',
      '[PR-5] Sign Out',
    ]);
    // The first render has to go before the second, or two drawers would carry the same test id
    // and the lookup would throw.
    web.unmount();
    // Installed before the second render, so that the drawer finds a shell when it decides on its
    // rows; the list then gains PR-4 between PR-3 and PR-5.
    const remove = installFakeShell({ storage: { getItem: async () => null, setItem: async () => undefined } });
    try {
      renderInFrame(<Desk />);
      expect(profileLeaves()).toEqual([
        '[PR-1] Change Profile Icon',
        '[PR-2] Change Phone Number',
        '[PR-3] Add New MFA Method',
        '[PR-4] Change Default Download Directory',
        '[PR-5] Sign Out',
      ]);
    } finally {
      // In finally, so that a failed expectation does not leave the shell in place for the tests
      // after it.
      remove();
    }
  });

  it('opens Files with Folders and Search together; Organization closes them; a group row keeps the drawer open', async () => {
    renderInFrame(<Desk />);
    fireEvent.click(desk().getByRole('button', { name: 'Files' }));
    fireEvent.click(desk().getByRole('button', { name: '[FL-2] Folders' }));
    fireEvent.click(desk().getByRole('button', { name: '[FL-3] Search' }));
    // Both subgroups show their leaves, so opening Search did not close Folders beside it.
    expect(desk().getByRole('link', { name: /\[FL-2\.1\] Create Folder/ })).toBeInTheDocument();
    expect(desk().getByRole('link', { name: /\[FL-3\.1\] Keyword Search/ })).toBeInTheDocument();
    expect(screen.getByTestId('desk').textContent).toBe('open');
    fireEvent.click(desk().getByRole('button', { name: 'Organization' }));
    // Unlike the subgroups, top-level groups close each other. The old rows may leave the page a
    // little later, hence the wait.
    await waitFor(() => expect(desk().queryByRole('button', { name: '[FL-2] Folders' })).toBeNull());
    expect(desk().getByRole('link', { name: /\[OR-1\]/ })).toHaveAttribute('href', '/organizations/settings');
  });
});

describe('HelpDesk leaves', () => {
  it('a leaf clears the search and folders, closes the drawer and leaves its tour paused on its route', async () => {
    renderInFrame(<Desk search="contract" />, { path: '/recent' });
    // Checks the starting values first; without them, the empty search and folder count after the
    // click would prove nothing.
    expect(screen.getByTestId('search-text').textContent).toBe('contract');
    expect(screen.getByTestId('folders').textContent).toBe('1');
    fireEvent.click(desk().getByRole('button', { name: 'Files' }));
    fireEvent.click(desk().getByRole('button', { name: '[FL-1] Files' }));
    fireEvent.click(desk().getByRole('link', { name: /\[FL-1\.9\] View Shared File/ }));
    expect(screen.getByTestId('where').textContent).toBe('/shared');
    expect(screen.getByTestId('search-text').textContent).toBe('');
    expect(screen.getByTestId('folders').textContent).toBe('0');
    // The leaf has chosen the stage and begun onboarding, but the tour is not running yet.
    expect(screen.getByTestId('tour').textContent).toBe('FILES_VIEW_SHARED onboarding paused');
    expect(screen.getByTestId('desk').textContent).toBe('closed');
    // The whole tree collapsed behind the started tour.
    await reopen();
    expect(desk().queryByRole('button', { name: '[FL-1] Files' })).toBeNull();
  });

  it('a profile leaf starts its tour on the page shown', () => {
    renderInFrame(<Desk />, { path: '/recent' });
    fireEvent.click(desk().getByRole('button', { name: 'Profile' }));
    fireEvent.click(desk().getByRole('button', { name: '[PR-5] Sign Out' }));
    // The path is the one the test began on: this leaf is a button without a route, so it moves
    // the user nowhere.
    expect(screen.getByTestId('where').textContent).toBe('/recent');
    expect(screen.getByTestId('tour').textContent).toBe('PROFILE_SIGN_OUT onboarding paused');
  });

  // With userLoading set, the mocked user is undefined, so the identities that decide about this
  // tour are not known yet. The row stays visible but is marked as disabled.
  it('holds the profile-icon leaf back while the user details load', () => {
    world.userLoading = true;
    renderInFrame(<Desk />);
    fireEvent.click(desk().getByRole('button', { name: 'Profile' }));
    expect(desk().getByRole('button', { name: '[PR-1] Change Profile Icon' })).toHaveAttribute('aria-disabled', 'true');
  });

  it('refuses the profile-icon tour for an account managed elsewhere, keeping the tree and the state', async () => {
    // The usual test user has one identity, auth0; the second provider added here is what makes
    // the leaf refuse its tour.
    world.user = { id: 'u', identities: [{ provider: 'auth0' }, { provider: 'google-oauth2' }] };
    renderInFrame(<Desk />);
    fireEvent.click(desk().getByRole('button', { name: 'Profile' }));
    act(() => fireEvent.click(desk().getByRole('button', { name: '[PR-1] Change Profile Icon' })));
    expect(await screen.findByText(/account managed through Google/)).toBeInTheDocument();
    // No stage was chosen, though the drawer closes just as it does for a tour that starts.
    expect(screen.getByTestId('tour').textContent).toBe('none idle paused');
    expect(screen.getByTestId('desk').textContent).toBe('closed');
    await reopen();
    // The leaf shows without clicking Profile again: a refused tour leaves the group open, while a
    // started one collapses the tree.
    expect(desk().getByRole('button', { name: '[PR-1] Change Profile Icon' })).toBeInTheDocument();
  });
});
