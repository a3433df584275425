// The month approval's replies as the server writes them, for the timesheet and the project approval tests:
// the month's employees, one employee's lines, and a fake server answering both and taking the saves.
import type { MonthTimesheetApprovalController } from '@/domain/timesheet/timesheet_approval_controller';
import { FakeHrServer, openedController, serveDuringTests, snacks } from './fake_hr_server';

export const APPROVAL_ACTION = '/api/profile/TimesheetApproval';
export const APPROVAL_DETAILS = '/api/profile/GetTimeSheetApprovalDetails';

/** The keys every record must carry. */
export const HEAD =
  '"lstdateList":[],"lstMismatchHrs":[],"Fromdate":"2026-03-02","ToDate":"2026-03-02","CreatedDate":"2026-03-02"';

export const employeeJson = (id: number, extra = '') =>
  `{${HEAD},"EmployeeId":${id},"EmployeeName":"E${id}","EmployeeCode":"E${id}"${extra}}`;
export const listJson = (employees: readonly string[]) =>
  `{${HEAD},"lstTimesheet_Entry":[${employees.join(',')}]}`;
export const lineJson = (id: number, employee: number) =>
  `{${HEAD},"Id":${id},"EmployeeId":${employee},"InTime":540,"OutTime":1050}`;
export const detailJson = (lines: readonly string[]) => `{${HEAD},"lstEntry":[${lines.join(',')}]}`;

/** The list and the lines on their paths; a save ("flag=Save") answers an empty 200. */
export const approvalServer = (list: string, detail: string) =>
  new FakeHrServer(() => [
    [APPROVAL_ACTION, (req) => (req.body.includes('flag=Save') ? { body: '' } : { json: list })],
    [APPROVAL_DETAILS, { json: detail }],
  ]);

/** The saves sent so far, and a form body as its pairs. */
export const savesOf = (hr: FakeHrServer) =>
  hr.to(APPROVAL_ACTION).filter((s) => s.body.includes('flag=Save'));
export const formOf = (body: string) => [...new URLSearchParams(body)];

/** Signs in and opens the approval registered as `key`, its today in the records' month (15 March 2026). */
export function openedInMarch<T extends MonthTimesheetApprovalController>(key: new () => T): Promise<T> {
  class InMarch extends (key as new () => MonthTimesheetApprovalController) {
    protected override today() {
      return new Date(2026, 2, 15);
    }
  }
  // It extends `key` itself, so it makes a T; the type system cannot follow a class built from a parameter.
  const OfKey = InMarch as unknown as new () => T;
  return openedController(key, new OfKey());
}

/** A test file's server of the month's employees and one employee's lines, the approval opened in March, the
 * saves and the snack texts. */
export function approvalSuite<T extends MonthTimesheetApprovalController>(
  key: new () => T,
  replies: { employees: readonly string[]; lines: readonly string[] },
) {
  const list = listJson(replies.employees);
  const hr = approvalServer(list, detailJson(replies.lines));
  serveDuringTests(hr);
  return {
    hr,
    list,
    opened: () => openedInMarch(key),
    saves: () => savesOf(hr),
    messages: () => snacks().map((s) => s.message),
  };
}
