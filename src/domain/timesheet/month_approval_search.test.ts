// The month approvals' own "Search" on a loaded list: refused, it says so instead of leaving the earlier
// month's rows under the month chosen, and "Try again" asks that search again with the filter showing it.
import { describe, expect, test } from 'vitest';
import { ScreenState, tryAgain } from '@/facility';
import { FakeHrServer, serveDuringTests, settle, signedIn, type Sent } from '@/testing/fake_hr_server';
import { APPROVAL_ACTION } from './timesheet_approval_api';
import { monthApprovalController, type MonthApprovalKind } from './month_approval_kinds';
import type { MonthTimesheetApprovalController } from './timesheet_approval_controller';

const TODAY = new Date(2026, 11, 29, 10);
const DATES =
  '"lstdateList":[],"lstMismatchHrs":[],"Fromdate":"2026-03-05","ToDate":"2026-03-05","CreatedDate":"2026-03-05"';
/** One employee a month, named after it. */
const monthList = (month: string) =>
  `{${DATES},"lstTimesheet_Entry":[{${DATES},"EmployeeId":${month},"EmployeeName":"Month ${month}"}]}`;
const monthOf = (req: Sent) => new URLSearchParams(req.body).get('month') ?? '';

/** The months whose next list is refused (once each), or goes without a reply. */
const refused = new Map<string, 'status' | 'network'>();
const hr = new FakeHrServer(() => [
  [
    APPROVAL_ACTION,
    (req) => {
      const month = monthOf(req);
      const how = refused.get(month);
      refused.delete(month);
      if (how === 'status') return { status: 500, body: '' };
      if (how === 'network') return { network: true };
      return { json: monthList(month) };
    },
  ],
]);
serveDuringTests(hr);

async function opened(kind: MonthApprovalKind): Promise<MonthTimesheetApprovalController> {
  await signedIn();
  const Kind = monthApprovalController(kind);
  const c = new (class extends Kind {
    protected override today(): Date {
      return TODAY;
    }
  })();
  c.onInit();
  await settle();
  return c;
}

const names = (c: MonthTimesheetApprovalController) => c.list.rows.map((r) => r.employeeName);
const asked = () => hr.to(APPROVAL_ACTION).map(monthOf);

describe.each<[MonthApprovalKind, string, string]>([
  ['timesheet', 'Some Error Occured Try again Later', 'Please check your internet connection.!'],
  ['project', 'Some Error Occurred Try again Later', 'Please check your internet connection.!'],
])('the %s month approval', (kind, someError, offline) => {
  test.each<['status' | 'network', string]>([
    ['status', someError],
    ['network', offline],
  ])('a search answered by %s: the error view, then "Try again" asks it again', async (how, said) => {
    const c = await opened(kind);
    expect(names(c)).toEqual(['Month 12']);
    refused.set('3', how);
    c.selectedMonth.value = '3';
    c.searchBtnPressed();
    await settle();
    expect(c.state.value).toEqual(ScreenState.error(said));
    // Chosen in the sheet, never searched.
    c.selectedMonth.value = '5';
    c.yearController.text = '2024';
    tryAgain(c);
    await settle();
    expect([c.state.value, names(c), c.selectedMonth.value, c.yearController.text]).toEqual([
      ScreenState.success(),
      ['Month 3'],
      '3',
      '2026',
    ]);
    expect(asked()).toEqual(['12', '3', '3']);
  });
});
