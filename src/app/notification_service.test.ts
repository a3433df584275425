/*
 * Drives the notification service from an incoming message to the page it opens. Messages go in
 * through `push`, what is displayed is read from `local`, and a tap goes back in through
 * `notificationDispatcher`. An activity is resolved with the help of the user's menu, so tests
 * that route call `withMenu` first and then read `Nav.arguments` or the app bar title. The service
 * holds its mark and message ids statically, which is why it is reset before each test.
 */
import { afterEach, beforeEach, describe, expect, test, vi } from 'vitest';
import { http, HttpResponse } from 'msw';
import { Nav } from '@/facility';
import { HOST, server, settle, type PortalEnv } from '@/employeeportal/testing/portal_env';
import { notificationDispatcher, type FakeLocalNotifications } from '@/platform/notification_dispatcher';
import { FedPushMessaging, setPushMessaging } from '@/platform/push_messaging';
import { LocalizationService } from '@/employeeportal/i18n/localization_service';
import { changeLanguage, tr } from '@/facility';
import { buildMenuRows } from '../../sandbox/data/menu';
import { DashboardDetailController } from '@/velora_profile/dashboard/dashboard_detail_controller';
import { notificationId, NotificationService } from '@/velora_profile/notifications/notification_service';
import { appEnv, closeAppEnv } from './app_env.fixture';

server.listen({ onUnhandledRequest: 'bypass' });

let env: PortalEnv;
let push: FedPushMessaging;
let local: FakeLocalNotifications;

async function withMenu() {
  // The handler has to be in place before the menu is requested on the next line.
  server.use(http.get(`${HOST}/api/MobileApp/SelfserviceMenu2`, () => HttpResponse.json(buildMenuRows())));
  await env.app.getMenuData();
}

beforeEach(async () => {
  ({ env, local } = await appEnv({ ACCESS_KEY_NEW: 'k' }));
  push = new FedPushMessaging();
  setPushMessaging(push);
  NotificationService.resetForTests();
  // Comes after `setPushMessaging` so that the service listens to this test's `push`, and after
  // the reset so that the reset does not undo it.
  NotificationService.initMessaging();
  await settle();
});
afterEach(() => {
  setPushMessaging(undefined);
  closeAppEnv();
});

/**
 * A null title makes a data-only message, and a missing activity leaves `data` empty. The id is
 * `m1` unless given, so tests about repeated messages pass their own.
 */
const msg = (title: string | null, activity?: string, id = 'm1') => ({
  messageId: id,
  notification: title === null ? null : { title, body: 'body' },
  data: activity === undefined ? {} : { activity },
});

describe('foreground push', () => {
  test('becomes a local notification on channel "1" with its activity; a tap routes and clears the mark', async () => {
    await withMenu();
    push.receive(msg('Leave request', 'ApproveLeaveList'));
    await settle();
    expect(NotificationService.isNewNotification).toBe(true);
    expect(local.shown).toHaveLength(1);
    const n = local.shown[0]!;
    expect([n.title, n.body, n.channelId, n.extra]).toEqual([
      'Leave request',
      'body',
      '1',
      { activity: 'ApproveLeaveList', kind: 'push' },
    ]);
    // The id is computed from title and body, so the test can work it out again from the same two
    // texts.
    expect(n.id).toBe(notificationId({ title: 'Leave request', body: 'body' }));
    expect(n.smallIcon).toBe('final_velora_logo');
    // Plays the tap: the dispatcher gets back the `extra` stored on the notice, and its `kind`
    // selects the handler.
    notificationDispatcher.dispatch(n.extra as Record<string, unknown>);
    await settle();
    expect(env.app.appBarTitle.value).toBe('Approval');
    const args = Nav.arguments as { SelectedTab: number; Route: string; Tabs: string[] };
    expect(Nav.currentRoute).toBe(args.Route);
    // Looks the tab up by its label, so the check does not depend on the tab's position in the
    // menu.
    expect(args.Tabs[args.SelectedTab]).toBe('Leave');
    expect(NotificationService.isNewNotification).toBe(false);
  });

  test('data only: nothing shown, the mark set', async () => {
    push.receive(msg(null, 'ApproveLeaveList'));
    await settle();
    expect(local.shown).toHaveLength(0);
    expect(NotificationService.isNewNotification).toBe(true);
  });

  // Titles are compared with their capitals: the third row differs from the first in nothing else
  // and must not log out.
  test.each([
    ['Employee Separation', true],
    ['Your ESS is disabled on the Web as well as on Mobile App', true],
    ['employee separation', false],
  ])('"%s" logs out: %s; it is shown either way', async (title, logsOut) => {
    // Stubbed so that the calls can be counted without the session ending in the middle of the
    // test.
    const logout = vi.spyOn(env.app, 'logout').mockResolvedValue();
    push.receive(msg(title));
    await settle();
    expect(logout).toHaveBeenCalledTimes(logsOut ? 1 : 0);
    expect(local.shown.map((n) => n.title)).toEqual([title]);
  });
});

