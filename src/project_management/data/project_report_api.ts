// The project timesheet reports' server calls: the timesheet type, the project, task, client and
// sub-project look-ups, the employee's and the manager's report forms, and the project-wise report file.
import { asList, asMap, parseJson, toPlain, type PlainJson } from '@/core/json';
import { directGet, serviceFormPost, serviceGet } from '@/core/request/service_calls';

export type Row = Readonly<Record<string, PlainJson>>;

export const getTypeTimeSheet = () => serviceGet('/api/Profile/GetTypeTimeSheet');

/** A 200's JSON list; any other status fails as the server's look-ups do. */
async function listOf(reply: Promise<{ statusCode: number; body: string }>): Promise<PlainJson[]> {
  const r = await reply;
  if (r.statusCode !== 200) throw new Error('Failed to load jobs from API');
  return asList(parseJson(r.body)).map((v) => toPlain(v));
}

const rowsOf = (list: PlainJson[]): Row[] =>
  list.map((v) => {
    if (v === null || typeof v !== 'object' || Array.isArray(v)) throw new Error('a row is an object');
    return v as Row;
  });

export const getPrjctValuesWithIdCodeNew = async () =>
  rowsOf(await listOf(directGet('/api/Profile/getPrjctValuesWithIdCodeNew')));

export const getTaskValuesWithIdNew = async (projectId: string) =>
  rowsOf(await listOf(directGet('/api/Profile/getTaskValuesWithIdNew', [['projectId', projectId]])));

/** Client names, each a row numbered from 1. */
export const getClientValue = async (projectId: string): Promise<Row[]> =>
  (await listOf(directGet('/api/Profile/getClientValue', [['projectId', projectId]]))).map((name, i) => ({
    Id: i + 1,
    ClientName: typeof name === 'object' && name !== null ? JSON.stringify(name) : String(name),
  }));

export const getSubProjectMapping = async (projectId: string) =>
  rowsOf(await listOf(directGet('/api/Timesheet/getSubProjectMapping', [['projectId', projectId]])));

export const reportDetailed = (fields: readonly (readonly [string, string])[]) =>
  serviceFormPost('/api/Profile/ReportDetailed', fields);

export const reportDetailedManager = (fields: readonly (readonly [string, string])[]) =>
  serviceFormPost('/api/Profile/ReportDetailedManager', fields);

/** The report's rows: a JSON list of objects, else it throws. */
export function reportRowsOf(body: string): Row[] {
  return rowsOf(asList(parseJson(body)).map((v) => toPlain(asMap(v))));
}

export const getProjectWiseReportNew = (
  month: string,
  year: string,
  multiEmp: string,
  empCode: string,
  employeeId: string,
) =>
  serviceFormPost('/api/Profile/ProjectWiseReportNew', [
    ['month', month],
    ['year', year],
    ['multiEmp', multiEmp],
    ['EmpCode', empCode],
    ['EmployeeId', employeeId],
  ]);
