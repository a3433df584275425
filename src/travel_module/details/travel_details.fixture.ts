// The travel details tests' harness: a fake server answering the details and the master, and the controller
// opened with given route arguments.
import { afterAll, afterEach, beforeAll, beforeEach } from 'vitest';
import { Get } from '@/facility';
import { FakeHrServer, settle, signOut, signedIn } from '@/testing/fake_hr_server';
import { TravelDetailsReportController } from './travel_details_controller';

export const DETAILS = '/api/Travel/getTravelReimbursementDetails';
export const MASTER = '/api/Travel/GetTravelMaster';

/** The fake server for the whole file, reset and signed in before each test. */
export function detailsServer(details: () => string, master: string): FakeHrServer {
  const hr = new FakeHrServer(() => [
    [DETAILS, { json: details() }],
    [MASTER, { json: master }],
  ]);
  beforeAll(() => hr.server.listen({ onUnhandledRequest: 'error' }));
  afterAll(() => hr.server.close());
  beforeEach(async () => {
    hr.reset();
    await signedIn();
  });
  afterEach(() => signOut());
  return hr;
}

export class OpenedDetails extends TravelDetailsReportController {
  constructor(private readonly args: unknown) {
    super();
  }
  protected override routeArguments(): unknown {
    return this.args;
  }
}

/** The controller as a route with `args` opens it, once its loads have settled. */
export async function openDetails(args: unknown): Promise<TravelDetailsReportController> {
  const c = new OpenedDetails(args);
  c.onInit();
  await c.started;
  await settle();
  return c;
}

/** The controller as its route registers it, so that a "Try again" makes it anew. */
export async function openedByRoute(args: unknown): Promise<TravelDetailsReportController> {
  Get.lazyPut(TravelDetailsReportController, () => new OpenedDetails(args));
  const c = Get.find(TravelDetailsReportController);
  await c.started;
  await settle();
  return c;
}
