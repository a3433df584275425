// @vitest-environment node
import { describe, expect, test } from 'vitest';
import { createSandbox } from '../server';
import { sessionKey } from '../test_session';

const ORIGIN = 'http://sandbox.test';

/**
 * The default sandbox is built anew on each call, so a test starts from its own unless it passes
 * one in. The returned helpers share that app and key: `get` and `form` always send the key, so a
 * test that wants a request without one has to go through `app.request` itself.
 */
async function signedIn(employee: string, app = createSandbox()) {
  const key = await sessionKey(app, employee, ORIGIN);
  const auth = { Authorization: `Bearer ${key}` };
  const get = (path: string) => app.request(`${ORIGIN}${path}`, { headers: auth });
  // The body is form-encoded whatever `contentType` says. Passing 'application/json' therefore
  // changes the header alone, which is what the 415 test relies on.
  const form = (fields: Record<string, string>, contentType = 'application/x-www-form-urlencoded') =>
    app.request(`${ORIGIN}/api/Payroll/WorksheetTDS`, {
      method: 'POST',
      headers: { ...auth, 'Content-Type': contentType },
      body: new URLSearchParams(fields).toString(),
    });
  return { app, get, form };
}

/**
 * `AllConfig` is null on some rows, so readers go through `?.`. `String(undefined)` is
 * 'undefined', which equals neither 'true' nor a component type, and such rows drop out of the
 * sums without a special case.
 */
type Row = { FieldName: string; FieldValue: number; AllConfig: Record<string, unknown> | null };

/**
 * A form the route accepts for E1001. Month, year and `EmployeeId` choose the worksheet file,
 * while the other five fields must match the route's fixed values exactly. Tests spread one change
 * over it, so each case differs from a good form in one place.
 */
const WORKSHEET_FORM = {
  btnSubmit: 'Download',
  month: '4',
  year: '2024',
  CurrSymbol: 'Rs.',
  categories: '1',
  EmpCode: '1',
  EmployeeId: '1001',
  isapi: 'yes',
};

