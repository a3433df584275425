/*
 * Plays the employee's side of expense claims over state held per sandbox. A client can take a
 * suggested transaction number, check each line against the monthly limit, upload receipts and
 * then post the header and lines as one array, which becomes a stored claim. The list, detail and
 * attachment routes read those claims back, and cancelling changes the status without removing the
 * claim. The insert does not repeat the limit check, so the two calls are independent. Claims at
 * status 1 are the ones listed and open to cancelling.
 */
import { Hono, type Context } from 'hono';
import type { Sandbox } from '../context';
import {
  DYNAMIC_VALUES,
  EXPENSE_FILES_PATH,
  EXPENSE_TYPES,
  LIMIT_REFUSAL,
  MONTHLY_LIMIT,
  PURPOSES,
  expenseStateOf,
  storedExpenseFileName,
  typeName,
  type Claim,
} from '../data/expense';
import { jsonReply, ordered, textReply, type JsonValue } from '../json';
import { companyNow, localIso } from '../clock';

/**
 * These two turn a value of the wrong type into null, so callers pick the default with ??. The
 * text "5" is not an integer here and ends up as 0 in a claim line.
 */
const int = (v: unknown) => (typeof v === 'number' && Number.isInteger(v) ? v : null);
const text = (v: unknown) => (typeof v === 'string' ? v : null);

/**
 * Links that do not start with a slash pass unchanged, so a link already made absolute by the
 * upload route can go through here again.
 */
function absolute(c: Context, link: string): string {
  return link.startsWith('/') ? `${new URL(c.req.url).origin}${link}` : link;
}

/**
 * The total is passed in because a claim stores amounts on its lines alone.
 */
function claimRow(claim: Claim, total: number): JsonValue {
  return {
    Id: claim.Id,
    EmployeeId: 1001,
    Code: 'C001',
    CompanyId: 1,
    ClaimAmount: total,
    ClaimDate: claim.ClaimDate,
    Remark: claim.Remark,
    Status: claim.Status,
    EntryDate: claim.EntryDate,
    CheckedDate: null,
    VendorName: claim.VendorName,
    InvoiceNumber: claim.InvoiceNumber,
    TransNo: claim.TransNo,
    IndivisualShared: 'individual',
    Name: 'individual',
    ActiveLocation: false,
  };
}

