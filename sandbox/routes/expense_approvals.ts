/*
 * Takes expense claims through two decisions, first by the manager and then by the finance desk.
 * Claims live in the expense state, and the amounts and remarks decided per line live in a
 * separate approval state keyed by line id. A claim's Status drives everything: 1 waits for the
 * manager, 2 for finance, 3 is rejected by the manager, and 4 or 5 is the finance result. Both
 * sides offer a list, a detail view, a preview, a save for whole claims and a save line by line.
 * The saves check the entire body before the first write, so a refusal changes nothing.
 */
import { Hono, type Context } from 'hono';
import type { Sandbox } from '../context';
import { expenseStateOf, typeName, type Claim, type ClaimLine } from '../data/expense';
import {
  COMPANY_NAME,
  LINK_WITHOUT_EXTENSION,
  NO_PDF,
  TEAM,
  approvalStateOf,
  claimPdfLink,
  claimant,
  lineDecision,
} from '../data/expense_approvals';
import { jsonReply, real, textReply, type JsonValue } from '../json';
import { companyNow, localIso } from '../clock';

type Row = Record<string, unknown>;

/**
 * Gives null for numbers sent as text, which is how the finance line save refuses "1000".
 */
const int = (v: unknown) => (typeof v === 'number' && Number.isInteger(v) ? v : null);
/**
 * Accepts digits alone: "1000" fits, while an empty text, "-5" and "12.5" do not, so Number() on a
 * match cannot give NaN.
 */
const WHOLE = /^\d+$/;

function absolute(c: Context, link: string): string {
  return link.startsWith('/') ? `${new URL(c.req.url).origin}${link}` : link;
}

/**
 * Broken JSON, a body that is no array and an array holding a plain value or null all give null.
 * An empty array passes, so callers must check for it themselves.
 */
async function arrayBody(c: Context): Promise<Row[] | null> {
  try {
    const body: unknown = JSON.parse(await c.req.text());
    return Array.isArray(body) && body.every((x) => typeof x === 'object' && x !== null)
      ? (body as Row[])
      : null;
  } catch {
    return null;
  }
}

/** "100" is every month of the year; a month or year that is no number matches nothing. */
function inPeriod(claim: Claim, month: string, year: string): boolean {
  // Number drops the leading zero, so a claim date in month "05" gives 5 and is matched by "5" but
  // not by "05". The day part is not used.
  const [y, m] = claim.ClaimDate.split('-').map(Number);
  if (String(y) !== year.trim()) return false;
  return month === '100' || String(m) === month;
}

/**
 * Sums whatever pick reads from a line, so one helper serves claimed and approved amounts; a claim
 * without lines gives 0.
 */
const total = (claim: Claim, pick: (l: ClaimLine) => number) => claim.lines.reduce((a, l) => a + pick(l), 0);

