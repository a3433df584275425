// The provident fund statement: one row per month, with the running totals worked out on the client.
import { parseJson, reader, type JsonObject, type JsonValue } from '@/core/json';
import { getJson } from '@/core/request/service_calls';
import { dateTimeJson, doubleText, readDateTime } from '@/core/utils/format';

/**
 * One month of the statement. The three cumulative texts are null after parsing and are filled by
 * addRunningTotals, which needs the whole list.
 */
export class PfInfoModel {
  stringDate: string | null = null;
  stringYear: string | null = null;
  pfcumulative: string | null = null;
  epfcumulative: string | null = null;
  fpfcumulative: string | null = null;

  constructor(
    readonly id: number | null,
    readonly companyId: number | null,
    readonly employeeId: number | null,
    readonly date: Date,
    readonly pf: number,
    readonly epf: number,
    readonly fpf: number,
    readonly totalPf: number | null,
    readonly vpf: number | null,
    readonly pfAccNo: string | null,
    readonly uanAccNo: string | null,
  ) {}

  /**
   * The date, PF, EPF and FPF are required, because the running totals add up the last three; a
   * missing one throws. The other fields may be null.
   */
  static fromJson(json: JsonValue): PfInfoModel {
    const r = reader(json, 'PfInfoModel');
    return new PfInfoModel(
      r.intOrNull('Id'),
      r.intOrNull('CompanyId'),
      r.intOrNull('EmployeeId'),
      readDateTime(r, 'Date'),
      r.double('PF'),
      r.double('EPF'),
      r.double('FPF'),
      r.doubleOrNull('TotalPF'),
      r.doubleOrNull('VPF'),
      r.stringOrNull('PfAccNo'),
      r.stringOrNull('UANAccNo'),
    );
  }

  toJson(): JsonObject {
    // Amounts leave as text with a decimal point, so 900 becomes 900.0, and null stays null
    // instead of turning into a zero.
    const t = (n: number | null) => (n === null ? null : doubleText(n));
    return new Map<string, JsonValue>([
      ['Id', this.id],
      ['CompanyId', this.companyId],
      ['EmployeeId', this.employeeId],
      ['Date', dateTimeJson(this.date)],
      ['PF', t(this.pf)],
      ['EPF', t(this.epf)],
      ['FPF', t(this.fpf)],
      ['TotalPF', t(this.totalPf)],
      ['VPF', t(this.vpf)],
      ['PfAccNo', this.pfAccNo],
      ['pfcumulative', this.pfcumulative],
      ['epfcumulative', this.epfcumulative],
      ['fpfcumulative', this.fpfcumulative],
      ['StringDate', this.stringDate],
      ['UANAccNo', this.uanAccNo],
      ['stringYear', this.stringYear],
    ]);
  }
}

/**
 * A single unreadable row fails the whole statement, so no total is ever worked out over a partial
 * list.
 */
export function pfInfoModelFromJson(body: string): PfInfoModel[] {
  const json = parseJson(body);
  if (!Array.isArray(json)) throw new Error('the reply is not a list');
  return json.map((j) => PfInfoModel.fromJson(j));
}

/** Writes each row's running totals of PF, EPF and FPF in reply order. */
export function addRunningTotals(rows: readonly PfInfoModel[]): [pf: number, epf: number, fpf: number] {
  // The sums start from zero on each call, so running this again over the same rows overwrites
  // their texts with the same values and does not double them.
  let pf = 0;
  let epf = 0;
  let fpf = 0;
  for (const row of rows) {
    pf += row.pf;
    epf += row.epf;
    fpf += row.fpf;
    // Written after the addition, so a row's total includes its own month: 100 and then 150.5 give
    // 100.0 and 250.5.
    row.pfcumulative = doubleText(pf);
    row.epfcumulative = doubleText(epf);
    row.fpfcumulative = doubleText(fpf);
  }
  // The sums after the last row, or three zeros for an empty list.
  return [pf, epf, fpf];
}

export function getPfInfo(): Promise<PfInfoModel[]> {
  return getJson('/api/Payroll/PFInfo', [], { text: pfInfoModelFromJson });
}