describe('activities', () => {
  test.each([
    ['ApproveLeaveList', 'leave'],
    ['ApproveOnDutyList', 'on duty / work from home'],
  ])('%s opens its tab', async (activity, tab) => {
    await withMenu();
    const map = NotificationService.getPathFromActivityName(activity);
    expect(map?.Tabs?.[map.SelectedTab as number]?.toLowerCase()).toBe(tab);
  });

  // A wrong capital, an unknown name and null all give null instead of throwing.
  test.each([['approveleavelist'], ['Unknown'], [null]])('%s routes nowhere', async (activity) => {
    await withMenu();
    expect(NotificationService.getPathFromActivityName(activity)).toBeNull();
  });

  test('with the app in Hindi the keys are translated first and reach the same tab', async () => {
    await LocalizationService.loadAll();
    changeLanguage('hi_IN');
    // Guards the test itself: if the Hindi texts were not loaded and `tr` gave the key back, the
    // check below would prove nothing about translation.
    expect(tr('leave')).not.toBe('leave');
    await withMenu();
    expect(NotificationService.getPathFromActivityName('ApproveLeaveList')?.SelectedTab).toBe(0);
  });
});

test('the launch message routes once, however often the dashboard asks', async () => {
  await withMenu();
  push.initial = msg('t', 'ApproveLeaveList', 'launch-1');
  const route = vi.spyOn(NotificationService, 'routeToPage');
  await NotificationService.getInitialMessageFromNotification();
  await NotificationService.getInitialMessageFromNotification();
  await settle();
  expect(route).toHaveBeenCalledTimes(1);
  // The launch message arrives a second time here, as an opened one. Its id must not be listed
  // again, while the new id is appended after it.
  push.open(msg('t', 'ApproveLeaveList', 'launch-1'));
  push.open(msg('t', 'RejectedLeaves', 'later-2'));
  await settle();
  expect(NotificationService.messageIDs).toEqual(['launch-1', 'later-2']);
});

describe('dispatcher', () => {
  test('a download tap goes to its own handler and push taps keep routing after it', async () => {
    await withMenu();
    const opened: unknown[] = [];
    notificationDispatcher.on('download', (e) => opened.push(e.path));
    notificationDispatcher.dispatch({ kind: 'download', path: '/docs/payslip.pdf' });
    // Sent after the download handler was added, to show that handlers are kept by kind and one
    // does not replace another.
    notificationDispatcher.dispatch({ kind: 'push', activity: 'ApproveLeaveList' });
    await settle();
    expect(opened).toEqual(['/docs/payslip.pdf']);
    expect((Nav.arguments as { Name: string }).Name).toBe('Approval');
  });

  test('a tap before its handler exists is kept, handed over, and marks a launch tap', () => {
    notificationDispatcher.setPortForTests(local);
    const got: unknown[] = [];
    // No handler for downloads may exist at this point, or the tap would go to that one and `got`
    // would stay empty.
    notificationDispatcher.dispatch({ kind: 'download', path: '/a' });
    expect(notificationDispatcher.didNotificationLaunchApp()).toBe(true);
    notificationDispatcher.on('download', (e) => got.push(e.path));
    // There is no `settle` before this check: a kept tap is handed over during the `on` call
    // itself.
    expect(got).toEqual(['/a']);
  });

  test('ids of push notifications stay clear of 0 and 2', () => {
    // 2 is the id of the ongoing location notice, and a push shown under the same id would take
    // its place. The samples include an empty body and a long one.
    for (const body of ['a', 'b', '', 'x'.repeat(40)])
      expect([0, 2]).not.toContain(notificationId({ title: body, body }));
  });
});

describe('the dashboard when ready', () => {
  test('opens the page of the push that launched the app, once however often it is ready', async () => {
    await withMenu();
    push.initial = msg('Leave request', 'ApproveLeaveList', 'launch-9');
    const dashboard = new DashboardDetailController();
    dashboard.onReady();
    // Called before the first call has settled, so whatever stops a second opening must take
    // effect at once and not after the page is shown.
    dashboard.onReady();
    await settle();
    expect(env.app.appBarTitle.value).toBe('Approval');
    const args = Nav.arguments as { SelectedTab: number; Tabs: string[] };
    expect(args.Tabs[args.SelectedTab]).toBe('Leave');
    expect(NotificationService.messageIDs).toEqual(['launch-9']);
  });

  test.each([
    ['a local notification launched the app', true, false],
    ['the app started on its own', false, true],
  ])('%s: the new-message mark afterwards is %s', async (_name, launchedByTap, markAfter) => {
    push.receive(msg('Leave request', 'ApproveLeaveList'));
    await settle();
    notificationDispatcher.setPortForTests(local);
    if (launchedByTap) notificationDispatcher.dispatch({ kind: 'download', path: '/a' });
    // Set by hand so that both rows start with the mark on, whatever the steps above did to it.
    NotificationService.isNewNotification = true;
    new DashboardDetailController().onReady();
    await settle();
    expect(NotificationService.isNewNotification).toBe(markAfter);
  });
});
