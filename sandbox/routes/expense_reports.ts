// The three expense claim reports, one row per claim line, read from the one claim store the entry and
// approval screens write, so a decision shows here at once.
import { Hono, type Context } from 'hono';
import type { Sandbox } from '../context';
import { signedInCode } from '../data/account';
import { expenseStateOf, typeName, type Claim, type ClaimLine } from '../data/expense';
import { TEAM, approvalStateOf, claimant, lineDecision } from '../data/expense_approvals';
import { MANAGERS } from '../data/leave';
import { jsonReply, real, textReply, type JsonValue } from '../json';
import { companyNow } from '../clock';

const COMPANY = 'Velora Demo Pvt Ltd';
/**
 * Null becomes undefined so that defined() can drop the key altogether. 1500 stays a plain whole
 * number, while 1234.5 is wrapped by real.
 */
const amount = (n: number | null | undefined): JsonValue | undefined =>
  n === null || n === undefined ? undefined : Number.isInteger(n) ? n : real(n);
/**
 * A bare ten-character date gets midnight added; anything longer is taken to carry a time already
 * and passes unchanged.
 */
const day = (iso: string) => (iso.length === 10 ? `${iso}T00:00:00` : iso);

function parseDay(text: string | undefined): Date | null {
  // Day comes first, and months count from 0 in Date, hence the minus one. Only the shape is
  // checked: 31/02/2025 rolls over to 3 March 2025.
  const m = /^(\d{2})\/(\d{2})\/(\d{4})$/.exec(text ?? '');
  return m ? new Date(Number(m[3]), Number(m[2]) - 1, Number(m[1])) : null;
}

const pad = (n: number) => String(n).padStart(2, '0');
/**
 * Built from the local date parts, as toISOString would convert to UTC and could move the date to
 * the day before or after.
 */
const isoOf = (d: Date) => `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())}T00:00:00`;
/**
 * Remembers which sandbox states already hold the extra claims. The keys are held weakly, so a
 * discarded sandbox can still be collected.
 */
const seeded = new WeakSet<object>();

/**
 * Decided claims only the reports read (statuses the approval lists never show), added at the first report
 * call: E1001's finance-approved and cancelled claims, E1002's finance-approved and E1003's (left) rejected.
 */
function seedDecided(sandbox: Sandbox): void {
  // The reports call this on each request, so without this guard every request would add the same
  // four claims again.
  if (seeded.has(sandbox.state)) return;
  seeded.add(sandbox.state);
  const store = expenseStateOf(sandbox);
  const approvals = approvalStateOf(sandbox);
  const today = companyNow();
  // Gives the 1st on the first of the month and the 2nd on any later day, so the claims fall in
  // the current month and never after today. This text shadows the day function above for the rest
  // of seedDecided.
  const day = isoOf(new Date(today.getFullYear(), today.getMonth(), Math.min(today.getDate(), 2)));
  const add = (
    employeeId: number,
    status: number,
    typeId: number,
    amount: number,
    finance: number | null,
    entry = true,
  ) => {
    // Ids come from the store's own counters, so a claim entered later continues after these and
    // cannot share an id with them.
    const claimId = store.nextClaimId++;
    const lineId = store.nextLineId++;
    // With entry false the EntryDate is left empty, and facts then leaves that key out of the row.
    // Otherwise only the time changes: 2025-03-02T00:00:00 becomes 2025-03-02T11:00:00.
    store.claims.push({
      Id: claimId,
      EmployeeId: employeeId,
      EntryDate: entry ? day.replace('T00:00', 'T11:00') : '',
      ClaimDate: day,
      Remark: 'Client visit',
      TransNo: `EXP${claimId}`,
      VendorName: 'City Cabs',
      InvoiceNumber: `INV-${claimId}`,
      Status: status,
      lines: [
        {
          Id: lineId,
          ExpenseTypeId: typeId,
          ...(typeId === 5 ? { FromLocation: 'Pune', ToLocation: 'Mumbai' } : {}),
          ClaimAmount: amount,
          Remark: typeId === 5 ? 'Train to the client' : 'Team lunch',
          FromDate: day,
          ToDate: day,
          Mode: typeId === 5 ? 'Train' : '',
          Purpose: '10',
          FileURL: '',
          FileName: '',
        },
      ],
    });
    // The decision is kept by line id, apart from the claim. For the first call below, status 4
    // with 1500 stores approved 1500 and finance 1234.5; the status 5 claim keeps approved 900
    // with finance 0.
    approvals.lines.set(lineId, {
      approved: status >= 2 && status !== 3 ? amount : 0,
      finance: finance,
      managerRemark: status === 3 ? 'Receipt missing' : 'Fine by me',
      financeRemark: status === 5 ? 'Over the limit' : '',
    });
  };
  add(1001, 4, 5, 1500, 1234.5);
  add(1001, 6, 7, 300, null, false);
  add(1002, 4, 7, 1201, 1200.5);
  add(1003, 5, 5, 900, 0);
}

