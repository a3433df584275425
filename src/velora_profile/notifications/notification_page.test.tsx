// A tapped notification opens the screen of its type; a type the app has no screen for does nothing: the
// list stays, nothing is asked of the menu and nothing fails.
import { fireEvent, screen } from '@testing-library/react';
import { afterAll, afterEach, beforeAll, beforeEach, expect, test, vi } from 'vitest';
import { Get } from '@/facility';
import { closeAllOverlays } from '@/facility/overlays';
import { menuRouteOf, openMenuRoute } from '@/employeeportal/public';
import { renderInShell } from '@/kestrava_ui_kit/widgets/form_widgets/test_host';
import { FakeHrServer, settle, signOut, signedIn, snacks } from '@/testing/fake_hr_server';
import { NotificationController } from './notification_controller';
import { NotificationPage } from './notification_page';

vi.mock('@/employeeportal/public', async (original) => ({
  ...(await original<typeof import('@/employeeportal/public')>()),
  menuRouteOf: vi.fn((header: string, menu: string, tab: string) => ({
    Route: `/${header}/${menu}`,
    Name: menu,
    Tabs: [tab],
    SelectedTab: 0,
  })),
  openMenuRoute: vi.fn(),
}));

const row = (id: number, type: number, message: string) =>
  `{"Id":${id},"NotificationType":${type},"CreatedDate":"2024-03-05T10:00:00","ReturnMessage":"Notice","Message":"${message}"}`;

const hr = new FakeHrServer(() => [
  [
    '/api/Profile/getAllNotifications',
    {
      json: `[${row(1, 3, 'Asha Verma applied for Casual Leave')},${row(2, 48, 'The canteen menu changed')}]`,
    },
  ],
]);
beforeAll(() => hr.server.listen({ onUnhandledRequest: 'error' }));
afterAll(() => hr.server.close());
beforeEach(async () => {
  hr.reset();
  vi.mocked(menuRouteOf).mockClear();
  vi.mocked(openMenuRoute).mockClear();
  await signedIn();
});
afterEach(() => {
  closeAllOverlays();
  Get.delete(NotificationController);
  signOut();
});

async function opened() {
  Get.lazyPut(NotificationController, () => new NotificationController());
  renderInShell(<NotificationPage />);
  await settle();
  return screen.getAllByTestId('notification-row');
}

test('a notification of a type with a screen opens it', async () => {
  const [leave] = await opened();
  fireEvent.click(leave!);
  expect(vi.mocked(menuRouteOf).mock.calls).toEqual([['leave', 'approval', 'leave']]);
  expect(vi.mocked(openMenuRoute)).toHaveBeenCalledTimes(1);
});

test('a notification of a type without a screen does nothing and stays on the list', async () => {
  const errors: unknown[] = [];
  const caught = (e: ErrorEvent) => errors.push(e.error);
  window.addEventListener('error', caught);
  try {
    const [, other] = await opened();
    fireEvent.click(other!);
    await settle();
  } finally {
    window.removeEventListener('error', caught);
  }
  expect(errors).toEqual([]);
  expect(vi.mocked(menuRouteOf)).not.toHaveBeenCalled();
  expect(vi.mocked(openMenuRoute)).not.toHaveBeenCalled();
  expect(snacks()).toEqual([]);
  expect(screen.getByTestId('notification-page')).toHaveTextContent('The canteen menu changed');
  expect(screen.getAllByTestId('notification-row')).toHaveLength(2);
});