export function expenseApprovalRoutes(sandbox: Sandbox): Hono {
  const routes = new Hono();
  // The result of approvalStateOf is dropped, so the call counts just for what it does to the
  // sandbox. Keep it ahead of the read of claims.
  const claims = () => {
    approvalStateOf(sandbox);
    return expenseStateOf(sandbox).claims;
  };
  // Both sides are compared as text, so the query value "611" and the number 611 from a JSON body
  // find the same claim.
  const find = (id: unknown) => claims().find((cl) => String(cl.Id) === String(id));
  // A line without a decision counts as 0, which keeps the sums numeric.
  const approved = (l: ClaimLine) => approvalStateOf(sandbox).lines.get(l.Id)?.approved ?? 0;

  // Builds the rows and the documents in one pass. Documents are numbered through the whole claim
  // and point to their line by ExpenseId: if the first line has two files they get 1 and 2, and
  // the next line's first file gets 3.
  function lineRows(c: Context, claim: Claim): { lines: JsonValue[]; docs: JsonValue[] } {
    const person = claimant(claim);
    const state = approvalStateOf(sandbox);
    const docs: JsonValue[] = [];
    let docId = 1;
    const lines = claim.lines.map((l) => {
      // The file sent with the claim comes first and is skipped when its URL is empty; the extra
      // documents kept in the approval state follow.
      const files = [
        ...(l.FileURL === '' ? [] : [{ FileName: l.FileName, url: l.FileURL }]),
        ...(state.extraDocs.get(l.Id) ?? []),
      ];
      for (const f of files)
        docs.push({
          Id: docId++,
          EmployeeId: person.Id,
          CompanyId: 1,
          ExpenseId: l.Id,
          FileName: f.FileName,
          AttachmentUrl: absolute(c, f.url),
        });
      // An undecided line shows ApprovedAmount null, whereas a rejected one shows 0, so the two
      // can be told apart.
      const d = state.lines.get(l.Id);
      return {
        Id: l.Id,
        EmployeeId: person.Id,
        Code: person.Code,
        CompanyId: 1,
        ExpenseTypeId: l.ExpenseTypeId,
        FileName: l.FileName,
        ClaimAmount: l.ClaimAmount,
        ApprovedAmount: d?.approved ?? null,
        ClaimDate: claim.ClaimDate,
        Remark: l.Remark,
        CompanyName: COMPANY_NAME,
        Status: claim.Status,
        ParameterId: 0,
        VendorName: claim.VendorName,
        InvoiceNumber: claim.InvoiceNumber,
        TransNo: claim.TransNo,
        FromLocation: l.FromLocation ?? null,
        ToLocation: l.ToLocation ?? null,
        ParentId: claim.Id,
        FromDate: l.FromDate === '' ? null : l.FromDate,
        ToDate: l.ToDate === '' ? null : l.ToDate,
        Mode: l.Mode === '' ? null : l.Mode,
        Purpose: l.Purpose === '' ? null : l.Purpose,
        ExpenseTypeName: typeName(l.ExpenseTypeId),
        ListExpenseDoc: null,
        Name: `${person.FName} ${person.LName}`,
        ActiveLocation: l.FromLocation !== undefined,
      };
    });
    return { lines, docs };
  }

  /** The detail reply: the lines and every line's documents; an unknown claim has no lines. */
  function detailReply(c: Context, claim: Claim | undefined, status: number): Response {
    // A claim at another status is treated like an unknown one. Once the manager has decided, the
    // manager's detail view (status 1) turns empty and the finance view (status 2) can show an
    // approved claim.
    if (!claim || claim.Status !== status)
      return jsonReply({
        Id: 0,
        ClaimDate: '2000-01-01T00:00:00',
        ListSelfServiceClaimEntry: [],
        ListExpenseDoc: [],
      });
    const { lines, docs } = lineRows(c, claim);
    return jsonReply({
      Id: claim.Id,
      ClaimDate: claim.ClaimDate,
      ListSelfServiceClaimEntry: lines,
      ListExpenseDoc: docs,
    });
  }

  function preview(c: Context, status: number): Response {
    const claim = find(c.req.query('id'));
    // Every reason for having no preview gives the text "[]" and no error status: unknown claim,
    // wrong stage, the claim set aside as NO_PDF, or a btnType other than "PDF".
    if (!claim || claim.Status !== status || claim.Id === NO_PDF || c.req.query('btnType') !== 'PDF')
      return textReply('[]');
    // This one claim gets a link without a file extension, so a client can be tried against a link
    // that does not end in .pdf.
    if (claim.Id === LINK_WITHOUT_EXTENSION)
      return textReply(absolute(c, `/files/expense/view/claim-${claim.Id}`));
    return textReply(absolute(c, claimPdfLink(sandbox, claim)));
  }

  // ------------------------------------------------------------------ the manager

  routes.get('/api/Expense/GetManagerApprovalList', (c) => {
    const month = c.req.query('month') ?? '';
    const year = c.req.query('year') ?? '';
    // Just claims still waiting for the manager are listed, so a row disappears as soon as a
    // decision is saved.
    const rows = claims()
      .filter((cl) => cl.Status === 1 && inPeriod(cl, month, year))
      .map((cl) => {
        const p = claimant(cl);
        return {
          EmployeeID: p.Id,
          FName: p.FName,
          LName: p.LName,
          CompanyName: COMPANY_NAME,
          SSCompanyCode: p.Code,
          ApprovedAmount: real(0),
          Code: p.Code,
          id: cl.Id,
          ClaimAmount: total(cl, (l) => l.ClaimAmount),
          ClaimDate: cl.ClaimDate,
          Status: cl.Status,
          TransNo: cl.TransNo,
          VendorName: cl.VendorName,
          InvoiceNo: cl.InvoiceNumber,
          ListExpenseDoc: null,
          EntryDate: cl.EntryDate,
          Remark: cl.Remark,
          ParentId: 0,
        };
      });
    return jsonReply({ ClaimDate: localIso(companyNow()), lstViewModelManagerApprval: rows });
  });

  routes.get('/api/Expense/GetEmployees', () =>
    jsonReply(TEAM.map((e) => ({ Id: e.Id, FName: e.FName, LName: e.LName }))),
  );

  routes.post('/api/Expense/ApproveRejectExpenseByManager', async (c) => {
    const body = await arrayBody(c);
    if (!body || body.length === 0) return textReply('A JSON array of decisions is required', 400);
    // Each decision is paired with its claim once, and both loops below use the same pairs. This
    // route reads the key id in lower case, while the finance list save reads Id.
    const picked = body.map((d) => ({ d, claim: find(d.id) }));
    // All decisions are checked before the second loop writes, so one bad entry in a list of five
    // leaves the other four unsaved too.
    for (const { d, claim } of picked) {
      if (!claim || claim.Status !== 1) return textReply(`Claim ${String(d.id)} does not wait for you`, 400);
      if (d.Status !== 2 && d.Status !== 3) return textReply('Status must be 2 or 3', 400);
      if (typeof d.Notes !== 'string' || d.Notes.trim() === '') return textReply('Notes are required', 400);
      if (d.EmployeeID !== claimant(claim).Id) return textReply('EmployeeID does not match the claim', 400);
      // The amount must be the full claim for a rejection as well as an approval. For a claim of
      // 9640, sending 1 is refused; smaller amounts need the line by line save.
      if (d.ApprovedAmount !== total(claim, (l) => l.ClaimAmount))
        return textReply('ApprovedAmount must be the claimed amount', 400);
    }
    const state = approvalStateOf(sandbox);
    for (const { d, claim } of picked) {
      // The loop above has already returned for a missing claim; this check is what tells the type
      // checker so.
      if (!claim) continue;
      claim.Status = d.Status as number;
      state.notes.set(claim.Id, { manager: d.Notes as string, finance: '' });
      for (const l of claim.lines) {
        const ld = lineDecision(state, l.Id);
        // Approving the whole claim approves each line at its claimed amount, and rejecting it
        // sets each line to 0. The finance sums are built from these values.
        ld.approved = d.Status === 2 ? l.ClaimAmount : 0;
        ld.managerRemark = d.Notes as string;
      }
    }
    return textReply('true');
  });

  routes.get('/api/Expense/GetManagerApprovalDetails', (c) => {
    // The list rows carry ParentId 0, which the detail load sends back.
    if (c.req.query('parentId') !== '0') return textReply("parentId is the claim row's ParentId", 400);
    const claim = find(c.req.query('id'));
    return detailReply(c, claim, 1);
  });

  routes.post('/api/Expense/ApproveRejectManagerExpenseDetails', async (c) => {
    const body = await arrayBody(c);
    // A body that could not be read leaves the header undefined, so it ends in the same refusal as
    // a wrong first entry.
    const [header, ...lines] = body ?? [];
    const claim = header ? find(header.Id) : undefined;
    if (!header || !claim || claim.Status !== 1) return textReply('The claim header must come first', 400);
    // The header's amount is the number 0, because the real amounts stand on the lines. An empty
    // note is refused.
    if (header.ApprovedAmount !== 0 || typeof header.Notes !== 'string' || header.Notes === '')
      return textReply('The header carries the note and amount 0', 400);
    if (lines.length !== claim.lines.length) return textReply('Every line must be decided', 400);
    if ([header, ...lines].some((d) => d.EmployeeId !== claimant(claim).Id))
      return textReply("EmployeeId is the claimant's, on the header and on every line", 400);
    // Decisions are collected here first and written after the last check, so an error on a later
    // line does not leave earlier ones saved.
    const decided: { line: ClaimLine; status: number; amount: number; notes: string }[] = [];
    for (const d of lines) {
      // Line ids are compared strictly, so an Id sent as text does not match, unlike the claim id
      // looked up by find.
      const line = claim.lines.find((l) => l.Id === d.Id);
      if (!line || (d.Status !== 2 && d.Status !== 3))
        return textReply('A line is unknown or undecided', 400);
      if (typeof d.ApprovedAmount !== 'string' || !WHOLE.test(d.ApprovedAmount))
        return textReply('ApprovedAmount is the typed whole number, as text', 400);
      const amount = Number(d.ApprovedAmount);
      // An approved line may carry 1 up to its claimed amount: of 1200, 1200 passes and 1201 does
      // not. The range is not checked for a rejected line, whose typed amount is replaced by 0
      // below.
      if (d.Status === 2 && (amount <= 0 || amount > line.ClaimAmount))
        return textReply('An approved amount is out of range', 400);
      decided.push({ line, status: d.Status, amount, notes: typeof d.Notes === 'string' ? d.Notes : '' });
    }
    // One approved line is enough to make the claim approved. With one line at 2 and one at 3 the
    // header must say 2; it must say 3 when all are rejected.
    const anyApproved = decided.some((d) => d.status === 2);
    if (header.Status !== (anyApproved ? 2 : 3))
      return textReply('The header status does not follow the lines', 400);
    const state = approvalStateOf(sandbox);
    for (const d of decided) {
      const ld = lineDecision(state, d.line.Id);
      ld.approved = d.status === 2 ? d.amount : 0;
      ld.managerRemark = d.notes;
    }
    // The note replaces the whole entry for the claim, with the finance side still blank until
    // that desk decides.
    state.notes.set(claim.Id, { manager: header.Notes, finance: '' });
    claim.Status = anyApproved ? 2 : 3;
    return textReply('true');
  });

  routes.get('/api/Expense/ManagerApprovalPreview', (c) => preview(c, 1));

  // ------------------------------------------------------------------ the finance desk

  routes.get('/api/Expense/GetCloseClaimEntryList', (c) => {
    const month = c.req.query('month') ?? '';
    const year = c.req.query('year') ?? '';
    // Holds the claims the manager approved. ClaimAmount is what was asked and ApprovedAmount what
    // the manager granted, so a claim with one line rejected shows a smaller second figure.
    const rows = claims()
      .filter((cl) => cl.Status === 2 && inPeriod(cl, month, year))
      .map((cl) => {
        const p = claimant(cl);
        return {
          Id: cl.Id,
          EmployeeId: p.Id,
          Code: p.Code,
          CompanyId: 1,
          ClaimAmount: total(cl, (l) => l.ClaimAmount),
          ApprovedAmount: total(cl, approved),
          ClaimDate: cl.ClaimDate,
          Remark: cl.Remark,
          Notes: approvalStateOf(sandbox).notes.get(cl.Id)?.manager ?? null,
          Status: cl.Status,
          ParameterId: 0,
          EntryDate: cl.EntryDate,
          VendorName: cl.VendorName,
          InvoiceNumber: cl.InvoiceNumber,
          TransNo: cl.TransNo,
          ParentId: 0,
          ListExpenseDoc: null,
          ListExpenseNotes: null,
          Name: `${p.FName} ${p.LName}`,
          ActiveLocation: false,
        };
      });
    return jsonReply({
      Id: 0,
      ClaimDate: localIso(companyNow()),
      ListSelfServiceClaimEntry: rows,
    });
  });

  routes.post('/api/Expense/AcceptRejectFinananceExpenseApproval', async (c) => {
    const body = await arrayBody(c);
    if (!body || body.length === 0) return textReply('A JSON array of decisions is required', 400);
    const picked = body.map((d) => ({ d, claim: find(d.Id) }));
    for (const { d, claim } of picked) {
      if (!claim || claim.Status !== 2)
        return textReply(`Claim ${String(d.Id)} does not wait for finance`, 400);
      if (d.Status !== 4 && d.Status !== 5) return textReply('Status must be 4 or 5', 400);
      if (typeof d.FinanaceRemark !== 'string' || d.FinanaceRemark.trim() === '')
        return textReply('FinanaceRemark is required', 400);
      // Accepting must name exactly the sum the manager approved, and rejecting must name 0. If
      // the lines were approved at 1000 and 0, status 4 needs 1000.
      const expected = d.Status === 4 ? total(claim, approved) : 0;
      if (d.FinanceAmount !== expected) return textReply('FinanceAmount must be the approved amount', 400);
      if (d.EmployeeId !== claimant(claim).Id || d.ParameterId !== 0)
        return textReply("EmployeeId and ParameterId are the claim's own", 400);
    }
    const state = approvalStateOf(sandbox);
    for (const { d, claim } of picked) {
      if (!claim) continue;
      claim.Status = d.Status as number;
      // On acceptance finance takes over the manager's amount for each line; on rejection the
      // finance amount is 0 while the manager's amount stays recorded.
      for (const l of claim.lines) lineDecision(state, l.Id).finance = d.Status === 4 ? approved(l) : 0;
    }
    return textReply('true');
  });

  routes.get('/api/Expense/GetCloseClaimEntryDetails', (c) => {
    if (c.req.query('parentId') !== '0') return textReply("parentId is the claim row's ParentId", 400);
    const claim = find(c.req.query('id'));
    return detailReply(c, claim, 2);
  });

  routes.post('/api/Expense/ApproveRejectFinanceExpenseDetails', async (c) => {
    const body = await arrayBody(c);
    const [header, ...lines] = body ?? [];
    const claim = header ? find(header.Id) : undefined;
    if (!header || !claim || claim.Status !== 2) return textReply('The claim header must come first', 400);
    // Finance decides the claim as a whole: each line below must repeat this status, so accepted
    // and rejected lines cannot be mixed as they can for the manager.
    const status = header.Status;
    if ((status !== 4 && status !== 5) || header.FinanceAmount !== 0 || header.ParameterId !== 0)
      return textReply('The header carries the status and amount 0', 400);
    if (typeof header.FinanaceRemark !== 'string' || header.FinanaceRemark === '')
      return textReply('The finance remark is required', 400);
    if (lines.length !== claim.lines.length) return textReply('Every line must come', 400);
    const decided: { line: ClaimLine; amount: number; remark: string }[] = [];
    for (const d of lines) {
      const line = claim.lines.find((l) => l.Id === d.Id);
      // Amounts are JSON numbers here, whereas the manager's line save wants them as text.
      const amount = int(d.FinanceAmount);
      if (!line || d.Status !== status || amount === null || d.ParameterId !== 0)
        return textReply('A line does not read', 400);
      // The manager's amount is the ceiling, not the claimed one. If 1000 of 1200 was approved,
      // finance may accept 1000 but not 1001.
      if (status === 4 && (amount <= 0 || amount > approved(line)))
        return textReply('A finance amount is out of range', 400);
      if (status === 5 && amount !== 0) return textReply('A rejected line carries 0', 400);
      decided.push({ line, amount, remark: typeof d.FinanaceRemark === 'string' ? d.FinanaceRemark : '' });
    }
    const state = approvalStateOf(sandbox);
    for (const d of decided) {
      const ld = lineDecision(state, d.line.Id);
      ld.finance = d.amount;
      ld.financeRemark = d.remark;
    }
    // set replaces the whole entry, so the manager's note is read first and carried over beside
    // the finance remark.
    const notes = state.notes.get(claim.Id);
    state.notes.set(claim.Id, { manager: notes?.manager ?? '', finance: header.FinanaceRemark });
    claim.Status = status;
    return textReply('true');
  });

  routes.get('/api/Expense/FinanceApprovalPreview', (c) => preview(c, 2));

  return routes;
}
