// The help-desk ticket reports: the employee's own tickets, the agent's assigned ones and HR's all, narrowed
// by the query as the server does; an empty result is the text "No Record Found" with a 200.
import { Hono, type Context } from 'hono';
import type { Sandbox } from '../context';
import { signedInCode } from '../data/account';
import { mayUse } from '../data/grants';
import { EVERYONE } from '../data/leave';
import { STATUS_NAMES, agentNameOf, employeeNameOf, helpdeskStateOf, type Ticket } from '../data/helpdesk';
import { jsonReply, textReply } from '../json';
import { companyNow } from '../clock';

const DAY = /^(\d{2})\/(\d{2})\/(\d{4})$/;
/**
 * There is no end anchor, so anything after the seconds, such as a fraction, is ignored. DAY above
 * must match the whole text.
 */
const WALL = /^(\d{4})-(\d{2})-(\d{2})T(\d{2}):(\d{2}):(\d{2})/;
const p2 = (n: number) => String(n).padStart(2, '0');

/** "dd/MM/yyyy" as a day number to compare; null when it is not one. */
function dayKey(text: string): number | null {
  // Year first, then month, then day makes plain number comparison follow the calendar:
  // "15/03/2024" becomes 20240315, which is above 20240229.
  const m = DAY.exec(text);
  return m ? Number(`${m[3]}${m[2]}${m[1]}`) : null;
}

/** The store's "yyyy-MM-ddTHH:mm:ss" as the report writes it: "MM/dd/yyyy hh:mm:ss a". */
export function reportDateText(wall: string): string {
  const m = WALL.exec(wall);
  // A text in another form is passed through unchanged, so a report never fails over one odd date.
  if (!m) return wall;
  const h = Number(m[4]);
  // The remainder is 0 at both midnight and noon, and the clock shows 12 for those: 0 gives 12, 12
  // gives 12, 14 gives 2.
  const h12 = h % 12 === 0 ? 12 : h % 12;
  return `${m[2]}/${m[3]}/${m[1]} ${p2(h12)}:${m[5]}:${m[6]} ${h < 12 ? 'AM' : 'PM'}`;
}

/**
 * Gives the same kind of number as dayKey from the stored form: "2024-03-15T14:05:09" is cut to
 * "2024-03-15" and becomes 20240315. The time of day is dropped, so tickets from any hour of the
 * last day still count.
 */
const wallDayKey = (wall: string) => Number(wall.slice(0, 10).replace(/-/g, ''));
/**
 * Decides whether a row shows a closing date; reportRow then takes it from UpdatedDate.
 */
const isEnded = (t: Ticket) => t.StatusId === 3 || t.StatusId === 5;

export function reportRow(t: Ticket, now = companyNow()) {
  const who = EVERYONE.find((e) => e.Id === t.EmployeeId);
  // Counts whole 24-hour spans, so 47 hours is 1 day. A ticket created later than now gives 0
  // rather than a negative age.
  const days = Math.max(0, Math.floor((now.getTime() - new Date(t.CreatedDate).getTime()) / 86_400_000));
  // Every value must be a text, since clients of the report get no numbers or nulls: a status
  // without a name falls back to its number as text, an unknown employee code to an empty text.
  return {
    TicketID: String(t.Id),
    Title: t.Subject,
    'Employee Code': who?.Code ?? '',
    'Employee Name': employeeNameOf(t.EmployeeId),
    'Created Date': reportDateText(t.CreatedDate),
    'Closed Date': isEnded(t) ? reportDateText(t.UpdatedDate) : '',
    Status: STATUS_NAMES[t.StatusId] ?? String(t.StatusId),
    'Agent Name': agentNameOf(t.AgentId) ?? ' ',
    'Closure Notes': t.ClosureNotes ?? '',
    Age: `${days} days`,
  };
}

export function helpdeskReportRoutes(sandbox: Sandbox): Hono {
  const routes = new Hono();
  const me = (c: Context) => {
    const code = signedInCode(sandbox.state.account, c.req.header('Authorization'));
    // find() gives undefined when no one matches; turning it into null is what the strict check in
    // the route relies on.
    return EVERYONE.find((e) => e.Code === code) ?? null;
  };

  routes.get('/api/HelpDesk/DownloadExcelData', (c) => {
    const who = me(c);
    if (who === null) return textReply('Unauthorized', 401);
    // A missing parameter reads as an empty text, so a missing date is refused below, while a
    // missing status or prio becomes 0, which means no filter.
    const q = (k: string) => c.req.query(k) ?? '';
    const type = q('ReportType');
    const from = dayKey(q('fmdate'));
    const to = dayKey(q('todate'));
    if (from === null || to === null) return textReply('fmdate and todate must read dd/MM/yyyy', 400);
    if (q('isMobileApp') !== 'true') return textReply('isMobileApp=true is expected', 400);
    const status = Number(q('status') || '0');
    const prio = Number(q('prio') || '0');
    // Splitting an empty text gives a list with one empty entry, which would filter out tickets
    // instead of meaning "all"; hence the separate case. With "3,5" a ticket needs just one of the
    // two tags.
    const tags = q('tags') === '' ? [] : q('tags').split(',');
    const emp = q('Emp') === '' ? [] : q('Emp').split(', ').map(Number);
    // Must come before the rows are chosen: the filter below treats whatever is neither USER nor
    // AGENT as HR and lets all tickets through.
    if (type !== 'USER' && type !== 'AGENT' && type !== 'HR') return textReply('Unknown ReportType', 400);
    const code = signedInCode(sandbox.state.account, c.req.header('Authorization'));
    // Anyone may report on their own tickets; the agent's and HR's reports are granted.
    const granted = type === 'AGENT' ? 'Agent Report' : 'Employee Report';
    if (type !== 'USER' && !mayUse(code, 'HelpDesk', granted)) return textReply('Forbidden', 403);
    // The first filter sets whose tickets may be seen, and the later ones can only narrow that, so
    // Emp never widens a USER or AGENT report. Both end days are included. The filters yield a new
    // array, so sorting newest id first leaves the stored order alone.
    const rows = helpdeskStateOf(sandbox)
      .tickets.filter((t) =>
        type === 'USER' ? t.EmployeeId === who.Id : type === 'AGENT' ? t.AgentId === who.Id : true,
      )
      .filter((t) => emp.length === 0 || emp.includes(t.EmployeeId))
      .filter((t) => wallDayKey(t.CreatedDate) >= from && wallDayKey(t.CreatedDate) <= to)
      .filter((t) => status === 0 || t.StatusId === status)
      .filter((t) => prio === 0 || t.PriorityId === prio)
      .filter((t) => tags.length === 0 || t.Tags.split(', ').some((id) => tags.includes(id)))
      .sort((a, b) => b.Id - a.Id)
      .map((t) => reportRow(t));
    return rows.length === 0 ? textReply('No Record Found') : jsonReply(rows);
  });

  return routes;
}
