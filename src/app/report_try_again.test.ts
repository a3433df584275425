// @vitest-environment node
// Every report screen's "Try again" after its user's search was refused once, the filter changed since
// without a search: it asks the search that failed, as that search went out when it was answered, and the
// filter shows that search again (the screens' own drop-downs too, which they read as they load).
import { describe, expect, test } from 'vitest';
import { Get } from '@/facility';
import type { ReportController } from '@/core/report';
import { FakeHrServer, serveDuringTests, settle, signedIn, type Reply } from '@/testing/fake_hr_server';
import {
  ExpenseFinanceReportFinanceReportController,
  ExpenseMyExpenseReportMyClaimReportController,
  ExpenseMyTeamReportManagerReportController,
} from '@/expense_module/reports/expense_report_controllers';
import {
  TravelEmployeeReportDetailsController,
  TravelTeamReportDetailsController,
} from '@/travel_module/reports/travel_report_controllers';
import {
  AgentReportController,
  EmployeeReportHrReportController,
  TAGS_KEY,
  UserReportController,
} from '@/help_desk_module/reports/ticket_report_controllers';
import { InoutDetailsController } from '@/leave_module/my_reports/inout_details_controller';

/**
 * Serve both as keys of the canned answers and to pick out the calls that a case examines.
 */
const P = {
  myClaims: '/api/Expense/MyClaimReport',
  teamClaims: '/api/Expense/GetClaimManagerReport',
  finance: '/api/Expense/MonthWiseEmployeeReportForFinance',
  claimEmployees: '/api/Expense/GetEmployees',
  travel: '/api/Travel/TravelReportForAdminManager',
  tickets: '/api/HelpDesk/DownloadExcelData',
  inOut: '/api/Profile/getInOutDetails',
};

const DAY = '"ClaimDate":"2026-12-02T00:00:00"';
/**
 * Answers are kept as JSON text, so the screens parse them as they would a server's body.
 */
const CLAIM = `{"Id":12,"EmployeeId":7,"EmpLeaderId":3,"ExpenseTypeId":5,${DAY},"ClaimAmount":1500,"Status":1}`;
const ROW = `{"EmployeeID":57,"id":21,"EmpLeaderId":3,"ExpenseTypeId":5,"FName":"Asha","LName":"Verma",${DAY},"ClaimAmount":900}`;
const NO_DAY = '"ClaimDate":"0001-01-01T00:00:00"';
const AT = '"2024-01-05T10:00:00"';
const TRAVEL = `{"Id":7,"EntryDate":${AT},"TravelDate":${AT},"CreatedDate":${AT},"UpdatedDate":${AT},"EntryStatus":2,"ReimbursementAmt":0}`;
/**
 * One usable, non-empty answer for each path, so that a search which is not refused ends in
 * `success`. The employee list holds 57 and 58, the two ids that the team's claims case chooses
 * between.
 */
const ANSWERS = new Map<string, Reply>([
  [P.myClaims, { json: `{${NO_DAY},"ListSelfServiceClaimEntry":[${CLAIM}]}` }],
  [P.teamClaims, { json: `{${NO_DAY},"lstViewModelManagerApprval":[${ROW}]}` }],
  [P.finance, { json: `[${ROW}]` }],
  [P.claimEmployees, { json: '[{"Id":57,"FName":"Asha","LName":"Verma"},{"Id":58,"FName":"Ravi"}]' }],
  [P.travel, { json: `[${TRAVEL}]` }],
  [P.tickets, { json: '[{"TicketID":"108","Title":"Mailbox","Status":"Open"}]' }],
  [P.inOut, { json: '[{"Entry_Date":"2024-02-05T00:00:00"}]' }],
]);
const hr = new FakeHrServer(() => ANSWERS);
serveDuringTests(hr);

type Report = ReportController<unknown>;

/**
 * One report screen and how to work it. `changed` must give the fields read by `shown` other
 * values than `searched` did; if the two agreed on a field, a retry that failed to restore it
 * would go unnoticed.
 */
