// The help-desk ticket reports: one download call for the user, agent and HR reports, its query and rows.
import type { JsonValue } from '@/core/json';
import { asList, reader } from '@/core/json/reader';
import type { QueryParam } from '@/core/http/api_url';
import { DMY } from '@/core/dates';
import { LONG_TIMEOUT } from '@/core/http/request';
import { TEXT_BODY, getJson, serviceGet } from '@/core/request/service_calls';
import { formatDate, listText, parseDate } from '@/core/utils/format';
import { NO_PRIORITY } from '@/help_desk_module/common/help_desk_codes';

export const REPORT_PATH = '/api/HelpDesk/DownloadExcelData';
/** A reply of exactly this body is an empty report, whatever its status. */
export const NO_RECORD = 'No Record Found';

export type TicketReportType = 'USER' | 'AGENT' | 'HR';

/** The row keys, in the order the server writes them. */
export const REPORT_KEYS = [
  ['ticketID', 'TicketID'],
  ['title', 'Title'],
  ['employeeCode', 'Employee Code'],
  ['employeeName', 'Employee Name'],
  ['createdDate', 'Created Date'],
  ['closedDate', 'Closed Date'],
  ['status', 'Status'],
  ['agentName', 'Agent Name'],
  ['closureNotes', 'Closure Notes'],
  ['age', 'Age'],
] as const;

type Field = (typeof REPORT_KEYS)[number][0];
type Fields = { readonly [K in Field]: string | null };

/** One ticket row of a help-desk report: ten texts, each may be absent. */
export class ReportModel implements Fields {
  readonly ticketID: string | null = null;
  readonly title: string | null = null;
  readonly employeeCode: string | null = null;
  readonly employeeName: string | null = null;
  readonly createdDate: string | null = null;
  readonly closedDate: string | null = null;
  readonly status: string | null = null;
  readonly agentName: string | null = null;
  readonly closureNotes: string | null = null;
  readonly age: string | null = null;

  constructor(fields: Partial<Fields> = {}) {
    Object.assign(this, fields);
  }

  /** A value that is not text (a number, a list) fails the whole reply. */
  static fromJson(json: JsonValue, model = 'ReportModel'): ReportModel {
    const r = reader(json, model);
    return new ReportModel(Object.fromEntries(REPORT_KEYS.map(([f, k]) => [f, r.stringOrNull(k)])));
  }

  toJson(): Record<string, string | null> {
    return Object.fromEntries(REPORT_KEYS.map(([f, k]) => [k, this[f]]));
  }
}

/** The HR report's own row: the same keys. */
export class EmployeeReportHrReport extends ReportModel {
  static override fromJson(json: JsonValue): EmployeeReportHrReport {
    return new EmployeeReportHrReport(ReportModel.fromJson(json, 'EmployeeReportHrReport'));
  }
}

export const reportModelFromJson = (json: JsonValue): ReportModel[] =>
  asList(json, (j) => ReportModel.fromJson(j));
export const employeeReportHrReportFromJson = (json: JsonValue): EmployeeReportHrReport[] =>
  asList(json, (j) => EmployeeReportHrReport.fromJson(j));

/** What one search sends. */
export interface TicketReportQuery {
  readonly type: TicketReportType;
  /** The chosen employees' ids; empty on the user report. */
  readonly employeeIds: readonly string[];
  readonly tagIds: readonly string[];
  readonly from: string;
  readonly to: string;
  readonly status: string;
  readonly priority: string;
}

/** The query keys in the server's fixed order; "SELECT" goes out as priority 0. */
export function ticketReportQuery(q: TicketReportQuery): QueryParam[] {
  return [
    ['ReportType', q.type],
    ['Emp', listText(q.employeeIds)],
    ['tags', q.tagIds.filter((t) => t.trim() !== '').join(',')],
    ['fmdate', q.from],
    ['todate', q.to],
    ['status', q.status],
    ['prio', q.priority === NO_PRIORITY ? '0' : q.priority],
    ['isMobileApp', 'true'],
  ];
}

/**
 * The name is the server's own: the report rows, not a file. The body as it came, whatever the status: the
 * server sends the empty report (`NO_RECORD`), and at times its rows, with another status than 200.
 */
export async function webGetworksheetUrl(q: TicketReportQuery): Promise<string> {
  return (await serviceGet(REPORT_PATH, ticketReportQuery(q))).body;
}

/** The employee look-up goes straight to the server, the typed text encoded. */
/** The look-up's body on a 200 (a `RequestError` otherwise), asked with the long time-out. */
export function getAllEmployees(code: string): Promise<string> {
  return getJson('/api/Payroll/GetAllEmployeeS', [['code', code]], TEXT_BODY, { timeoutMs: LONG_TIMEOUT() });
}

export const SERVER_DATE = 'MM/dd/yyyy hh:mm:ss a';

/** A server date as the cards show it; one that is not in the pattern shows as received. */
export function reportDate(text: string | null, empty: string): string {
  if (text === null || text === '') return empty;
  const d = parseDate(text, SERVER_DATE);
  return d ? formatDate(d, DMY) : text;
}

/** The card texts of one row, by the label each line shows. */
export function reportCardValues(m: ReportModel): Record<string, string> {
  return {
    'Ticket ID': m.ticketID ?? '',
    Title: m.title ?? '',
    'Employee Code': m.employeeCode ?? '',
    'Employee Name': m.employeeName ?? '',
    'Created Date': reportDate(m.createdDate, ''),
    'Closed Date': reportDate(m.closedDate, '-'),
    Status: m.status ?? '',
    'Agent Name': m.agentName === ' ' ? '-' : (m.agentName ?? ''),
    'Closure Notes': m.closureNotes === null || m.closureNotes === '' ? '-' : m.closureNotes,
    Ago: m.age ?? '',
  };
}
