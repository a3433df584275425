// E1001's pay: six payslip months with their breakdowns, the payslip files, three PF months, two loans,
// four TDS worksheet months with their files, and the customer's payslip and worksheet files.
import { ordered, real, type JsonValue } from '../json';
import { GUIDE_PDF } from './training';
import { MONTH_NAMES } from './calendar';
import { nameOf } from './leave';

export const SALARY_EMPLOYEE = 'E1001';
const EMPLOYEE_ID = 1001;
const COMPANY_ID = 1;

export const PAYSLIP_FILES_PATH = '/files/payslips/';
export const WORKSHEET_FILES_PATH = '/files/worksheets/';
export const TESSEL_FILES_PATH = '/files/tessel/';

/** A small valid PDF titled `title`. */
export function salaryPdf(title: string): Uint8Array {
  return new TextEncoder().encode(GUIDE_PDF.replace('Fire safety guide', title));
}

type Config = { IncludeGross: boolean | string; ComponentType: number | string } | null;
type Component = readonly [name: string, value: number, config: Config];

// The server sends both forms of each setting; the app reads them alike.
const earning = (name: string, value: number, i: number): Component => [
  name,
  value,
  { IncludeGross: i % 2 ? 'true' : true, ComponentType: i % 2 ? '1' : 1 },
];
const deduction = (name: string, value: number, i: number): Component => [
  name,
  value,
  { IncludeGross: i % 2 ? true : 'true', ComponentType: i % 2 ? 2 : '2' },
];

const BASE_EARNINGS: readonly (readonly [string, number])[] = [
  ['Basic', 40000],
  ['House Rent Allowance', 16000],
  ['Conveyance Allowance', 1600],
  ['Medical Allowance', 1250],
  ['Special Allowance', 12650],
];
const DEDUCTIONS: readonly (readonly [string, number])[] = [
  ['Provident Fund', 4800],
  ['Professional Tax', 200],
  ['Income Tax (TDS)', 5200],
];
// August pays its allowances one by one: twenty-one earnings, more than the panel's box shows.
const AUGUST_EARNINGS: readonly (readonly [string, number])[] = [
  ['Basic', 40000],
  ['House Rent Allowance', 16000],
  ['Conveyance Allowance', 1600],
  ['Medical Allowance', 1250],
  ['Special Allowance', 9000],
  ['Telephone Allowance', 500],
  ['Internet Allowance', 500],
  ['Books and Periodicals', 400],
  ['Uniform Allowance', 300],
  ['Meal Coupons', 1100],
  ['Leave Travel Allowance', 1500],
  ['Children Education', 200],
  ['Hostel Allowance', 300],
  ['Shift Allowance', 800],
  ['Night Allowance', 400],
  ['City Compensatory', 600],
  ['Washing Allowance', 150],
  ['Fuel Allowance', 1200],
  ['Driver Allowance', 900],
  ['Attendance Bonus', 500],
  ['Project Allowance', 1000],
];

interface PayMonth {
  /** 1 to 12. */
  month: number;
  earnings: readonly (readonly [string, number])[];
  /** Whether HR has issued the month's payslip file; "lost": issued, but the file store no longer has it. */
  slip: boolean | 'lost';
}

const YEAR = 2024;
const PAY_MONTHS: readonly PayMonth[] = [
  { month: 4, earnings: BASE_EARNINGS, slip: false },
  { month: 5, earnings: BASE_EARNINGS, slip: true },
  { month: 6, earnings: [...BASE_EARNINGS, ['Overtime', 2500]], slip: 'lost' },
  { month: 7, earnings: BASE_EARNINGS, slip: true },
  { month: 8, earnings: AUGUST_EARNINGS, slip: true },
  { month: 9, earnings: [...BASE_EARNINGS, ['Festival Bonus', 5000]], slip: true },
];

const sum = (rows: readonly (readonly [string, number])[]) => rows.reduce((t, [, v]) => t + v, 0);
const pad = (n: number) => String(n).padStart(2, '0');

function totals(m: PayMonth) {
  const gross = sum(m.earnings);
  const deductions = sum(DEDUCTIONS);
  return { gross, deductions, net: gross - deductions };
}

/** The months the server holds, newest first as HR lists them. */
export function salarySummary(): JsonValue {
  return [...PAY_MONTHS].reverse().map((m) =>
    ordered([
      ['Id', 9000 + m.month],
      ['CompanyId', COMPANY_ID],
      ['EmployeeId', EMPLOYEE_ID],
      ['Date', `${YEAR}-${pad(m.month)}-01T00:00:00`],
      ['NetPay', real(totals(m).net)],
      ['download', null],
      ['month', null],
      ['netPayStr', null],
    ]),
  );
}

/** The net pay of the latest month processed: the newest payslip's. */
export function latestNetPay(): number {
  return totals(PAY_MONTHS.at(-1)!).net;
}

/** A month's rows by its English name and year; an unknown month has none. */
export function salaryDetails(monthName: string, year: string): JsonValue {
  const m = PAY_MONTHS.find((p) => MONTH_NAMES[p.month - 1] === monthName && String(YEAR) === year);
  if (!m) return [];
  const { gross, deductions, net } = totals(m);
  const rows: Component[] = [
    ...m.earnings.map(([n, v], i) => earning(n, v, i)),
    // Paid by the company, shown on the slip but outside the gross.
    ['Employer PF Contribution', 4800, { IncludeGross: false, ComponentType: 1 }],
    ...DEDUCTIONS.map(([n, v], i) => deduction(n, v, i)),
    ['GROSS', gross, null],
    ['TD', deductions, null],
    ['NETPAY', net, null],
  ];
  return rows.map(([name, value, config]) =>
    ordered([
      ['FieldName', name],
      ['FieldValue', real(value)],
      ['AllConfig', config],
    ]),
  );
}

