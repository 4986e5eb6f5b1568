import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import type { QueryClient } from '@tanstack/react-query';
import dayjs from 'dayjs';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { RequestError } from '../../../types/errors';
import { NotificationType, type ApiNotification } from '../../../types/notifications';
import { addNotification } from '../../base/store/slices/notificationsSlice';
import { updateNotice } from '../../base/hooks/useUpdateNotifications';
import type { NotificationsServiceApi } from '../../services/notifications/types';
import { notificationsQueryKeys } from '../../services/notifications/queryKeys';
import { stubDesktopListLayout } from '../../test/desktopListLayout';
import { renderInFrame } from '../../test/renderInFrame';
import { NotificationsMenu } from './NotificationsMenu';
import { NotificationFilter, notificationFilterTypes } from './notificationFilters';
import { selectNotificationDays } from './useNotifications';
import { openableInvitationLink } from './invitationLink';
import type { TestServices } from '../../test/services';

const fake = vi.hoisted(() => ({ service: null as unknown as NotificationsServiceApi }));
// Read at each call of the selector hooks, as the tests change the fakes.
const services = {
  get notifications() {
    return fake.service;
  },
} as TestServices;
const inFrame: typeof renderInFrame = (element, options) => renderInFrame(element, { services, ...options });

let counter = 0;
function notice(type: string, createdAt: string, extra: Partial<ApiNotification> = {}, data: Record<string, unknown> = {}): ApiNotification {
  counter += 1;
  return {
    id: `n${counter}`,
    activates_at: createdAt,
    mechanism: ['in_app'],
    target_user: 'auth0|me',
    sender_user: 'auth0|them',
    read: false,
    notification_type: type,
    notification_data: data,
    creation: { created_by: 'auth0|them', created_at: createdAt },
    ...extra,
  };
}

const envelope = (data: ApiNotification[] | undefined) => ({ success: true, message: '', data }) as never;
const everyType = { showRead: true, types: [] as string[] };

describe('selectNotificationDays', () => {
  const shared = notice(NotificationType.SHARED_FILE_FOLDER, '2024-07-02T10:00:00', {}, { file_name: '50%25 off%.pdf', file_or_folder: 'file' });
  const read = notice(NotificationType.ADDED_TO_GROUP, '2024-07-02T09:00:00', { read: true });

  it.each<[string, ApiNotification[] | undefined, { showRead: boolean; types: string[] }, string[][]]>([
    ['no data', undefined, everyType, []],
    ['read notices hidden', [shared, read], { showRead: false, types: [] }, [[shared.id]]],
    ['every type when types is empty', [shared, read], everyType, [[shared.id, read.id]]],
    ['a type outside the list dropped', [shared, read], { showRead: true, types: [NotificationType.ADDED_TO_GROUP] }, [[read.id]]],
  ])('%s', (_name, data, filters, ids) => {
    expect(selectNotificationDays(envelope(data), filters).map((day) => day.notifications.map((n) => n.id))).toEqual(ids);
  });

  it('23:30 and 00:10 of consecutive local days are two groups, the later day first; an unparseable date is dropped', () => {
    const late = notice(NotificationType.FILE_MODIFIED, '2024-07-01T23:30:00');
    const early = notice(NotificationType.FILE_MODIFIED, '2024-07-02T00:10:00');
    const broken = notice(NotificationType.FILE_MODIFIED, 'yesterday-ish');
    const days = selectNotificationDays(envelope([late, broken, early]), everyType);
    expect(days.map((day) => [day.date, day.notifications.map((n) => n.id)])).toEqual([
      ['2024-07-02', [early.id]],
      ['2024-07-01', [late.id]],
    ]);
  });

  it('a name with a stray "%" is kept, decoded where it can be', () => {
    const [day] = selectNotificationDays(envelope([shared]), everyType);
    expect(day?.notifications[0]?.notificationData?.fileName).toBe('50%25 off%.pdf');
  });

  it('the kind filters keep their kinds; the update notice is in none but all', () => {
    expect(notificationFilterTypes[NotificationFilter.FILES]).not.toContain(NotificationType.UPDATE);
    expect(notificationFilterTypes[NotificationFilter.GROUPS_AND_ORGANIZATIONS]).not.toContain(NotificationType.UPDATE);
    expect(notificationFilterTypes[NotificationFilter.ALL]).toContain(NotificationType.UPDATE);
  });
});