describe('the salary sandbox', () => {
  test("six payslip months whose net pay is each breakdown's NETPAY, which is GROSS less TD", async () => {
    const { get } = await signedIn('E1001');
    const months = (await (await get('/api/Payroll/GetSalarySummary')).json()) as {
      Date: string;
      NetPay: number;
    }[];
    expect(months).toHaveLength(6);
    for (const m of months) {
      // The summary gives a date but the breakdown is asked for by English month name and year, so
      // the date is turned into, say, 'August' and 2024 here.
      const date = new Date(m.Date);
      const name = date.toLocaleString('en', { month: 'long' });
      const rows = (await (
        await get(`/api/MobileApp/GetSalaryDetails?month=${name}&year=${date.getFullYear()}`)
      ).json()) as Row[];
      // A breakdown without the named row makes this throw, which fails the test at that month
      // instead of comparing with undefined.
      const total = (n: string) => rows.find((r) => r.FieldName === n)!.FieldValue;
      // Both settings are compared as text because they arrive in two forms: the number 1 or the
      // text "1", and true or "true". A strict comparison with either form alone would leave rows
      // out of the sum.
      const listed = (type: string) =>
        rows
          .filter(
            (r) =>
              String(r.AllConfig?.IncludeGross) === 'true' && String(r.AllConfig?.ComponentType) === type,
          )
          .reduce((t, r) => t + r.FieldValue, 0);
      expect(total('NETPAY')).toBe(m.NetPay);
      // Together with the two checks below, this ties three views of a month together: the listed
      // earnings add up to GROSS, the listed deductions to TD, and their difference is the
      // summary's net pay. `toBe` allows no rounding, so changed amounts must still add up
      // exactly.
      expect(total('GROSS') - total('TD')).toBe(m.NetPay);
      expect(listed('1')).toBe(total('GROSS'));
      expect(listed('2')).toBe(total('TD'));
    }
  });

  test('amounts go out as reals, settings both as numbers and texts; August lists twenty-one earnings', async () => {
    const { get } = await signedIn('E1001');
    // The reply is kept as raw text because parsing would lose what is being checked: 40000.0 and
    // 40000 become the same number once read by `JSON.parse`.
    const text = await (await get('/api/MobileApp/GetSalaryDetails?month=August&year=2024')).text();
    expect(text).toContain('"FieldValue":40000.0');
    expect(text).toContain('"ComponentType":"1"');
    expect(text).toContain('"ComponentType":1');
    expect(text).toContain('"IncludeGross":"true"');
    expect(text).toContain('"AllConfig":null');
    const rows = JSON.parse(text) as Row[];
    expect(
      rows.filter(
        (r) => String(r.AllConfig?.ComponentType) === '1' && String(r.AllConfig?.IncludeGross) === 'true',
      ),
    ).toHaveLength(21);
    // The breakdown looks months up by name, so the number 9 finds nothing and gives an empty
    // list, although the payslip address call takes that same number.
    expect(await (await get('/api/MobileApp/GetSalaryDetails?month=9&year=2024')).json()).toEqual([]);
  });

  test("a payslip address by month number; April has none, June's file is lost; the file answers without a key", async () => {
    const { app, get } = await signedIn('E1001');
    const link = await (await get('/api/Payroll/GetPaySlipUrl?month=9&year=2024')).text();
    // Month 9 is padded to 09 in the file name, and the host is the one the request was made to,
    // which is why `signedIn` uses a fixed origin.
    expect(link).toMatch(/^http:\/\/sandbox\.test\/files\/payslips\/E1001_2024_09\.pdf$/);
    // A month without a payslip is an empty body, not an error, so a caller has to test the text
    // before using it as a link.
    expect(await (await get('/api/Payroll/GetPaySlipUrl?month=4&year=2024')).text()).toBe('');
    // Calling the app directly sends no Authorization header, so this shows the link works alone.
    const file = await app.request(link);
    expect(file.status).toBe(200);
    expect(file.headers.get('Content-Type')).toBe('application/pdf');
    // `[\s\S]*` is used because a plain dot stops at line breaks, and the month's title comes
    // somewhere after the PDF header line.
    expect(new TextDecoder().decode(await file.arrayBuffer())).toMatch(/^%PDF-1\.4[\s\S]*September 2024/);
    expect((await app.request(`${ORIGIN}/files/payslips/E1001_2024_04.pdf`)).status).toBe(404);
    // June's address names a file the store has lost: its error page.
    const lost = await app.request(await (await get('/api/Payroll/GetPaySlipUrl?month=6&year=2024')).text());
    expect([lost.status, lost.headers.get('Content-Type')]).toEqual([404, 'text/html; charset=utf-8']);
  });

  test('PF months and loans as the statements send them', async () => {
    const { get } = await signedIn('E1001');
    const pf = await (await get('/api/Payroll/PFInfo')).text();
    expect((JSON.parse(pf) as { PF: number }[]).map((r) => r.PF)).toEqual([100, 100, 150.5]);
    // The parsed list above cannot tell 100 from 100.0, so the decimal form is checked on the
    // text.
    expect(pf).toContain('"PF":100.0');
    // The account and the UAN are the profile's, on every month.
    expect(
      (JSON.parse(pf) as { UANAccNo: string; PfAccNo: string }[]).map((r) => [r.PfAccNo, r.UANAccNo]),
    ).toEqual(Array(3).fill(['MH/BOM/0012345', '100200300400']));
    const loans = (await (await get('/api/Payroll/LoanInfo')).json()) as {
      Amount: number;
      Balance: number;
    }[];
    expect(loans.map((l) => [l.Amount, l.Balance])).toEqual([
      [123456, 100000],
      [85000, 0],
    ]);
  });

  test('worksheet months under "List", June\'s value a whole number', async () => {
    const { get } = await signedIn('E1001');
    const text = await (await get('/api/Payroll/GetWorksheetTDS')).text();
    const record = JSON.parse(text) as { ProcessDate: string; List: { ProcessDate: string }[] };
    expect(record.ProcessDate).toBeTruthy();
    expect(record.List.map((e) => e.ProcessDate.slice(0, 7))).toEqual([
      '2024-04',
      '2024-05',
      '2024-06',
      '2024-07',
    ]);
    // The comma right after 5450 proves that no ".0" follows, unlike the PF amounts. It also means
    // the field cannot be the last one in its object.
    expect(text).toContain('"TDSValue":5450,');
  });

  // Each row is a title, the fields changed in the good form, the expected status and a pattern
  // for the body. `/^$/` accepts only an empty body, so "no file" is a 200 without a link, while a
  // wrong fixed field is a 400 that names the field.
  test.each([
    ['the full form', {}, 200, /\/files\/worksheets\/WorkSheet_1001_2024-04\.pdf$/],
    ['July, not generated yet', { month: '7' }, 200, /^$/],
    ['another employee id', { EmployeeId: 'null' }, 200, /^$/],
    ['a missing fixed field', { isapi: 'no' }, 400, /isapi/],
  ])('the worksheet form: %s', async (_, change, status, body) => {
    const { form } = await signedIn('E1001');
    // The change is spread last so that it replaces the good value.
    const reply = await form({ ...WORKSHEET_FORM, ...change });
    expect(reply.status).toBe(status);
    expect(await reply.text()).toMatch(body);
  });

  test('the worksheet form refuses a JSON body; its file answers without a key', async () => {
    const { app, form } = await signedIn('E1001');
    expect((await form(WORKSHEET_FORM, 'application/json')).status).toBe(415);
    const link = await (await form(WORKSHEET_FORM)).text();
    expect((await app.request(link)).status).toBe(200);
  });

  test("customer files: names in the store's order for the stored code, none for another", async () => {
    const { app, get } = await signedIn('E1001');
    const q = '/api/Payroll/DownloadMultipleFileFromBlobUsingEmpoyeeCode?containerName=';
    const salary = await (await get(`${q}tesselsalary&empCode=E1001`)).text();
    const names = Object.keys(JSON.parse(salary) as Record<string, string>);
    // `Object.keys` keeps insertion order for names like these, so this checks the order sent. The
    // third name has a space where the others have an underscore.
    expect(names).toEqual([
      'E1001_Apr-2024.pdf',
      'E1001_May-2024.pdf',
      'E1001 Jun-2024.pdf',
      'E1001_Jul-2024.pdf',
    ]);
    const links = Object.values(JSON.parse(salary) as Record<string, string>);
    // The link with the space is the one fetched, so the escaping in the link and its decoding in
    // the file route are tested together.
    expect((await app.request(links[2]!)).status).toBe(200);
    // A known container with a code that is not the employee's gives an empty object; an unknown
    // container is refused with 400.
    expect(await (await get(`${q}tesselworksheet&empCode=null`)).json()).toEqual({});
    expect((await get(`${q}elsewhere&empCode=E1001`)).status).toBe(400);
  });

  test('another sign-in has no pay data', async () => {
    const { get } = await signedIn('M2001');
    // A valid key without pay data gets empty replies in the usual shapes: a list, a text, and an
    // object whose `List` is empty.
    expect(await (await get('/api/Payroll/GetSalarySummary')).json()).toEqual([]);
    expect(await (await get('/api/Payroll/GetPaySlipUrl?month=9&year=2024')).text()).toBe('');
    expect(((await (await get('/api/Payroll/GetWorksheetTDS')).json()) as { List: unknown[] }).List).toEqual(
      [],
    );
  });

  test('the pay calls need a key', async () => {
    // No session is made here. The pay handlers have no 401 of their own, so this answer comes
    // from a check that runs ahead of them.
    const app = createSandbox();
    expect((await app.request(`${ORIGIN}/api/Payroll/GetSalarySummary`)).status).toBe(401);
  });
});
