/*
 * Drives the organization walkthrough page through the real tour context, with fake organization
 * and user services behind it. Before each test the fakes are rebuilt in a holder that the
 * rendered frame reads from. A probe component mounted beside the page hands the tour context out
 * to the tests, which start, advance or finish the tour through it. They then check the dialog,
 * the calls made on the fakes and the route reached. The tour has to be started and paused first,
 * because the page is expected to resume it. The last block checks the choice of the removal row
 * as a plain function, without rendering.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { useEffect, type ReactNode } from 'react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import type { OrganizationMember } from '../../../../types/organizations';
import { useWalkthrough } from '../../../base/contexts/WalkthroughContext';
import { WalkthroughStage } from '../../../base/contexts/WalkthroughStage';
import { configureMockSource } from '../../../base/mockSource/mockSource';
import { mockUser } from '../../../services/users/samples';
import { fakeOrganizations, SAMPLE_SUBJECT, apiMember } from '../../../test/organizationMembers';
import { renderInFrame, WhereAmI } from '../../../test/renderInFrame';
import { removalTourRow } from '../members/OrganizationMembersTable';
import { OWNER } from '../permissions/organizationPermissions';
import { OrganizationWalkthrough } from './OrganizationWalkthrough';
import type { TestServices } from '../../../test/services';

/**
 * The tests replace the fields, not the object: services below is this same object under another
 * type, so a new object here would leave the rendered frame with the old one.
 */
const fake = vi.hoisted(() => ({ organizations: null as unknown, users: null as unknown }));
// The holder's fields are read at each call of the selector hooks, as the tests change the fakes.
const services = fake as TestServices;
/**
 * The options come last in the spread, so a test can override the services or mockTwins as well as
 * add routes.
 */
const inFrame: typeof renderInFrame = (element, options) =>
  renderInFrame(element, { services, mockTwins: true, ...options });

const STAGE = WalkthroughStage.ORGANIZATION_INVITE_USERS;
const probe: { tour?: ReturnType<typeof useWalkthrough> } = {};
function TourProbe() {
  const tour = useWalkthrough();
  // Without a dependency list the effect runs after every render of the probe, so probe.tour
  // follows the latest context value. Read probe.tour again inside each wait, because a copy kept
  // in a variable would show an old isRunning or currentStage.
  useEffect(() => {
    probe.tour = tour;
  });
  return null;
}
const Frame = ({ children }: { children: ReactNode }) => <div data-testid="frame">{children}</div>;
const envelope = (data: unknown) => ({ success: true, message: '', data });

let organizations: ReturnType<typeof fakeOrganizations>;

beforeEach(() => {
  configureMockSource({ delayMs: 0, failureRate: 0 });
  // The screen queries search the whole body, so nodes left by an earlier test could match them.
  document.body.innerHTML = '';
  // Cleared so that the wait for a defined tour is met by this test's own probe and not by the
  // value of the test before.
  probe.tour = undefined;
  organizations = fakeOrganizations([apiMember(SAMPLE_SUBJECT, 'Sam Self', OWNER)], OWNER);
  fake.organizations = organizations;
  // The user returned has the same id as the one member of the fake organization, so the signed-in
  // user and its owner are one person. The reply is the same whatever id is asked for.
  fake.users = {
    get: vi.fn(async () => envelope({ ...mockUser, user_id: SAMPLE_SUBJECT })),
    getUserByEmail: vi.fn(async (email: string) => envelope({ ...mockUser, user_id: 'auth0|found', email, name: 'Found Person' })),
  };
});

/** The page with the invite tour started from the help desk (started, then paused until the page goes on). */
async function renderWithTour() {
  // The element is null because the page comes from the routes. The catch-all route draws the
  // current location, so leaving the walkthrough shows up as a "where" element.
  const view = inFrame(null, {
    path: '/organization-walkthrough',
    routes: [
      {
        path: '/organization-walkthrough',
        element: (
          <>
            <OrganizationWalkthrough Frame={Frame} />
            <TourProbe />
          </>
        ),
      },
      { path: '*', element: <WhereAmI /> },
    ],
  });
  await waitFor(() => expect(probe.tour).toBeDefined());
  // Both calls share one act, so React has applied the start and the pause before the helper goes
  // on.
  act(() => {
    probe.tour!.startFromStage(STAGE);
    probe.tour!.pause();
  });
  await screen.findByRole('button', { name: 'Invite users' });
  // Nothing in this helper resumes the tour, so the wait passes when the page has done it. Without
  // the wait a test could act on a tour that is still paused.
  await waitFor(() => expect(probe.tour!.isRunning).toBe(true));
  return view;
}

/**
 * Throws while the walkthrough page is still shown, as no "where" element exists then. Inside
 * waitFor that simply means another try.
 */
const where = () => screen.getByTestId('where').textContent;

