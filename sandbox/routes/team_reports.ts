// The manager's team reports and HR's reports of anyone: leave requests, in/out days and punches. The team
// report's grant sees E1001-E1003, the employee report's everyone; other sign-ins are refused.
import { Hono, type Context } from 'hono';
import type { Sandbox } from '../context';
import { signedInCode } from '../data/account';
import { mayUse } from '../data/grants';
import {
  DEMO_EMPLOYEE,
  EVERYONE,
  employeeById,
  isoText,
  leaveStateOf,
  leaveTypeRule,
  overlaps,
  parseDayText,
  startOfDay,
  type Employee,
} from '../data/leave';
import { isoDay, punchRows } from '../data/reports';
import { jsonReply, ordered, real, textReply, type JsonValue } from '../json';
import { companyNow } from '../clock';

/**
 * Matched against `Id`, not the "E1001" style code.
 */
const TEAM_IDS = new Set([1001, 1002, 1003]);
/** The leave area's request codes (2 rejected, 3 cancelled) in the report's (2 cancelled, 3 rejected). */
const REPORT_STATUS: Record<number, number> = { 1: 1, 2: 3, 3: 2, 4: 4 };

/**
 * Gives null when either date is missing or cannot be read, which callers turn into a 400. The
 * order of the two is not checked.
 */
function range(from: string | undefined, to: string | undefined): { from: Date; to: Date } | null {
  const f = from ? parseDayText(from) : null;
  const t = to ? parseDayText(to) : null;
  return f && t ? { from: f, to: t } : null;
}

const fullName = (e: Employee) => `${e.FName} ${e.LName}`;
const employeeRow = (e: Employee): JsonValue =>
  ordered([
    ['Id', e.Id],
    ['Code', e.Code],
    ['FName', e.FName],
    ['LName', e.LName],
    ['FullName', fullName(e)],
  ]);

