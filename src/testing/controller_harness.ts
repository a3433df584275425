// What controller tests of the timesheet kinds set up alike: a fake server signed in for each test, and a
// controller whose clock is fixed.
import { afterEach, beforeEach } from 'vitest';
import { Overlays, type Type } from '@/facility';
import { FakeHrServer, TEST_HOST, serveDuringTests, settle, signedIn, type Reply } from './fake_hr_server';

/** Serves `defaults` to every test of the file, each signed in; the overlays a test left go with it. */
export function signedInServer(defaults: () => [string, Reply][]): FakeHrServer {
  const hr = new FakeHrServer(defaults, TEST_HOST);
  serveDuringTests(hr);
  beforeEach(() => signedIn());
  afterEach(() => void Overlays.items.splice(0));
  return hr;
}

/** The day the controller tests' clocks read: 27 December 2026, 10:00. */
export const TEST_TODAY = new Date(2026, 11, 27, 10, 0);

/** `Base` with its clock (`now`) reading `today`, and `fields` set as a page would set them. */
export function clockedAt<T extends Type<object>>(
  Base: T,
  fields: Partial<InstanceType<T>> = {},
  today = TEST_TODAY,
): T {
  abstract class Clocked extends Base {
    // eslint-disable-next-line @typescript-eslint/no-explicit-any -- a mixin's constructor takes any arguments
    constructor(...args: any[]) {
      super(...args);
      Object.assign(this, fields);
    }
    now(): Date {
      return today;
    }
  }
  return Clocked as unknown as T;
}

/** Starts a controller and lets its first calls finish. */
export async function started<T extends { onInit(): void }>(c: T): Promise<T> {
  c.onInit();
  await settle();
  return c;
}