describe('the organization walkthrough page', () => {
  it('goes on with the tour, opens its dialog on the invite step, and every end of the tour leads to /organizations', async () => {
    await renderWithTour();
    // Index 1 is the second step of the stage. The void keeps act synchronous whatever onNext
    // returns. If the stage, the step or its callback is absent the line does nothing, and the
    // search for the dialog below fails instead.
    act(() => void probe.tour!.stages[STAGE]?.[1]?.onNext?.());
    const dialog = await screen.findByRole('dialog', { name: 'Invite users' });
    expect(dialog.querySelector('[data-tour="organization-inviteUser-modal"]')).not.toBeNull();
    // Paused by the hook, then resumed by the dialog once open.
    await waitFor(() => expect(probe.tour!.isRunning).toBe(true));
    act(() => probe.tour!.setOnboardingFinished());
    await waitFor(() => expect(where()).toBe('/organizations'));
  });

  it('sends nothing: the review invites no one, and the bulk review stays in the dialog', async () => {
    await renderWithTour();
    fireEvent.click(screen.getByRole('button', { name: 'Invite users' }));
    const dialog = await screen.findByRole('dialog', { name: 'Invite users' });
    // The text has no domain part, and the Review button is still expected to become enabled.
    fireEvent.change(within(dialog).getByRole('textbox', { name: "User's e-mail" }), { target: { value: 'new.person' } });
    const review = within(dialog).getByRole('button', { name: 'Review' });
    await waitFor(() => expect(review).toBeEnabled());
    fireEvent.click(review);
    fireEvent.click(await within(dialog).findByRole('button', { name: 'Invite' }));
    // The e-mail field being back shows that the dialog has returned to its form after "Invite".
    // Waiting for it also gives a call to the service time to happen before its absence is
    // checked.
    await within(dialog).findByRole('textbox', { name: "User's e-mail" });
    expect(organizations.inviteUser).not.toHaveBeenCalled();

    fireEvent.click(within(dialog).getByRole('button', { name: 'Invite several' }));
    const emails = await within(dialog).findByRole('textbox', { name: /Users' e-mail/ });
    fireEvent.change(emails, { target: { value: 'a@acme.example, b@acme.example' } });
    const bulkReview = within(dialog).getByRole('button', { name: 'Review' });
    await waitFor(() => expect(bulkReview).toBeEnabled());
    fireEvent.click(bulkReview);
    // Lets pending promises and their state updates finish. Without it, the checks below could
    // pass simply because a closing dialog or a navigation had not happened yet.
    await act(async () => undefined);
    expect(screen.getByRole('dialog', { name: 'Invite users' })).toBeVisible();
    // No "where" element means that the catch-all route was not reached, so the walkthrough page
    // is still the one shown.
    expect(screen.queryByTestId('where')).toBeNull();
    expect(organizations.bulkInvite).not.toHaveBeenCalled();
  });

  it('its tabs lead to the organization page, which has the tab routes', async () => {
    await renderWithTour();
    fireEvent.click(screen.getByRole('tab', { name: 'Settings' }));
    await waitFor(() => expect(where()).toBe('/organizations/settings'));
  });

  // An envelope with an empty list is a successful answer without an organization, while the Error
  // makes the request itself fail. Both end the tour with the same warning, but they leave the
  // user in different places.
  it.each([
    ['without an organization', envelope([])],
    ['when the organization fails to load', new Error('down')],
  ])('%s the tour ends and the user is not left on a blank page', async (_case, answer) => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    // Does nothing until getOrganization is called, which puts the real release here. A further
    // call would replace it, so one release settles the latest request.
    let release = () => undefined as void;
    // The answer is held back so that the tour is started and paused before the page learns the
    // outcome.
    organizations.getOrganization.mockImplementation(
      () =>
        new Promise((resolve, reject) => {
          release = () => (answer instanceof Error ? reject(answer) : resolve(answer as never));
        }),
    );
    // Placed in both routes, so the probe keeps reporting after the page navigates away. With the
    // probe in the first route alone, probe.tour would stay at its last value before the
    // navigation.
    const tourProbe = <TourProbe />;
    inFrame(null, {
      path: '/organization-walkthrough',
      routes: [
        {
          path: '/organization-walkthrough',
          element: (
            <>
              <OrganizationWalkthrough Frame={Frame} />
              {tourProbe}
            </>
          ),
        },
        { path: '*', element: <><WhereAmI />{tourProbe}</> },
      ],
    });
    await waitFor(() => expect(probe.tour).toBeDefined());
    act(() => {
      probe.tour!.startFromStage(STAGE);
      probe.tour!.pause();
    });
    // The arrow reads release at this moment, and so gets the function set by the request and not
    // the initial empty one.
    act(() => release());
    await waitFor(() => expect(probe.tour!.currentStage).toBeNull());
    // A failed load stays on the page and shows its error, while an empty answer leads on to
    // /organizations.
    if (answer instanceof Error) expect(await screen.findByTestId('organization-error')).toBeVisible();
    else expect(where()).toBe('/organizations');
    expect(warn).toHaveBeenCalledWith('Tour ORGANIZATION_INVITE_USERS ended: the organization did not load');
    warn.mockRestore();
  });
});

describe('the removal tour row', () => {
  // Just an id behind a cast, which is enough as long as removalTourRow reads nothing else from a
  // member.
  const member = (id: string) => ({ id }) as OrganizationMember;
  // The expected choice is the first member who is not the user, then the user when alone, then
  // undefined. With "me" and "b" the first row is skipped and the answer is "b".
  it.each([
    ['the user first, then another', [member('me'), member('b')], 'b'],
    ['another first', [member('a'), member('me')], 'a'],
    ['the user alone', [member('me')], 'me'],
    ['no member', [], undefined],
  ])('%s → %s', (_case, members, expected) => {
    expect(removalTourRow(members, 'me')).toBe(expected);
  });
});