export function expenseRoutes(sandbox: Sandbox): Hono {
  const routes = new Hono();
  const state = () => expenseStateOf(sandbox);

  routes.get('/api/expense/getDynamicValues', () =>
    jsonReply(
      DYNAMIC_VALUES.map((v) => ({
        ...v,
        CompanyId: 1,
        DefaultFId: false,
        ProjectId: 0,
        DefaultProject: null,
        BuisnessUnit: null,
      })),
    ),
  );
  routes.get('/api/Expense/GetExpensetypes', () =>
    jsonReply(
      EXPENSE_TYPES.map((t) => ({
        Id: t.Id,
        CompanyId: 1,
        FieldName: 'ExpenseType',
        ComboValue: t.ComboValue,
        DefaultFId: false,
        ProjectId: 0,
        DefaultProject: null,
        BuisnessUnit: null,
      })),
    ),
  );
  routes.get('/api/Expense/GetMonthlyEligibleRemainingAmount', () => jsonReply(MONTHLY_LIMIT));
  // This suggests a number without reserving it: repeated calls give the same one until a claim is
  // saved under it.
  routes.get('/api/expense/GetSettinWiseCode', () => textReply(`EXP${state().nextTransNo}`));
  routes.get('/api/expense/getExpensePurposeDrop', () => jsonReply(ordered(PURPOSES)));
  routes.get('/api/Expense/DublicateTransactionNo', (c) =>
    textReply(state().usedTransNos.has(c.req.query('Tno') ?? '') ? 'true' : 'false'),
  );
  routes.get('/api/expense/getExpenseModeDrop', (c) => {
    // Ids are compared as text, so "07" does not find type 7 and a missing parameter finds
    // nothing.
    const t = EXPENSE_TYPES.find((x) => String(x.Id) === c.req.query('claimtype'));
    if (!t) return textReply('Unknown expense type', 400);
    return jsonReply(t.modes.map((m) => ({ FieldValue2: m })));
  });
  routes.get('/api/expense/chkActivLocation', (c) => {
    const t = EXPENSE_TYPES.find((x) => String(x.Id) === c.req.query('expId'));
    // An unknown type answers "false" here, whereas the mode route above refuses it with 400.
    return textReply(t?.locations ? 'true' : 'false');
  });

  // The line check: the running totals the app sends must be its own sums, and a type's total stays in the limit.
  routes.get('/api/expense/validateClaimEntryMulti', (c) => {
    // A missing parameter becomes an empty string and then the amount 0, which passes the
    // whole-number check; "12.5" and "abc" do not.
    const q = (k: string) => c.req.query(k) ?? '';
    const amount = Number(q('claimAmount'));
    const byType = Number(q('totalClaimwiseamount'));
    const all = Number(q('totalClaimamount'));
    if (!EXPENSE_TYPES.some((t) => String(t.Id) === q('claimtype')))
      return textReply('Unknown expense type', 400);
    if (!Number.isInteger(amount) || !Number.isInteger(byType) || !Number.isInteger(all)) {
      return textReply('Amounts must be whole numbers', 400);
    }
    // The sums nest: this line is part of its type's total, which is part of the claim's total.
    // With 500, 1200 and 900 the request fails, since 900 is below 1200.
    if (byType < amount || all < byType) return textReply('The running totals do not add up', 400);
    // Going over the limit is answered with a text and no error status, and an empty text means
    // accepted. A total equal to the limit passes.
    if (byType > MONTHLY_LIMIT) return textReply(LIMIT_REFUSAL);
    return textReply('');
  });

  routes.post('/api/Expense/saveExpenseFile', async (c) => {
    let file: unknown;
    try {
      file = (await c.req.formData()).get('file');
    } catch {
      return textReply('A multipart body with the field "file" is required', 400);
    }
    if (!(file instanceof File)) return textReply('A multipart body with the field "file" is required', 400);
    const s = state();
    // The number is taken before the file's bytes are awaited, so two uploads running at once get
    // different ids.
    const id = s.nextFileId++;
    const name = storedExpenseFileName(file.name);
    s.files.set(id, {
      name,
      type: file.type || 'application/octet-stream',
      bytes: new Uint8Array(await file.arrayBuffer()),
    });
    // The link comes back absolute and names the id, which is what the file route looks up; the
    // name in the path is not checked there.
    return textReply(absolute(c, `${EXPENSE_FILES_PATH}${id}/${encodeURIComponent(name)}`));
  });

  routes.get(`${EXPENSE_FILES_PATH}:id/:name`, (c) => {
    const file = state().files.get(Number(c.req.param('id')));
    if (!file) return textReply('File not found', 404);
    return new Response(file.bytes.slice().buffer, { headers: { 'Content-Type': file.type } });
  });

  // One array: the header line (status 1) first, then the lines (status 0).
  routes.post('/api/Expense/InsertClaimEntryMulti', async (c) => {
    let body: unknown;
    try {
      body = JSON.parse(await c.req.text());
    } catch {
      return textReply('The body must be a JSON array', 400);
    }
    if (!Array.isArray(body) || body.length < 2)
      return textReply('A header and at least one line are required', 400);
    const [header, ...lines] = body as Record<string, unknown>[];
    // Status marks the role of an entry: 1 for the header, 0 for a line. A second header among the
    // lines is therefore refused.
    if (!header || header.Status !== 1 || lines.some((l) => l.Status !== 0)) {
      return textReply('Exactly one header line must come first', 400);
    }
    const s = state();
    const transNo = text(header.TransNo) ?? '';
    // Checked before any counter moves, so a refused duplicate uses up no claim or line ids.
    if (s.usedTransNos.has(transNo)) return textReply('Duplicate Transaction Number', 409);
    // Wrongly typed or missing fields become empty text or 0 instead of refusing the claim.
    // ClaimDate is cut to 19 characters, which keeps date and time to the second and drops
    // fractions and zone.
    const claim: Claim = {
      Id: s.nextClaimId++,
      EntryDate: localIso(companyNow()),
      ClaimDate: (text(header.ClaimDate) ?? '').slice(0, 19),
      Remark: text(header.Remark) ?? '',
      TransNo: transNo,
      VendorName: text(header.VendorName) ?? '',
      InvoiceNumber: text(header.InvoiceNumber) ?? '',
      Status: 1,
      lines: lines.map((l) => ({
        Id: s.nextLineId++,
        ExpenseTypeId: int(l.ExpenseTypeId) ?? 0,
        ClaimAmount: int(l.ClaimAmount) ?? 0,
        Remark: text(l.Remark) ?? '',
        FromDate: text(l.FromDate) ?? '',
        ToDate: text(l.ToDate) ?? '',
        Mode: text(l.Mode) ?? '',
        Purpose: text(l.Purpose) ?? '',
        FromLocation: text(l.FromLocation) ?? '',
        ToLocation: text(l.ToLocation) ?? '',
        FileURL: text(l.FileURL) ?? '',
        FileName: text(l.FileName) ?? '',
      })),
    };
    s.claims.push(claim);
    s.usedTransNos.add(transNo);
    // The suggestion moves on when it was the one used. With nextTransNo at 8, saving EXP8 makes
    // the next one EXP9, while a number typed by the user leaves it at 8.
    if (transNo === `EXP${s.nextTransNo}`) s.nextTransNo++;
    return textReply(`Claim ${transNo} saved`);
  });

  // A claim without an EmployeeId counts as belonging to 1001. The amount is summed from the lines
  // on each request, so lines of 300 and 450 show as 750.
  routes.get('/api/Expense/getClaimEntryMultiple', () =>
    jsonReply(
      state()
        .claims.filter((cl) => cl.Status === 1 && (cl.EmployeeId ?? 1001) === 1001)
        .map((cl) =>
          claimRow(
            cl,
            cl.lines.reduce((a, l) => a + l.ClaimAmount, 0),
          ),
        ),
    ),
  );

  routes.post('/api/Expense/CancelClaimEntryMulti', (c) => {
    const claim = state().claims.find((cl) => String(cl.Id) === c.req.query('expenseid'));
    // Cancelling works from status 1, so a second cancel of the same claim gets 404, as does a
    // claim already decided.
    if (!claim || claim.Status !== 1) return textReply('Claim not found', 404);
    // Status 3 takes the claim off the list, but its transaction number stays in usedTransNos and
    // cannot be used again.
    claim.Status = 3;
    return textReply('Cancelled');
  });

  routes.get('/api/Expense/getManagerExpenseDetails', (c) => {
    const claim = state().claims.find((cl) => String(cl.Id) === c.req.query('id'));
    // An unknown claim and any parentId other than "0" give an empty list, not an error.
    if (!claim || c.req.query('parentId') !== '0') return jsonReply([]);
    return jsonReply(
      claim.lines.map((l) => ({
        Id: l.Id,
        ExpenseTypeId: l.ExpenseTypeId,
        ExpenseTypeName: typeName(l.ExpenseTypeId),
        ClaimAmount: l.ClaimAmount,
        ClaimDate: claim.ClaimDate,
        Remark: l.Remark,
        FromDate: l.FromDate === '' ? null : l.FromDate,
        ToDate: l.ToDate === '' ? null : l.ToDate,
        Mode: l.Mode === '' ? null : l.Mode,
        Purpose: l.Purpose,
        TransNo: claim.TransNo,
        VendorName: claim.VendorName,
        InvoiceNumber: claim.InvoiceNumber,
        FileName: l.FileName,
        Status: claim.Status,
        ActiveLocation: false,
      })),
    );
  });

  routes.get('/api/Expense/getExpenseAttachment', (c) => {
    // Despite its name, claimId is compared with line ids, across the lines of all claims.
    const line = state()
      .claims.flatMap((cl) => cl.lines)
      .find((l) => String(l.Id) === c.req.query('claimId'));
    if (!line || line.FileURL === '') return jsonReply([]);
    return jsonReply([{ AttachmentUrl: absolute(c, line.FileURL), FileName: line.FileName }]);
  });

  return routes;
}