export function expenseReportRoutes(sandbox: Sandbox): Hono {
  const routes = new Hono();
  const who = (c: Context) => signedInCode(sandbox.state.account, c.req.header('Authorization'));
  // Seeding happens here, so any route that reads claims through lines() sees the extra ones. A
  // claim with two lines gives two pairs sharing one claim, which is why both rows carry the same
  // status.
  const lines = () => {
    seedDecided(sandbox);
    return expenseStateOf(sandbox).claims.flatMap((claim) => claim.lines.map((line) => ({ claim, line })));
  };

  /** What every report and the entry know of one claim line, under the keys all of them spell alike. */
  function facts(claim: Claim, line: ClaimLine) {
    // Amounts not yet decided come back undefined: at status 1 neither ApprovedAmount nor
    // FinanceAmount is set, and from status 2 the first appears. person and d are for the callers,
    // who must take them out before replying.
    const person = claimant(claim);
    const d = lineDecision(approvalStateOf(sandbox), line.Id);
    return {
      person,
      d,
      Code: person.Code,
      ExpenseTypeId: line.ExpenseTypeId,
      ClaimDate: day(line.FromDate || claim.ClaimDate),
      EntryDate: claim.EntryDate ? day(claim.EntryDate) : undefined,
      ClaimAmount: amount(line.ClaimAmount),
      ApprovedAmount: amount(claim.Status >= 2 ? d.approved : null),
      FinanceAmount: amount(claim.Status >= 4 ? d.finance : null),
      ApprovedDate: claim.Status === 4 ? day(claim.ClaimDate) : undefined,
      Status: claim.Status,
      TransNo: claim.TransNo,
    };
  }

  // Drops undefined but keeps null, so a key can still be sent as an explicit null, as
  // ListSelfServiceClaimEntry is in the employee's rows.
  const defined = (r: Record<string, JsonValue | undefined>) =>
    Object.fromEntries(Object.entries(r).filter(([, v]) => v !== undefined)) as Record<string, JsonValue>;

  /** A claim of the employee's own report: "Id" and "EmployeeId". */
  function myClaimRow(claim: Claim, line: ClaimLine): Record<string, JsonValue> {
    // person and d are peeled off so that the whole employee record and the decision do not end up
    // in the reply.
    const { person, d: _d, ...f } = facts(claim, line);
    return defined({
      Id: line.Id,
      EmployeeId: person.Id,
      ...f,
      EmpLeaderId: MANAGERS[0]!.Id,
      ExpenseTypeName: typeName(line.ExpenseTypeId),
      ListSelfServiceClaimEntry: null,
    });
  }

  /** A row of the team and finance reports: "id" and "EmployeeID", the names apart. */
  function teamRow(claim: Claim, line: ClaimLine): Record<string, JsonValue> {
    const { person, d: _d, ...f } = facts(claim, line);
    return defined({
      EmployeeID: person.Id,
      FName: person.FName,
      LName: person.LName,
      CompanyName: COMPANY,
      ExpenseName: typeName(line.ExpenseTypeId),
      id: line.Id,
      ...f,
    });
  }

  // The outer record of an object reply carries a date of its own; the server leaves it unset.
  const UNSET = '0001-01-01T00:00:00';

  // Compared as text, so "4" matches status 4 but "04" matches nothing. A missing status or "0"
  // lets every claim through.
  const byStatus = (status: string | undefined) => (claim: Claim) =>
    status === undefined || status === '0' || String(claim.Status) === status;

  routes.get('/api/Expense/MyClaimReport', (c) => {
    const me = who(c);
    // The key decides whose claims are listed; the query can only narrow them by status.
    const mine = lines().filter(
      ({ claim }) => claimant(claim).Code === me && byStatus(c.req.query('claimStatus'))(claim),
    );
    return jsonReply({
      Id: 0,
      ClaimDate: UNSET,
      download: 'Download',
      ListSelfServiceClaimEntry: mine.map(({ claim, line }) => myClaimRow(claim, line)),
    });
  });

  routes.get('/api/Expense/GetClaimManagerReport', (c) => {
    const report = (rows: JsonValue[]) => jsonReply({ ClaimDate: UNSET, lstViewModelManagerApprval: rows });
    // A missing id, "0" and the literal text "null" all mean the whole team; any other value must
    // equal one employee's id.
    const emp = c.req.query('byEmpId') ?? '0';
    const rows = lines().filter(
      ({ claim }) =>
        byStatus(c.req.query('claimStatus'))(claim) &&
        (emp === '0' || emp === 'null' || String(claimant(claim).Id) === emp),
    );
    return report(rows.map(({ claim, line }) => teamRow(claim, line)));
  });

  routes.get('/api/Expense/GetFullName', (c) => {
    // An id that matches nobody answers with empty text and not an error.
    const e = TEAM.find((t) => String(t.Id) === c.req.query('id'));
    return textReply(e ? `${e.FName} ${e.LName}` : '');
  });

  routes.get('/api/Expense/MonthWiseEmployeeReportForFinance', (c) => {
    const from = parseDay(c.req.query('from'));
    const to = parseDay(c.req.query('to'));
    // A missing or misshapen date gives an empty list, the same answer as a month without claims.
    if (!from || !to) return jsonReply([]);
    const left = c.req.query('EmpStatus') === 'Left';
    // Rows must pass status, employment and date in turn. The third TEAM member is the one treated
    // as having left: with EmpStatus "Left" only their claims stay, and with any other value only
    // theirs are dropped.
    const rows = lines()
      .filter(({ claim }) => [2, 4, 5].includes(claim.Status))
      .filter(({ claim }) => (claimant(claim).Id === TEAM[2]!.Id) === left)
      .filter(({ line, claim }) => {
        // The time is cut off and the date read as local midnight, the same way parseDay builds
        // its limits, so both end days count: a line of 2025-03-31T18:00:00 still falls within a
        // range ending 31/03/2025.
        const d = new Date(`${(line.FromDate || claim.ClaimDate).slice(0, 10)}T00:00:00`);
        return d >= from && d <= to;
      });
    return jsonReply(
      rows.map(({ claim, line }) => {
        const r = teamRow(claim, line);
        // These keys must follow the spread to replace the row's own. A whole 1500 is forced into
        // a real here, and an empty EntryDate falls back to the claim's date, so finance gets a
        // date where the team row omits the key.
        return {
          ...r,
          ApprovedAmount: real(Number(r.ApprovedAmount ?? 0)),
          EntryDate: day(claim.EntryDate || claim.ClaimDate),
          EmpLeaderId: MANAGERS[0]!.Id,
        };
      }),
    );
  });

  routes.get('/api/Expense/GetClaimEntry', (c) => {
    // The id is that of the line, as the reports send it in "Id" or "id".
    const hit = lines().find(({ line }) => String(line.Id) === c.req.query('id'));
    if (!hit) return textReply('');
    const { claim, line } = hit;
    const d = lineDecision(approvalStateOf(sandbox), line.Id);
    const notes = approvalStateOf(sandbox).notes.get(claim.Id);
    // Besides person and d, the approved and entry dates are removed, as the entry does not carry
    // them although the reports do.
    const { person, d: _d, ApprovedDate: _a, EntryDate: _e, ...f } = facts(claim, line);
    // The remarks use || so that an empty line remark falls through to the note kept for the whole
    // claim, and then to null. RejectReason is filled at status 3 alone, even if a manager's
    // remark exists at another status.
    return jsonReply({
      Id: line.Id,
      EmployeeId: person.Id,
      ...defined(f),
      EmpLeaderId: MANAGERS[0]!.Id,
      ExpenseTypeName: typeName(line.ExpenseTypeId),
      ProjectName: null,
      FromDate: day(line.FromDate),
      ToDate: day(line.ToDate),
      Mode: line.Mode,
      Purpose: line.Purpose,
      Remark: line.Remark,
      VendorName: claim.VendorName,
      InvoiceNumber: claim.InvoiceNumber,
      FinanaceRemark: d.financeRemark || notes?.finance || null,
      RejectReason: claim.Status === 3 ? d.managerRemark || notes?.manager || null : null,
      FromLocation: line.FromLocation ?? null,
      ToLocation: line.ToLocation ?? null,
    });
  });

  // Both body forms: the ids as strings or as bare numbers.
  routes.post('/api/Expense/GetManagerRemarks', async (c) => {
    // Parsed by hand so that malformed JSON can be answered with 400 rather than thrown out of the
    // handler.
    let body: unknown;
    try {
      body = JSON.parse(await c.req.text());
    } catch {
      return textReply('Bad body', 400);
    }
    // String() makes "12" and 12 equal for the lookup. An object without Id becomes the text
    // "undefined", which matches no line and yields an empty list.
    const id = String((body as { Id?: unknown }).Id);
    const hit = lines().find(({ line }) => String(line.Id) === id);
    if (!hit) return jsonReply([]);
    const d = lineDecision(approvalStateOf(sandbox), hit.line.Id);
    const note = approvalStateOf(sandbox).notes.get(hit.claim.Id);
    const decided = hit.claim.Status >= 2;
    // Only the first manager reflects the decision. For a claim at status 4 the first row has
    // Status 4 and the remark, or "Approved" if none was kept, while the second stays at Status 1
    // with "No remark". At status 1 the first row reads "Pending".
    return jsonReply(
      MANAGERS.slice(0, 2).map((m, i) => ({
        Status: i === 0 && decided ? hit.claim.Status : 1,
        ManagerNote:
          i === 0 ? (decided ? d.managerRemark || note?.manager || 'Approved' : 'Pending') : 'No remark',
        LeaderId: m.Id,
        LeaderCode: m.Code,
        LeaderName: `${m.FName} ${m.LName}`,
        Priority: i + 1,
        SrNo: i + 1,
        ClaimId: hit.line.Id,
        ApprovalDate: day(hit.claim.ClaimDate),
      })),
    );
  });

  return routes;
}
