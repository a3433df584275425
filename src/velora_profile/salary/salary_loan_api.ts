// The employee's loans, their amounts written in the statements' grouping.
import { parseJson, reader, type JsonObject, type JsonValue } from '@/core/json';
import { getJson } from '@/core/request/service_calls';
import { dateTimeJson, formatDate, indianGrouping, readDateTime } from '@/core/utils/format';

/**
 * One loan as received, plus three amount texts that stay null until formatAmounts has run. toJson
 * copies those texts as they are, so formatAmounts has to come first.
 */
export class LoanInfoModel {
  dateString: JsonValue = null;
  amountStr: string | null = null;
  balanceStr: string | null = null;
  paidStr: string | null = null;

  constructor(
    readonly companyId: number | null,
    readonly employeeId: number | null,
    readonly date: Date,
    readonly loanCode: string | null,
    readonly loanDescription: string | null,
    readonly employeeName: JsonValue,
    readonly amount: number,
    readonly paid: number,
    readonly balance: number,
    readonly fcStatus: string | null,
  ) {}

  /**
   * Amount, Paid and Balance must be present as numbers, and a null amount throws. The ids, codes
   * and description may be null.
   */
  static fromJson(json: JsonValue): LoanInfoModel {
    const r = reader(json, 'LoanInfoModel');
    return new LoanInfoModel(
      r.intOrNull('CompanyId'),
      r.intOrNull('EmployeeId'),
      readDateTime(r, 'Date'),
      r.stringOrNull('LoanCode'),
      r.stringOrNull('LoanDescription'),
      r.value('EmployeeName') ?? null,
      r.double('Amount'),
      r.double('Paid'),
      r.double('Balance'),
      r.stringOrNull('FCStatus'),
    );
  }

  /** Fills the three amount texts. */
  formatAmounts(): void {
    // Two decimals in Indian grouping: 123456 becomes 1,23,456.00.
    this.amountStr = indianGrouping(this.amount, 2);
    this.balanceStr = indianGrouping(this.balance, 2);
    this.paidStr = indianGrouping(this.paid, 2);
  }

  /**
   * The loan page looks its lines up by these keys, so a key renamed here must be renamed there
   * too. Amount stays the raw number, while amountStr is the text for display.
   */
  toJson(): JsonObject {
    return new Map<string, JsonValue>([
      ['CompanyId', this.companyId],
      ['EmployeeId', this.employeeId],
      ['Date', dateTimeJson(this.date)],
      ['LoanCode', this.loanCode],
      ['LoanDescription', this.loanDescription],
      ['EmployeeName', this.employeeName],
      ['Amount', this.amount],
      ['Paid', this.paid],
      ['Balance', this.balance],
      // The server's status codes are not known, so every card shows the same dash.
      ['FCStatus', '-'],
      ['DateString', formatDate(this.date, 'dd/MM/yyyy')],
      ['amountStr', this.amountStr],
      ['balanceStr', this.balanceStr],
      ['paidStr', this.paidStr],
    ]);
  }
}

/**
 * All or nothing: one row that cannot be read throws out of the map, and no loans are returned.
 */
export function loanInfoModelFromJson(body: string): LoanInfoModel[] {
  const json = parseJson(body);
  // Valid JSON that is not an array, such as {}, stops here.
  if (!Array.isArray(json)) throw new Error('the reply is not a list');
  return json.map((j) => LoanInfoModel.fromJson(j));
}

export function getLoanInfo(): Promise<LoanInfoModel[]> {
  return getJson('/api/Payroll/LoanInfo', [], { text: loanInfoModelFromJson });
}