interface Case {
  screen: string;
  Key: new () => Report;
  /** The list call. */
  path: string;
  /** The user's choice for the search that is refused once. */
  searched(c: Report): void;
  /** A change of the filter after the failure, never searched. */
  changed(c: Report): void;
  /** The filter as the screen holds it for its sheet. */
  shown(c: Report): unknown;
}

/**
 * These casts check nothing at run time, so a case may touch only fields that its own controller
 * has. `claims` also serves the employee's own claims, where just `selectedStatus` is used.
 */
const claims = (c: Report) => c as ExpenseMyTeamReportManagerReportController;
const finance = (c: Report) => c as ExpenseFinanceReportFinanceReportController;
const travel = (c: Report) => c as TravelTeamReportDetailsController;
const tickets = (c: Report) => c as AgentReportController;
/**
 * Fills the text fields directly, with the day first, as in `28/02/2026`.
 */
const dates = (c: Report, from: string, to: string) => {
  c.fromDateController.text = from;
  c.toDateController.text = to;
};
const employeeIds = (c: Report) => c.selectedEmployees.map((e) => e.Id);

/**
 * Shared by the two travel screens, which ask the same path and differ in their controller.
 */
const travelCase = (screen: string, Key: new () => Report): Case => ({
  screen,
  Key,
  path: P.travel,
  searched: (c) => {
    travel(c).selectedTravelStatus.value = '2';
    c.pickEmployee({ Id: 1002, Code: 'E1002', FName: 'Priya' });
  },
  // Picks another employee without dropping the first. Whether that adds or replaces, the
  // selection is no longer 1002 alone, so the retry has something to put back.
  changed: (c) => {
    travel(c).selectedTravelStatus.value = '3';
    c.pickEmployee({ Id: 1003, Code: 'X9', FName: 'Ravi' });
  },
  shown: (c) => [travel(c).selectedTravelStatus.value, employeeIds(c)],
});

/**
 * Shared by the three ticket screens. It covers dates, two drop-downs, a tag and an employee, so
 * each of these kinds of filter has to survive the retry.
 */
const ticketCase = (screen: string, Key: new () => Report): Case => ({
  screen,
  Key,
  path: P.tickets,
  searched: (c) => {
    dates(c, '01/02/2026', '28/02/2026');
    tickets(c).selectedStatus.value = '2';
    tickets(c).selectedPriority.value = '3';
    c.pickTag(TAGS_KEY, { label: 'Laptop', code: '1' });
    c.pickEmployee({ Id: 1002, Code: 'E1002', FName: 'Priya' });
  },
  // Takes choices away as well as altering them: tag `1` is deleted before `3` is picked, and the
  // employee is dropped with no successor. The retry therefore has to bring back removed items,
  // not merely undo additions. It relies on `searched` having run, since it reads the first
  // selected employee.
  changed: (c) => {
    dates(c, '01/03/2026', '31/03/2026');
    tickets(c).selectedStatus.value = '5';
    tickets(c).selectedPriority.value = '1';
    c.deleteTag(TAGS_KEY, '1');
    c.pickTag(TAGS_KEY, { label: 'Salary', code: '3' });
    c.dropEmployee(c.selectedEmployees[0]!);
  },
  // Tags and employees are reduced to codes and ids, so the comparison is about which ones are
  // chosen and in what order, not about the objects that hold them.
  shown: (c) => [
    c.fromDateController.text,
    c.toDateController.text,
    tickets(c).selectedStatus.value,
    tickets(c).selectedPriority.value,
    c.tagsOf(TAGS_KEY).map((t) => t.code),
    employeeIds(c),
  ],
});

