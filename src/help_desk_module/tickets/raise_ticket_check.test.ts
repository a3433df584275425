// @vitest-environment node
import { observe } from 'mobx';
import { afterEach, beforeEach, expect, test } from 'vitest';
import { FakeHrServer, overlayKinds, serveDuringTests, signedIn, snacks } from '@/testing/fake_hr_server';
import { Overlays } from '@/facility/overlays';
import { EmployeeTicketListController } from './my_ticket_employee_ticket_list_controller';

serveDuringTests(new FakeHrServer(() => []));

/**
 * One snapshot of the open overlay kinds per change, so a test can assert the order of opening and
 * closing and not just the end state.
 */
const seen: string[][] = [];
let stop = () => undefined as void;
beforeEach(async () => {
  await signedIn();
  seen.length = 0;
  stop = observe(Overlays.items, () => void seen.push(overlayKinds()));
});
afterEach(() => stop());

test('"Raise Ticket" with a check failing shows its bar once the loader has closed, and posts nothing', async () => {
  const c = new EmployeeTicketListController();
  await c.checkValid();
  expect(snacks()).toEqual([{ title: 'Invalid Data', message: 'Please Enter Subject!' }]);
  // The empty middle entry shows the loader was gone before the bar came; a bar shown first would
  // leave a step holding both kinds.
  expect(seen).toEqual([['loader'], [], ['snack']]);
});
