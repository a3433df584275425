// The month approvals' server calls: the month list and both saves are forms to one action; one
// employee's month is a GET. The timesheet and the project approvals send the same, told apart by the
// page type of their saves.
import { stringifyJson, type JsonValue } from '@/core/json';
import { serviceFormPost, serviceGet } from '@/core/request/service_calls';

export type FormFields = [string, string][];

export const APPROVAL_ACTION = '/api/profile/TimesheetApproval';

export const getTimesheetApprovalList = (month: string, year: string) =>
  serviceFormPost(APPROVAL_ACTION, [
    ['month', month],
    ['year', year],
  ]);

/** The month-year text as a query value like any other: a "+" or "&" in a typed year stays itself. */
export const getTimeSheetApprovalDetails = (id: string, monthYear: string) =>
  serviceGet('/api/profile/GetTimeSheetApprovalDetails', [
    ['id', id],
    ['MonthYear', monthYear],
  ]);

export const saveTimesheetApproval = (fields: FormFields) => serviceFormPost(APPROVAL_ACTION, fields);

/** One decision as a save posts it. */
export interface PostedDecision {
  readonly decision: 'approve' | 'reject';
  /** The employee (list) or the entry (detail). */
  readonly id: string;
  /** The entry's employee, on the detail's decisions. */
  readonly employeeId?: string;
  /** null: none was recorded. */
  readonly reason: string | null;
}

export interface SaveFormNames {
  readonly pageType: string;
}

const manager = (d: PostedDecision) => (d.decision === 'approve' ? 2 : 1);
const action = (d: PostedDecision) => (d.decision === 'approve' ? 'Accept' : 'Reject');

/** Sets a field in its first place, or appends it. */
function put(fields: FormFields, key: string, value: string): void {
  const at = fields.findIndex(([k]) => k === key);
  if (at >= 0) fields[at] = [key, value];
  else fields.push([key, value]);
}

/** A save's form from its decisions, the month, the year as typed and the month-year text. */
export type SaveFormOf = (
  decisions: readonly PostedDecision[],
  month: string,
  year: string,
  monthYear: string,
  names: SaveFormNames,
) => FormFields;

/** What both saves post: "Action n" per decision, the month, the year as typed, the items under `itemsKey`. */
function saveForm(
  decisions: readonly PostedDecision[],
  month: string,
  year: string,
  names: SaveFormNames,
  itemsKey: string,
  item: (d: PostedDecision) => [string, JsonValue][],
  beforePageType: [string, string][] = [],
): FormFields {
  const fields: FormFields = [];
  const items: JsonValue[] = decisions.map((d, i) => {
    put(fields, `Action ${i + 1}`, action(d));
    return new Map<string, JsonValue>(item(d));
  });
  put(fields, 'month', month);
  put(fields, 'year', year);
  put(fields, itemsKey, stringifyJson(items));
  for (const [key, value] of beforePageType) put(fields, key, value);
  put(fields, 'HiddenPagetype', names.pageType);
  put(fields, 'flag', 'Save');
  return fields;
}

/**
 * The list save: the items under "hdnData", and "Action 1" set to "Accept" in its place whatever the
 * first decision was (the server reads it so).
 */
export const listSaveForm: SaveFormOf = (decisions, month, year, monthYear, names) =>
  saveForm(
    decisions,
    month,
    year,
    names,
    'hdnData',
    (d) => [
      ['Id', d.id],
      ['ModuleName', monthYear],
      ['Reason', d.reason],
      ['ManagerApproval', manager(d)],
    ],
    [
      ['Command', 'All'],
      ['Action 1', 'Accept'],
    ],
  );

/** The detail save: entries with their employee and an empty reason under "hdnEmpData"; no "Command". */
export const detailSaveForm: SaveFormOf = (decisions, month, year, monthYear, names) =>
  saveForm(decisions, month, year, names, 'hdnEmpData', (d) => [
    ['Id', d.id],
    ['EmployeeId', d.employeeId ?? ''],
    ['ModuleName', monthYear],
    ['Reason', ''],
    ['ManagerApproval', manager(d)],
  ]);
