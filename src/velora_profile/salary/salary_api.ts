// The payslip months, a month's breakdown rows and the payslip's address: the models, the split of a
// month's rows into earnings, deductions and totals, and the three server calls.
import { asDouble, parseJson, reader, type JsonObject, type JsonValue } from '@/core/json';
import { TEXT_BODY, getJson } from '@/core/request/service_calls';
import { dateTimeJson, readDateTime } from '@/core/utils/format';
import type { FailureTexts } from '@/core/failure';
import { SOME_ERROR_OCCURED } from '@/core/texts';

export const SALARY_ERROR = SOME_ERROR_OCCURED;
/** The salary screens' first loads: one text for every failure. */
export const SALARY_LOAD_FAILURE: FailureTexts = { general: SOME_ERROR_OCCURED };
export const EARNING_COLOR = '#9370DB';
export const DEDUCTION_COLOR = '#FF8C00';

export class SalaryModel {
  constructor(
    readonly id: number | null,
    readonly companyId: number | null,
    readonly employeeId: number | null,
    readonly date: Date,
    readonly netPay: number | null,
    readonly download: string | null,
    public month: string | null,
    public netPayStr: string | null,
  ) {}

  static fromJson(json: JsonValue): SalaryModel {
    const r = reader(json, 'SalaryModel');
    return new SalaryModel(
      r.intOrNull('Id'),
      r.intOrNull('CompanyId'),
      r.intOrNull('EmployeeId'),
      readDateTime(r, 'Date'),
      r.doubleOrNull('NetPay'),
      r.stringOrNull('download'),
      r.stringOrNull('month'),
      r.stringOrNull('netPayStr'),
    );
  }

  toJson(): JsonObject {
    return new Map<string, JsonValue>([
      ['Id', this.id],
      ['CompanyId', this.companyId],
      ['EmployeeId', this.employeeId],
      ['Date', dateTimeJson(this.date)],
      ['NetPay', this.netPay],
      ['download', this.download],
      ['month', this.month],
      ['netPayStr', this.netPayStr],
    ]);
  }
}

function list(body: string): JsonValue[] {
  const json = parseJson(body);
  if (!Array.isArray(json)) throw new Error('the reply is not a list');
  return json;
}

export function salaryModelFromJson(body: string): SalaryModel[] {
  return list(body).map((j) => SalaryModel.fromJson(j));
}

/** One chart segment. */
export interface GDPData {
  readonly label: string;
  readonly amount: number;
  readonly color: string;
}

export interface Component {
  readonly FieldName: string;
  readonly FieldValue: number;
}

export interface Breakdown {
  readonly earnings: Component[];
  readonly deductions: Component[];
  /** Null where the month's rows carry no such total. */
  readonly net: number | null;
  readonly gross: number | null;
  readonly deduction: number | null;
}

const text = (v: JsonValue | undefined): string => (v === undefined || v === null ? 'null' : String(v));

/**
 * The month's rows split: a row counted in gross ("IncludeGross" true or "true") is an earning (type 1) or
 * a deduction (type 2); NETPAY, GROSS and TD give the totals, the last such row winning. A row without a
 * name or a numeric amount fails the whole month.
 */
export function splitBreakdown(body: string): Breakdown {
  const out = { earnings: [] as Component[], deductions: [] as Component[] };
  let net: number | null = null;
  let gross: number | null = null;
  let deduction: number | null = null;
  for (const row of list(body)) {
    const r = reader(row, 'SalaryDetail');
    const name = r.string('FieldName');
    const value = asDouble(r.value('FieldValue'));
    const config = r.mapOrNull('AllConfig');
    if (config && text(config.get('IncludeGross')) === 'true') {
      const type = text(config.get('ComponentType'));
      if (type === '1') out.earnings.push({ FieldName: name, FieldValue: value });
      else if (type === '2') out.deductions.push({ FieldName: name, FieldValue: value });
    }
    if (name === 'NETPAY') net = value;
    else if (name === 'GROSS') gross = value;
    else if (name === 'TD') deduction = value;
  }
  return { ...out, net, gross, deduction };
}

/** The panel's list box: 20 + 30 per row, 650 above twenty rows. */
export function panelHeight(rows: number): number {
  return rows > 20 ? 650 : 20 + 30 * rows;
}

export function getSalarySummary(): Promise<SalaryModel[]> {
  return getJson('/api/Payroll/GetSalarySummary', [], { text: salaryModelFromJson });
}

/** The month by its full English name. */
export function getSalaryDetails(month: string, year: string): Promise<Breakdown> {
  return getJson(
    '/api/MobileApp/GetSalaryDetails',
    [
      ['month', month],
      ['year', year],
    ],
    { text: splitBreakdown },
  );
}

/** The month by its number (1 to 12); the 200's body is the payslip's link. */
export function getPaySlipUrl(month: string, year: string): Promise<string> {
  return getJson(
    '/api/Payroll/GetPaySlipUrl',
    [
      ['month', month],
      ['year', year],
    ],
    TEXT_BODY,
  );
}