/** The payslip file's name for a month number and year; null when HR has issued none. */
export function payslipFileName(month: string, year: string): string | null {
  const m = PAY_MONTHS.find((p) => String(p.month) === month && String(YEAR) === year);
  return m?.slip ? `${SALARY_EMPLOYEE}_${YEAR}_${pad(m.month)}.pdf` : null;
}

export function payslipFile(name: string): Uint8Array | null {
  const m = PAY_MONTHS.find((p) => `${SALARY_EMPLOYEE}_${YEAR}_${pad(p.month)}.pdf` === name);
  return m?.slip === true
    ? salaryPdf(`Payslip ${MONTH_NAMES[m.month - 1]} ${YEAR} - ${nameOf(SALARY_EMPLOYEE)}`)
    : null;
}

const PF_MONTHS: readonly [month: number, pf: number, epf: number, fpf: number][] = [
  [4, 100, 55, 45],
  [5, 100, 55, 45],
  [6, 150.5, 82.75, 67.75],
];

/** The PF months, with the account number and UAN the employee's profile holds (one source for both). */
export function pfInfo(account: { pfAccNo: string | null; uan: string | null }): JsonValue {
  return PF_MONTHS.map(([month, pf, epf, fpf], i) =>
    ordered([
      ['Id', 700 + i],
      ['CompanyId', COMPANY_ID],
      ['EmployeeId', EMPLOYEE_ID],
      ['Date', `${YEAR}-${pad(month)}-01T00:00:00`],
      ['PF', real(pf)],
      ['EPF', real(epf)],
      ['FPF', real(fpf)],
      ['TotalPF', real(epf + fpf)],
      ['VPF', real(0)],
      ['PfAccNo', account.pfAccNo],
      ['StringDate', null],
      ['pfcumulative', null],
      ['epfcumulative', null],
      ['fpfcumulative', null],
      ['UANAccNo', account.uan],
      ['stringYear', null],
    ]),
  );
}

export function loanInfo(): JsonValue {
  const loan = (
    code: string,
    description: string,
    date: string,
    amount: number,
    paid: number,
    status: string,
  ) =>
    ordered([
      ['CompanyId', COMPANY_ID],
      ['EmployeeId', EMPLOYEE_ID],
      ['Date', date],
      ['LoanCode', code],
      ['LoanDescription', description],
      ['EmployeeName', nameOf(SALARY_EMPLOYEE)],
      ['Amount', real(amount)],
      ['Paid', real(paid)],
      ['Balance', real(amount - paid)],
      ['FCStatus', status],
      ['DateString', null],
    ]);
  return [
    loan('LN-0042', 'Personal loan', '2023-04-01T00:00:00', 123456, 23456, 'N'),
    loan('LN-0057', 'Two-wheeler loan', '2022-07-15T00:00:00', 85000, 85000, 'Y'),
  ];
}

// The TDS months; July's worksheet is not generated yet, so its file request answers no address.
const WORKSHEET_MONTHS: readonly [month: number, lastDay: number, tds: number, file: boolean][] = [
  [4, 30, 5200, true],
  [5, 31, 5200, true],
  [6, 30, 5450, true],
  [7, 31, 5200, false],
];

export function worksheetTds(): JsonValue {
  const entry = (id: number, date: string, tds: JsonValue, list: JsonValue) =>
    ordered([
      ['Id', id],
      ['CompanyId', COMPANY_ID],
      ['FinNo', YEAR],
      ['EmployeeId', EMPLOYEE_ID],
      ['TDSValue', tds],
      ['stringDownload', null],
      ['stringDate', null],
      ['ProcessDate', date],
      ['List', list],
    ]);
  return entry(
    0,
    `${YEAR}-04-01T00:00:00`,
    real(0),
    // June's value comes as a whole number, as the server writes some of them.
    WORKSHEET_MONTHS.map(([m, day, tds], i) =>
      entry(800 + i, `${YEAR}-${pad(m)}-${day}T00:00:00`, m === 6 ? tds : real(tds), null),
    ),
  );
}

/** The worksheet's file name for the form's month, year and employee; null when there is none. */
export function worksheetFileName(month: string, year: string, employeeId: string): string | null {
  const m = WORKSHEET_MONTHS.find(([n]) => String(n) === month);
  if (!m || !m[3] || year !== String(YEAR) || employeeId !== String(EMPLOYEE_ID)) return null;
  return `WorkSheet_${EMPLOYEE_ID}_${YEAR}-${pad(m[0])}.pdf`;
}

export function worksheetFile(name: string): Uint8Array | null {
  const m = WORKSHEET_MONTHS.find(
    ([n, , , file]) => file && name === `WorkSheet_${EMPLOYEE_ID}_${YEAR}-${pad(n)}.pdf`,
  );
  return m ? salaryPdf(`TDS worksheet ${MONTH_NAMES[m[0] - 1]} ${YEAR}`) : null;
}

/** The customer's files by container: names in the store's order; the third payslip name is malformed. */
export const TESSEL_FILES: ReadonlyMap<string, readonly string[]> = new Map([
  ['tesselsalary', ['E1001_Apr-2024.pdf', 'E1001_May-2024.pdf', 'E1001 Jun-2024.pdf', 'E1001_Jul-2024.pdf']],
  ['tesselworksheet', ['E1001_FY-2023-24.pdf']],
]);
