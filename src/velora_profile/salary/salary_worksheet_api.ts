// The TDS worksheet months (one record whose "List" holds them) and the form that asks for a month's file.
import { parseJson, reader, type JsonObject, type JsonValue } from '@/core/json';
import { TEXT_BODY, getJson, postFormJson } from '@/core/request/service_calls';
import { doubleText, formatDate, readDateTime } from '@/core/utils/format';

export const NO_WORKSHEET = 'No Worksheet Tds to Download';

const msIso = (d: Date): string => {
  const p = (n: number, w = 2) => String(n).padStart(w, '0');
  return `${d.getFullYear()}-${p(d.getMonth() + 1)}-${p(d.getDate())}T${p(d.getHours())}:${p(d.getMinutes())}:${p(d.getSeconds())}.${p(d.getMilliseconds(), 3)}`;
};

export class WorksheetModel {
  stringDownload: string | null = null;
  stringDate: string | null = null;

  constructor(
    readonly id: number | null,
    readonly companyId: number | null,
    readonly finNo: number | null,
    readonly employeeId: number | null,
    readonly tdsValue: number | null,
    readonly processDate: Date,
    readonly list: WorksheetModel[] | null,
  ) {}

  static fromJson(json: JsonValue): WorksheetModel {
    const r = reader(json, 'WorksheetModel');
    const list = r.listOrNull('List');
    return new WorksheetModel(
      r.intOrNull('Id'),
      r.intOrNull('CompanyId'),
      r.intOrNull('FinNo'),
      r.intOrNull('EmployeeId'),
      r.doubleOrNull('TDSValue'),
      readDateTime(r, 'ProcessDate'),
      list === null ? null : list.map((j) => WorksheetModel.fromJson(j)),
    );
  }

  toJson(): JsonObject {
    return new Map<string, JsonValue>([
      ['Id', this.id],
      ['CompanyId', this.companyId],
      ['FinNo', this.finNo],
      ['EmployeeId', this.employeeId],
      ['stringDownload', this.stringDownload],
      ['TDSValue', this.tdsValue],
      ['stringDate', this.stringDate],
      ['ProcessDate', msIso(this.processDate)],
      ['List', this.list === null ? null : this.list.map((m) => m.toJson())],
    ]);
  }
}

/** A month's line on the worksheet screen. */
export interface WorksheetMonthRow {
  /** The month as " MMMM yyyy" (a leading blank). */
  readonly month: string;
  /** As the statements write reals (5450 as "5450.0"); empty without a value. */
  readonly tds: string;
  readonly download: string;
}

export function worksheetMonthRowOf(e: WorksheetModel): WorksheetMonthRow {
  return {
    month: formatDate(e.processDate, ' MMMM yyyy'),
    tds: e.tdsValue === null ? '' : doubleText(e.tdsValue),
    download: e.stringDownload ?? '',
  };
}

export function worksheetModelFromJson(body: string): WorksheetModel {
  return WorksheetModel.fromJson(parseJson(body));
}

export function getWorksheetTds(): Promise<WorksheetModel> {
  return getJson('/api/Payroll/GetWorksheetTDS', [], { text: worksheetModelFromJson });
}

/** The form's fields, in the order the server reads them. */
export function worksheetFormFields(employeeId: string, month: string, year: string): [string, string][] {
  return [
    ['btnSubmit', 'Download'],
    ['month', month],
    ['year', year],
    ['CurrSymbol', 'Rs.'],
    ['categories', '1'],
    ['EmpCode', '1'],
    ['EmployeeId', employeeId],
    ['isapi', 'yes'],
  ];
}

/** The file's address, the reply text of a 200. */
export function postWorksheetTds(employeeId: string, month: string, year: string): Promise<string> {
  return postFormJson('/api/Payroll/WorksheetTDS', worksheetFormFields(employeeId, month, year), TEXT_BODY);
}
