// The project timesheet reports' rules that need no screen: the status and report-kind tables, the tags
// of each look-up family, the date-order check and the report form's fields in their order.
import type { ReportTag } from '@/core/report/report_filter_fields';
import { parseDate } from '@/core/utils/format';
import type { Row } from './project_report_api';
import { DMY } from '@/core/dates';

/** "Status": label to code; "All" asks for every approval state. */
export const STATUS_MAP: ReadonlyMap<string, string> = new Map([
  ['All', '100'],
  ['Pending', '0'],
  ['Approved', '2'],
  ['Rejected', '1'],
]);

export const approvalFilterOf = (status: string) => (status === '100' ? '0,1,2' : status);

/** The report kinds in form order, which is also the order "chb" is taken in. */
export const REPORT_KINDS = [
  ['Project Wise Hours Worked', 'isProjectWiseHoursWorked', '1'],
  ['Employee Wise Hours Worked', 'isEmployeeWiseHoursWorked', '2'],
  ['Employee Wise Project Hours Worked', 'isEmployeeWiseProjectHoursWorked', '3'],
  ['Project Wise Employee Worked', 'isProjectWiseEmployeeWorked', '4'],
] as const;

export const PROJECT = 'project';
export const TASK = 'task';
export const CLIENT = 'client';
export const SUB = 'sub';

const text = (v: unknown) =>
  v === null || v === undefined ? '' : typeof v === 'object' ? JSON.stringify(v) : String(v);

/** Each family's tag: the chip's text and, as its code, the family's duplicate key. */
export const projectTag = (r: Row): ReportTag => ({
  label: text(r.ProjectName),
  code: text(r.Id),
  detail: text(r.ProjectCode),
});
export const taskTag = (r: Row): ReportTag => ({ label: text(r.ComboValue), code: text(r.Id) });
export const clientTag = (r: Row): ReportTag => ({ label: text(r.ClientName), code: text(r.ClientName) });
export const subTag = (r: Row): ReportTag => ({
  label: text(r.SubProjectName),
  code: text(r.SubProjectName),
});

/** Case-insensitive "contains"; an empty query matches everything. */
export const contains = (value: unknown, query: string) =>
  text(value).toLowerCase().includes(query.toLowerCase());

/** The projects whose name, or else whose code, holds the query, in the reply's order. */
export const matchProjects = (rows: readonly Row[], query: string) =>
  rows.filter((r) => contains(r.ProjectName, query) || contains(r.ProjectCode, query));

export const fromStringToDate = (t: string) => parseDate(t.trim(), DMY);

/** From after To; a text that does not read as a day cannot be out of order. */
export function datesOutOfOrder(from: string, to: string): boolean {
  const f = fromStringToDate(from);
  const t = fromStringToDate(to);
  return !!f && !!t && f.getTime() > t.getTime();
}

export interface ReportChoice {
  readonly timesheetType: string;
  readonly from: string;
  readonly to: string;
  readonly status: string;
  readonly project?: ReportTag;
  readonly task?: ReportTag;
  readonly client?: ReportTag;
  readonly sub?: ReportTag;
  /** The ticked kind's "chb", if any. */
  readonly chb?: string;
}

/**
 * The report form: seven fields always, then each chosen first project, task, client, sub-project and
 * the kind, only when it has a text. The employee's report sends the task as "Id+Name", the manager's
 * its Id alone.
 */
export function reportForm(c: ReportChoice, taskWithName: boolean): [string, string][] {
  const fields: [string, string][] = [
    ['TimesheetType', c.timesheetType],
    ['dtFrom', c.from],
    ['dtTo', c.to],
    ['ApprovalFilter', approvalFilterOf(c.status)],
    ['btnSubmit', 'Download Excel'],
    ['txtEmpName', ''],
    ['txtEmpCode', ''],
  ];
  const task = c.task ? (taskWithName ? `${c.task.code}+${c.task.label}` : c.task.code) : '';
  const optional: [string, string][] = [
    ['ddProject', c.project?.code ?? ''],
    ['ddTask', c.task?.code === '' ? '' : task],
    ['ddClientName', c.client?.label ?? ''],
    ['drpSubMaster', c.sub?.label ?? ''],
    ['chb', c.chb ?? ''],
  ];
  return [...fields, ...optional.filter(([, v]) => v !== '')];
}