describe('openableInvitationLink', () => {
  it.each<[string, unknown, string, string | null]>([
    ['https', 'https://app.example/invite?id=1', 'production', 'https://app.example/invite?id=1'],
    ['http elsewhere', 'http://app.example/invite', 'production', null],
    ['loopback http in a local mode', 'http://127.0.0.1:4010/invite', 'local', 'http://127.0.0.1:4010/invite'],
    ['loopback http in production', 'http://127.0.0.1:4010/invite', 'production', null],
    ['javascript', 'javascript:alert(1)', 'local', null],
    ['credentials', 'https://user:secret@app.example/', 'production', null],
    ['not a text', 42, 'production', null],
  ])('%s', (_name, link, mode, expected) => {
    expect(openableInvitationLink(link, mode)).toBe(expected);
  });
});

describe('NotificationsMenu', () => {
  beforeAll(stubDesktopListLayout);
  let served: ApiNotification[];
  let fail: boolean;
  beforeEach(() => {
    fail = false;
    served = [];
    fake.service = {
      getNotifications: vi.fn(async () => {
        if (fail) throw new RequestError({ status: 500, requestId: 'req-42' });
        return envelope(structuredClone(served));
      }),
      markAsRead: vi.fn(async (id: string) => {
        const hit = served.find((n) => n.id === id);
        if (hit) hit.read = true;
        return null;
      }),
      getNotificationsSettings: vi.fn(),
      updateNotificationsSettings: vi.fn(),
    };
  });
  afterEach(() => vi.restoreAllMocks());

  const today = dayjs().hour(9).minute(0).format('YYYY-MM-DDTHH:mm:ss');
  const open = (withLocal = false) => {
    const frame = inFrame(<NotificationsMenu isOpen onClose={vi.fn()} anchorElement={document.body} />);
    if (withLocal) act(() => void frame.store.dispatch(addNotification(updateNotice('auth0|me'))));
    return frame;
  };
  const list = () => screen.getByTestId('notifications-list');
  const settled = () => waitFor(() => expect(within(list()).queryByRole('progressbar')).toBeNull());

  it.each<[string, () => void, boolean, { headings: string[]; empty: boolean; error: boolean }]>([
    ['server empty with a local update notice: one Today group', () => undefined, true, { headings: ['Today'], empty: false, error: false }],
    ['server failed with a local notice: the failure, no group', () => void (fail = true), true, { headings: [], empty: false, error: true }],
    ['only unread, all read: empty', () => void (served = [notice(NotificationType.FILE_MODIFIED, today, { read: true })]), false, { headings: [], empty: true, error: false }],
    ['only unread, all read, with a local notice: the local group alone', () => void (served = [notice(NotificationType.FILE_MODIFIED, today, { read: true })]), true, { headings: ['Today'], empty: false, error: false }],
  ])('%s', async (_name, arrange, withLocal, expected) => {
    arrange();
    open(withLocal);
    await waitFor(() => expect(fake.service.getNotifications).toHaveBeenCalled());
    await settled();
    expect(within(list()).queryAllByRole('heading').map((h) => h.textContent)).toEqual(expected.headings);
    expect(within(list()).queryByText('No notifications yet') !== null).toBe(expected.empty);
    const alert = within(list()).queryByRole('alert');
    expect(alert !== null).toBe(expected.error);
    if (expected.error) expect(alert).toHaveTextContent('req-42');
  });

  it('Files keeps its kinds and the local group', async () => {
    served = [
      notice(NotificationType.SHARED_FILE_FOLDER, today, {}, { file_name: 'a.pdf', file_or_folder: 'file', sharer: 'Olive Owner' }),
      notice(NotificationType.ADDED_TO_GROUP, today, {}, { group_name: 'Team', group_id: 'g 1', from_user_name: 'Olive Owner' }),
    ];
    open(true);
    await settled();
    fireEvent.click(screen.getByRole('button', { name: 'Files' }));
    await settled();
    const items = within(list()).getAllByTestId('notification-item');
    expect(items.map((item) => item.textContent)).toEqual([
      expect.stringContaining('Olive Owner shared a file with you'),
      expect.stringContaining('New version available'),
    ]);
  });

  it('a click marks an unread notice read and the list refetches; a read one does nothing', async () => {
    served = [
      notice(NotificationType.FILE_MODIFIED, today, {}, { file_name: 'a.pdf', file_id: 'f/1' }),
      notice(NotificationType.FILE_MODIFIED, today, { read: true }, { file_name: 'b.pdf', file_id: 'f2' }),
    ];
    open();
    await settled();
    fireEvent.click(screen.getByRole('switch'));
    await settled();
    const [unread, read] = within(list()).getAllByTestId('notification-item');
    fireEvent.click(read!);
    expect(fake.service.markAsRead).not.toHaveBeenCalled();
    fireEvent.click(unread!);
    await waitFor(() => expect(fake.service.markAsRead).toHaveBeenCalledWith(served[0]!.id));
    await settled();
    expect(within(list()).getAllByTestId('notification-item').map((item) => item.dataset.read)).toEqual(['true', 'true']);
  });

  it('the file chip leads to the file with its id encoded; the group chip to the group', async () => {
    served = [
      notice(NotificationType.FILE_MODIFIED, today, {}, { file_name: 'a.pdf', file_id: 'f/1 ?' }),
      notice(NotificationType.ADDED_TO_GROUP, today, {}, { group_name: 'Team', group_id: 'g/1', from_user_name: 'Olive Owner' }),
    ];
    open();
    await settled();
    expect(screen.getByRole('link', { name: /a\.pdf/ })).toHaveAttribute('href', '/files?file_id=f%2F1%20%3F');
    expect(screen.getByRole('link', { name: /Team/ })).toHaveAttribute('href', '/groups/g%2F1');
  });

  it('a shared file sets the search text without its last extension; a folder keeps its name', async () => {
    served = [
      notice(NotificationType.SHARED_FILE_FOLDER, today, {}, { file_name: 'report.final.pdf', file_or_folder: 'file', sharer: 'Olive Owner' }),
      notice(NotificationType.SHARED_FILE_FOLDER, today, {}, { file_name: 'v1.2 drafts', file_or_folder: 'folder', sharer: 'Olive Owner' }),
    ];
    open();
    await settled();
    fireEvent.click(screen.getByRole('button', { name: /report\.final\.pdf/ }));
    expect(screen.getByTestId('search-text')).toHaveTextContent('report.final');
    fireEvent.click(screen.getByRole('button', { name: /v1\.2 drafts/ }));
    expect(screen.getByTestId('search-text').textContent).toBe('v1.2 drafts');
  });

  it('a file name the backend sent encoded is shown and searched decoded', async () => {
    served = [
      notice(NotificationType.SHARED_FILE_FOLDER, today, {}, { file_name: 'Meeting%20notes.txt', file_or_folder: 'file', sharer: 'Olive Owner' }),
      notice(NotificationType.FILE_MODIFIED, today, {}, { file_name: 'Q3%20plan.pdf', file_id: 'f', updated_by: 'Olive' }),
    ];
    open();
    await settled();
    expect(screen.getByRole('link', { name: /Q3 plan\.pdf/ })).toBeInTheDocument();
    fireEvent.click(screen.getByRole('button', { name: /Meeting notes\.txt/ }));
    expect(screen.getByTestId('search-text').textContent).toBe('Meeting notes');
  });

  describe('Accept', () => {
    it.each<[string, string, boolean]>([
      ['an https link is opened', 'https://app.example/invite?id=1', true],
      ['an http link is not', 'http://app.example/invite', false],
      ['a javascript link is not', 'javascript:alert(1)', false],
    ])('%s, and the notice stays unread', async (_name, link, opens) => {
      const opened = vi.spyOn(window, 'open').mockReturnValue(null);
      served = [notice(NotificationType.INVITED_TO_ORGANIZATION, today, {}, { invitation_link: link, organization_name: 'Org', from_user_name: 'Olive Owner' })];
      open();
      await settled();
      fireEvent.click(screen.getByRole('button', { name: 'Accept' }));
      if (opens) expect(opened).toHaveBeenCalledWith(link, '_blank', 'noopener,noreferrer');
      else {
        expect(opened).not.toHaveBeenCalled();
        expect((await screen.findAllByText(/invitation link is not valid/)).length).toBeGreaterThan(0);
      }
      expect(fake.service.markAsRead).not.toHaveBeenCalled();
    });

    it('Decline marks the notice read and does nothing else', async () => {
      const opened = vi.spyOn(window, 'open').mockReturnValue(null);
      served = [notice(NotificationType.INVITED_TO_ORGANIZATION, today, {}, { invitation_link: 'https://x.example/', from_user_name: 'Olive Owner' })];
      open();
      await settled();
      fireEvent.click(screen.getByRole('button', { name: 'Decline' }));
      await waitFor(() => expect(fake.service.markAsRead).toHaveBeenCalledTimes(1));
      expect(opened).not.toHaveBeenCalled();
    });
  });

  it('marking read makes every filter entry stale', async () => {
    served = [notice(NotificationType.FILE_MODIFIED, today, {}, { file_name: 'a.pdf', file_id: 'f1' })];
    const { queryClient } = open() as ReturnType<typeof open> & { queryClient: QueryClient };
    await settled();
    const otherKey = notificationsQueryKeys.notifications({ showRead: true, types: [NotificationType.FILE_MODIFIED] });
    queryClient.setQueryData(otherKey, envelope(served));
    fireEvent.click(within(list()).getByTestId('notification-item'));
    await waitFor(() => expect(queryClient.getQueryState(otherKey)?.isInvalidated).toBe(true));
  });
});

