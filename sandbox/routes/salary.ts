/*
 * Answers the payroll calls of one fixed employee with data built in `../data/salary`, and serves
 * the PDFs those calls link to. A pay call first works out from the Authorization header whether
 * the sign-in is that employee, and gives anyone else an empty reply of the shape they expect.
 * Documents take two steps: one call returns an absolute address, and a separate file route turns
 * the name in it into bytes without looking at the key. The request logging is registered before
 * the file routes because Hono runs handlers in the order they were added.
 */
import { Hono, type Context } from 'hono';
import type { Sandbox } from '../context';
import { recordRequests } from '../control';
import { signedInCode } from '../data/account';
import { profileStateOf } from '../data/profile';
import { jsonReply, ordered, textReply, type JsonValue } from '../json';
import {
  PAYSLIP_FILES_PATH,
  SALARY_EMPLOYEE,
  TESSEL_FILES,
  TESSEL_FILES_PATH,
  WORKSHEET_FILES_PATH,
  loanInfo,
  payslipFile,
  payslipFileName,
  pfInfo,
  salaryDetails,
  salaryPdf,
  salarySummary,
  worksheetFile,
  worksheetFileName,
  worksheetTds,
} from '../data/salary';

const absolute = (c: Context, path: string) => new URL(path, c.req.url).toString();

// A missing file answers the file server's own error page.
const pdfReply = (bytes: Uint8Array | null) =>
  bytes
    ? new Response(bytes.slice().buffer, { headers: { 'Content-Type': 'application/pdf' } })
    : new Response('<html><body><h1>404 - File or directory not found.</h1></body></html>', {
        status: 404,
        headers: { 'Content-Type': 'text/html; charset=utf-8' },
      });

// The worksheet form's fixed fields, as the payroll page posts them.
const WORKSHEET_FIXED: readonly [string, string][] = [
  ['btnSubmit', 'Download'],
  ['CurrSymbol', 'Rs.'],
  ['categories', '1'],
  ['EmpCode', '1'],
  ['isapi', 'yes'],
];

/** E1001's payslips, PF, loans, TDS worksheet and customer files; other sign-ins have none. */
export function salaryRoutes(sandbox: Sandbox): Hono {
  const routes = new Hono();
  // Worked out from the header on each request, so the answer follows the account state of that
  // moment.
  const mine = (c: Context) =>
    signedInCode(sandbox.state.account, c.req.header('Authorization')) === SALARY_EMPLOYEE;

  // The file fetches are logged too, so a test sees that they carry no key.
  for (const path of [PAYSLIP_FILES_PATH, WORKSHEET_FILES_PATH, TESSEL_FILES_PATH])
    routes.use(`${path}*`, recordRequests(sandbox));

  routes.get('/api/Payroll/GetSalarySummary', (c) => jsonReply(mine(c) ? salarySummary() : []));
  routes.get('/api/MobileApp/GetSalaryDetails', (c) =>
    jsonReply(mine(c) ? salaryDetails(c.req.query('month') ?? '', c.req.query('year') ?? '') : []),
  );
  // The address as plain text; a month without a payslip answers an empty body.
  routes.get('/api/Payroll/GetPaySlipUrl', (c) => {
    // The name is null both for another sign-in and for a month without a payslip, so a caller
    // cannot tell the two apart.
    const name = mine(c) ? payslipFileName(c.req.query('month') ?? '', c.req.query('year') ?? '') : null;
    return textReply(name ? absolute(c, `${PAYSLIP_FILES_PATH}${name}`) : '');
  });
  routes.get(`${PAYSLIP_FILES_PATH}:name`, (c) => pdfReply(payslipFile(c.req.param('name'))));

  routes.get('/api/Payroll/PFInfo', (c) => {
    if (!mine(c)) return jsonReply([]);
    const values = profileStateOf(sandbox).values;
    // An absent or empty profile value is passed on as null.
    const held = (v: string | undefined) => (v ? v : null);
    return jsonReply(
      pfInfo({ pfAccNo: held(values[1].get('PFACCNO')), uan: held(values[2].get('UANNUMBER')) }),
    );
  });
  routes.get('/api/Payroll/LoanInfo', (c) => jsonReply(mine(c) ? loanInfo() : []));

  // Other sign-ins still get an object with an empty `List`, because a bare array would break a
  // reader that goes straight to `List`.
  routes.get('/api/Payroll/GetWorksheetTDS', (c) =>
    jsonReply(
      mine(c)
        ? worksheetTds()
        : ordered([
            ['ProcessDate', '2024-04-01T00:00:00'],
            ['List', []],
          ]),
    ),
  );
  routes.post('/api/Payroll/WorksheetTDS', async (c) => {
    // Only the start is compared, so a header that goes on with "; charset=UTF-8" passes. A
    // missing header counts as empty text and gets 415.
    if (!(c.req.header('Content-Type') ?? '').startsWith('application/x-www-form-urlencoded'))
      return textReply('A form body is required', 415);
    const form = new URLSearchParams(await c.req.text());
    // The first field that differs ends the request, and this runs before the sign-in is looked
    // at, so a wrong form gets 400 from anyone.
    for (const [field, value] of WORKSHEET_FIXED)
      if (form.get(field) !== value) return textReply(`"${field}" must be "${value}"`, 400);
    const name = mine(c)
      ? worksheetFileName(form.get('month') ?? '', form.get('year') ?? '', form.get('EmployeeId') ?? '')
      : null;
    return textReply(name ? absolute(c, `${WORKSHEET_FILES_PATH}${name}`) : '');
  });
  routes.get(`${WORKSHEET_FILES_PATH}:name`, (c) => pdfReply(worksheetFile(c.req.param('name'))));

  // The file store's names and links for an employee code and container.
  routes.get('/api/Payroll/DownloadMultipleFileFromBlobUsingEmpoyeeCode', (c) => {
    const container = c.req.query('containerName') ?? '';
    const names = TESSEL_FILES.get(container);
    if (!names) return textReply(`No container "${container}"`, 400);
    // Both must hold: the code in the query and the key's own sign-in. Asking for E1001 with
    // another key gives an empty object.
    const own = c.req.query('empCode') === SALARY_EMPLOYEE && mine(c);
    const entries: [string, JsonValue][] = own
      ? names.map((n) => [n, absolute(c, `${TESSEL_FILES_PATH}${container}/${encodeURIComponent(n)}`)])
      : [];
    return jsonReply(ordered(entries));
  });
  // The link carries the name escaped, such as E1001%20Jun-2024.pdf, and Hono decodes the
  // parameter, so it matches the listed name again. An unknown container or name becomes null and
  // so the 404 page.
  routes.get(`${TESSEL_FILES_PATH}:container/:name`, (c) => {
    const names = TESSEL_FILES.get(c.req.param('container'));
    const name = c.req.param('name');
    return pdfReply(names?.includes(name) ? salaryPdf(name) : null);
  });
  return routes;
}