const CASES: Case[] = [
  {
    screen: 'my claims by status',
    Key: ExpenseMyExpenseReportMyClaimReportController,
    path: P.myClaims,
    searched: (c) => (claims(c).selectedStatus.value = '2'),
    changed: (c) => (claims(c).selectedStatus.value = '3'),
    shown: (c) => claims(c).selectedStatus.value,
  },
  {
    screen: "the team's claims by status and employee",
    Key: ExpenseMyTeamReportManagerReportController,
    path: P.teamClaims,
    searched: (c) => {
      claims(c).selectedStatus.value = '2';
      claims(c).selectedEmployee.value = '57';
    },
    changed: (c) => {
      claims(c).selectedStatus.value = '4';
      claims(c).selectedEmployee.value = '58';
    },
    shown: (c) => [claims(c).selectedStatus.value, claims(c).selectedEmployee.value],
  },
  {
    screen: "finance's claims by dates and employee status",
    Key: ExpenseFinanceReportFinanceReportController,
    path: P.finance,
    searched: (c) => {
      dates(c, '01/02/2026', '28/02/2026');
      finance(c).empStatus.value = 'Left';
    },
    changed: (c) => {
      dates(c, '01/03/2026', '31/03/2026');
      finance(c).empStatus.value = 'Live';
    },
    shown: (c) => [c.fromDateController.text, c.toDateController.text, finance(c).empStatus.value],
  },
  travelCase("the team's travels", TravelTeamReportDetailsController),
  travelCase("anyone's travels", TravelEmployeeReportDetailsController),
  ticketCase("the employee's own tickets", UserReportController),
  ticketCase("the agent's tickets", AgentReportController),
  ticketCase("HR's tickets", EmployeeReportHrReportController),
  {
    screen: 'In Out Details',
    Key: InoutDetailsController,
    path: P.inOut,
    searched: (c) => dates(c, '01/02/2026', '28/02/2026'),
    changed: (c) => dates(c, '01/03/2026', '31/03/2026'),
    shown: (c) => [c.fromDateController.text, c.toDateController.text],
  },
];

/**
 * Makes the next call to `path` fail and later ones succeed. The first call sees 1, which is above
 * 0, and gets the 500 while the counter drops to 0; the second sees 0 and gets the canned answer,
 * as do those after it.
 */
function refuseOnce(path: string): void {
  let refusals = 1;
  hr.reply(path, () => (refusals-- > 0 ? { status: 500, body: '' } : ANSWERS.get(path)!));
}

/**
 * The screen opened, the user's search pressed; when `refused`, its call is refused once, the filter
 * changed and "Try again" pressed. What the filter shows as the search (or its retry) starts, and what the
 * list call asked from then on.
 */
async function searched(k: Case, refused: boolean) {
  // Both runs of a case sign in as the same employee, so a user id in the request cannot make them
  // differ.
  await signedIn({ EMPLOYEE_ID: 1001 });
  const c = Get.put(k.Key, new k.Key());
  await settle();
  // Armed only after the calls made on opening have settled, or one of them could use up the
  // single refusal meant for the user's search.
  if (refused) refuseOnce(k.path);
  k.searched(c);
  // Forgets the calls made on opening, so that `asked` holds those of the search alone.
  hr.sent.length = 0;
  expect(c.searchBtnPressed()).toBe(true);
  // Read before settling: the filter has to be right as the call starts, not just once the answer
  // is in.
  let shown = k.shown(c);
  await settle();
  if (refused) {
    // Proves that the refusal hit this search. Otherwise the steps below would retry something
    // that never failed.
    expect(c.state.value.status).toBe('error');
    k.changed(c);
    // Leaves out the refused call, so the retry's calls can be compared one to one with those of
    // the run that was answered.
    hr.sent.length = 0;
    c.retry();
    // Replaces the earlier reading. `retry` must have put the old filter back by the time it
    // returns, as nothing is awaited in between.
    shown = k.shown(c);
    await settle();
  }
  // Calls are compared by their query string, or by their body when the query is empty, so one
  // helper fits both kinds of request.
  return { shown, asked: hr.to(k.path).map((s) => s.rawQuery || s.body), state: c.state.value.status };
}

describe('"Try again" after a refused search asks that search, and the filter shows it again', () => {
  test.each(CASES)('$screen', async (k) => {
    // The run without a refusal supplies the expected values, so no request has to be spelled out
    // here. Checking that it succeeded keeps two failed runs from passing as equal.
    const answered = await searched(k, false);
    expect(answered.state).toBe('success');
    const retried = await searched(k, true);
    // For the employee's own claims, status `2` is searched and refused, then changed to `3`. The
    // retry must show `2` again and send the same request as the plain search for `2`.
    expect(retried).toEqual(answered);
  });
});
