// The project timesheet reports' server calls: the timesheet type, the project, task, client and
// sub-project look-ups, the employee's and the manager's report forms, and the project-wise report file.
import { asList, asMap, parseJson, toPlain, type JsonValue, type PlainJson } from '@/core/json';
import { LONG_TIMEOUT } from '@/core/http/request';
import type { QueryParam } from '@/core/http/api_url';
import { TEXT_BODY, getJson, postFormJson } from '@/core/request/service_calls';

export type Row = Readonly<Record<string, PlainJson>>;

export const getTypeTimeSheet = () => getJson('/api/Profile/GetTypeTimeSheet', [], TEXT_BODY);

const plainList = (json: JsonValue): PlainJson[] => asList(json).map((v) => toPlain(v));

/** A look-up's 200 JSON list, straight to the server with the long time-out; anything else fails. */
const listOf = (path: string, query: readonly QueryParam[] = []) =>
  getJson(path, query, plainList, { timeoutMs: LONG_TIMEOUT() });

const rowsOf = (list: PlainJson[]): Row[] =>
  list.map((v) => {
    if (v === null || typeof v !== 'object' || Array.isArray(v)) throw new Error('a row is an object');
    return v as Row;
  });

export const getPrjctValuesWithIdCodeNew = async () =>
  rowsOf(await listOf('/api/Profile/getPrjctValuesWithIdCodeNew'));

export const getTaskValuesWithIdNew = async (projectId: string) =>
  rowsOf(await listOf('/api/Profile/getTaskValuesWithIdNew', [['projectId', projectId]]));

/** Client names, each a row numbered from 1. */
export const getClientValue = async (projectId: string): Promise<Row[]> =>
  (await listOf('/api/Profile/getClientValue', [['projectId', projectId]])).map((name, i) => ({
    Id: i + 1,
    ClientName: typeof name === 'object' && name !== null ? JSON.stringify(name) : String(name),
  }));

export const getSubProjectMapping = async (projectId: string) =>
  rowsOf(await listOf('/api/Timesheet/getSubProjectMapping', [['projectId', projectId]]));

/** The report's rows: a JSON list of objects, else it throws. */
export function reportRowsOf(body: string): Row[] {
  return rowsOf(asList(parseJson(body)).map((v) => toPlain(asMap(v))));
}

export const reportDetailed = (fields: readonly (readonly [string, string])[]) =>
  postFormJson('/api/Profile/ReportDetailed', fields, { text: reportRowsOf });

export const reportDetailedManager = (fields: readonly (readonly [string, string])[]) =>
  postFormJson('/api/Profile/ReportDetailedManager', fields, { text: reportRowsOf });

export const getProjectWiseReportNew = (
  month: string,
  year: string,
  multiEmp: string,
  empCode: string,
  employeeId: string,
) =>
  postFormJson(
    '/api/Profile/ProjectWiseReportNew',
    [
      ['month', month],
      ['year', year],
      ['multiEmp', multiEmp],
      ['EmpCode', empCode],
      ['EmployeeId', employeeId],
    ],
    TEXT_BODY,
  );