describe('NotificationsMenu keyboard', () => {
  beforeEach(() => {
    const served = [1, 2, 3].map((n) => notice(NotificationType.FILE_MODIFIED, dayjs().hour(9).format('YYYY-MM-DDTHH:mm:ss'), {}, { file_name: `f${n}.pdf`, file_id: `f${n}` }));
    fake.service = {
      getNotifications: vi.fn(async () => envelope(served)),
      markAsRead: vi.fn(async () => null),
      getNotificationsSettings: vi.fn(),
      updateNotificationsSettings: vi.fn(),
    };
  });

  it('is one Tab stop; the arrows, Home and End move between notices; Enter marks the focused one read', async () => {
    inFrame(<NotificationsMenu isOpen onClose={vi.fn()} anchorElement={document.body} />);
    const items = await screen.findAllByTestId('notification-item');
    expect(items.map((item) => item.tabIndex)).toEqual([0, -1, -1]);
    act(() => items[0]!.focus());
    fireEvent.keyDown(items[0]!, { key: 'ArrowDown' });
    expect(document.activeElement).toBe(items[1]);
    fireEvent.keyDown(items[1]!, { key: 'End' });
    expect(document.activeElement).toBe(items[2]);
    await waitFor(() => expect(items.map((item) => item.tabIndex)).toEqual([-1, -1, 0]));
    fireEvent.keyDown(items[2]!, { key: 'Enter' });
    await waitFor(() => expect(fake.service.markAsRead).toHaveBeenCalledTimes(1));
  });
});
