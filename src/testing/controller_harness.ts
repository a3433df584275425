// What controller tests of the timesheet kinds set up alike: a fake server signed in for each test, and a
// controller whose clock is fixed.
import { afterAll, afterEach, beforeAll, beforeEach } from 'vitest';
import { Overlays, type Type } from '@/facility';
import { FakeHrServer, TEST_HOST, signOut, signedIn, type Reply } from './fake_hr_server';

/** Serves `defaults` to every test of the file, each signed in; the overlays a test left go with it. */
export function signedInServer(defaults: () => [string, Reply][]): FakeHrServer {
  const hr = new FakeHrServer(defaults, TEST_HOST);
  beforeAll(() => hr.server.listen({ onUnhandledRequest: 'error' }));
  afterAll(() => hr.server.close());
  beforeEach(async () => {
    hr.reset();
    await signedIn();
  });
  afterEach(() => {
    Overlays.items.splice(0);
    signOut();
  });
  return hr;
}

/** `Base` with its clock (`now`) reading `today`. */
export function clockedAt<T extends Type<object>>(Base: T, today: Date): T {
  abstract class Clocked extends Base {
    now(): Date {
      return today;
    }
  }
  return Clocked as unknown as T;
}