export function teamReportRoutes(sandbox: Sandbox): Hono {
  const routes = new Hono();

  /** The employees the sign-in may read, or null when it may use neither report. */
  const visible = (c: Context): Employee[] | null => {
    const code = signedInCode(sandbox.state.account, c.req.header('Authorization'));
    if (mayUse(code, 'Leave', 'Employee Report')) return [...EVERYONE];
    if (mayUse(code, 'Leave', 'My Team Report')) return EVERYONE.filter((e) => TEAM_IDS.has(e.Id));
    return null;
  };
  const refused = () => textReply('Not allowed', 403);
  // An empty search keeps every row. Otherwise the text is looked for, ignoring case, in code,
  // first and last name joined by spaces, so a search can span first and last name.
  const matching = (rows: Employee[], q: string) =>
    rows.filter((e) => !q || `${e.Code} ${e.FName} ${e.LName}`.toLowerCase().includes(q.toLowerCase()));
  // No id, an empty one and '0' all mean everybody. The choice narrows the list the sign-in may
  // already see, so an id outside it gives no rows instead of a refusal.
  const chosen = (rows: Employee[], id: string | undefined) =>
    !id || id === '0' ? rows : rows.filter((e) => String(e.Id) === id);

  routes.get('/api/Payroll/GetLeaveReportManager', (c) => {
    const people = visible(c);
    if (!people) return refused();
    const r = range(c.req.query('fromdate'), c.req.query('todate'));
    if (!r) return textReply('Dates must be dd/MM/yyyy', 400);
    const ids = new Set(chosen(people, c.req.query('empId')).map((e) => e.Id));
    // A missing value becomes 0, which stands for any status. Text that is not a number becomes
    // NaN, equals no status and gives an empty report.
    const status = Number(c.req.query('reportType') ?? '0');
    const type = c.req.query('leaveType') ?? '0';
    // A request counts when it overlaps the range, so it need not lie wholly inside. The status is
    // compared after translation: asking for 2 finds leaves stored as 3, the cancelled ones.
    const rows = leaveStateOf(sandbox)
      .leaves.filter((l) => ids.has(l.EmployeeId) && overlaps(l, r.from, r.to))
      .filter((l) => status === 0 || REPORT_STATUS[l.LeaveStatus] === status)
      .filter((l) => type === '0' || l.LeaveType === type)
      .map((l) => {
        // The fallback gives the row a code and name to show if the look-up finds nobody.
        const e = employeeById(l.EmployeeId) ?? DEMO_EMPLOYEE;
        return ordered([
          ['Id', l.Id],
          ['EmployeeId', l.EmployeeId],
          ['EmplyeeCode', e.Code],
          ['Employeename', fullName(e)],
          ['RequestDate', isoText(l.RequestDate)],
          ['FromDate', isoText(l.FromDate)],
          ['ToDate', isoText(l.ToDate)],
          ['NoOfDays', real(l.NoOfDays)],
          ['LeaveType', leaveTypeRule(l.LeaveType)?.name ?? l.LeaveType],
          ['HFDay1', l.HFDay1],
          ['HFDay2', l.HFDay2],
          ['Reason', l.Reason],
          ['LeaveStatus', REPORT_STATUS[l.LeaveStatus] ?? l.LeaveStatus],
          ['ReliverId', l.ReliverId],
        ]);
      });
    return jsonReply(rows);
  });

  // The pickers' look-ups: an array for the manager's punch screen, an object otherwise.
  routes.get('/api/Payroll/GetLeaderWiseEmployeeSearch', (c) => {
    const people = visible(c);
    if (!people) return refused();
    return jsonReply(matching(people, c.req.query('code') ?? '').map(employeeRow));
  });
  // Both addresses share one handler and wrap the rows in `lstEmployeeDetail`, where the look-up
  // above sends the bare array.
  for (const path of ['/api/Payroll/SearchEmployeesByLeader', '/api/Payroll/GetEmployeesByLeader']) {
    routes.get(path, (c) => {
      const people = visible(c);
      if (!people) return refused();
      return jsonReply({ lstEmployeeDetail: matching(people, c.req.query('code') ?? '').map(employeeRow) });
    });
  }

  routes.get('/api/Leave/GetInOutCoreDetailsAsUsertype', (c) => {
    const people = visible(c);
    if (!people) return refused();
    return jsonReply({ lstEmployeeDetail: people.map(employeeRow) });
  });

  // Builds the punch rows for both screens. The two parameter names are passed in because the
  // screens call the same filters differently. Null means unreadable dates, while an empty array
  // means nothing matched, and callers depend on that difference.
  const punches = (c: Context, people: Employee[], statusKey: string, idKey: string) => {
    const r = range(c.req.query('startdate'), c.req.query('enddate'));
    if (!r) return null;
    const status = c.req.query(statusKey) ?? 'All';
    // Approval is tested first, so it wins if both flags are set. A punch with neither flag is
    // 'NonApproved', and these three words are what the status filter is compared with.
    const stateOf = (p: { Approve: boolean; Reject: boolean }) =>
      p.Approve ? 'Approved' : p.Reject ? 'Rejected' : 'NonApproved';
    // Read once, so all employees' rows are built from the same moment.
    const today = companyNow();
    const rows: JsonValue[] = [];
    // `n` is the position among the chosen people, starting at 0, and not part of the employee's
    // id. It drives both the day shift and the row id.
    chosen(people, c.req.query(idKey)).forEach((e, n) => {
      for (const p of punchRows(today)) {
        // Each employee's punches shifted by a day, so the team's rows differ.
        const day = new Date(p.day.getTime() - n * 86_400_000);
        // Cutting the time off keeps a punch made late on the last day inside the range; both end
        // days count.
        if (startOfDay(day) < r.from || startOfDay(day) > r.to) continue;
        if (status !== 'All' && status !== '0' && stateOf(p) !== status) continue;
        // The row id is the punch id times ten plus `n`: punch 7 gives 70 for the first person and
        // 72 for the third, so one punch repeated over several people still has distinct ids.
        rows.push(
          ordered([
            ['Id', p.Id * 10 + n],
            ['CompanyId', 1],
            ['EmployeeId', e.Id],
            ['EmployeeCode', e.Code],
            ['EntryDate', isoDay(day)],
            ['Time', p.Time],
            ['Location', p.Location],
            ['Approve', p.Approve],
            ['Reject', p.Reject],
            ['InOutFlag', p.InOutFlag],
            ['EmployeeName', fullName(e)],
          ]),
        );
      }
    });
    return rows;
  };

  routes.get('/api/Payroll/SearchPunchByLeader', (c) => {
    const people = visible(c);
    if (!people) return refused();
    const rows = punches(c, people, 'PunchStatus', 'empId');
    // An empty array is truthy, so a search without matches is still a 200 with `[]`; only null
    // leads to the 400.
    return rows ? jsonReply(rows) : textReply('Dates must be dd/MM/yyyy', 400);
  });

  routes.get('/api/Payroll/GetHRData', (c) => {
    const people = visible(c);
    if (!people) return refused();
    // Same rows as the manager's search, but with the filters read from `Punches` and `Eid`, and
    // the list placed under `List` beside the current company day.
    const rows = punches(c, people, 'Punches', 'Eid');
    return rows
      ? jsonReply(
          ordered([
            ['EntryDate', isoDay(companyNow())],
            ['List', rows],
          ]),
        )
      : textReply('Dates must be dd/MM/yyyy', 400);
  });

  return routes;
}
