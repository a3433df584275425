// What the app-level tests start from: the portal's in-memory environment, its notifications shown on a fake,
// and both taken down again after each test.
import { portalEnv, resetPortalEnv, type PortalEnv } from '@/employeeportal/testing/portal_env';
import { FakeLocalNotifications, notificationDispatcher } from '@/platform/notification_dispatcher';
import type { StoredValue } from '@/platform/storage';

export interface AppEnv {
  readonly env: PortalEnv;
  readonly local: FakeLocalNotifications;
}

/** The environment on a storage box holding `entries`, the local notifications going to a fake. */
export async function appEnv(entries: Record<string, StoredValue>): Promise<AppEnv> {
  const env = await portalEnv(entries);
  const local = new FakeLocalNotifications();
  notificationDispatcher.setPortForTests(local);
  return { env, local };
}

export function closeAppEnv(): void {
  notificationDispatcher.setPortForTests(undefined);
  resetPortalEnv();
}
