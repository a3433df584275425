// Every server call of the project time entry form and of the summary's edit of an entry: the look-ups,
// the server checks and the save (those the day's timesheet makes too are the domain's). Query keys in their
// fixed order. A reply other than 200 fails the call as a refusal.
import { asInt, asList, asMap, parseJson } from '@/core/json';
import { fieldText } from '@/core/json/wide_record';
import { TEXT_BODY, getJson, postFormJson } from '@/core/request/service_calls';
import { listQuery } from '@/domain/timesheet/entry_api';
import { projectCodeModelFromJson } from './project_code_model';
import { projectListDataModelFromJson } from './project_list_data_model';
import { subProjectModelFromJson } from './sub_project_model';

export * from '@/domain/timesheet/entry_api';

/** The tasks of "getTaskValuesWithIdNew": a list of objects, "ComboValue" → "Id". */
export function projectTaskPairs(body: string): [name: string, id: number][] {
  return asList(parseJson(body), (item) => {
    const m = asMap(item);
    return [fieldText(m.get('ComboValue') ?? null), asInt(m.get('Id'))] as [string, number];
  });
}

export const getPrjctValuesWithIdCodeNew = () =>
  getJson('/api/Profile/getPrjctValuesWithIdCodeNew', [], { text: projectCodeModelFromJson });

export const getTaskValuesWithIdNew = (projectId: number) =>
  getJson('/api/Profile/getTaskValuesWithIdNew', [['projectId', String(projectId)]], {
    text: projectTaskPairs,
  });

export const getSubProjectMapping = (projectId: number) =>
  getJson('/api/Timesheet/getSubProjectMapping', [['projectId', String(projectId)]], {
    text: subProjectModelFromJson,
  });

/** The entries booked between the two days, "dd/MM/yyyy", as the form weighs a new one against them. */
export const getListData = (fromDate: string, toDate: string) =>
  getJson('/api/Profile/GetListData', listQuery(fromDate, toDate), { text: projectListDataModelFromJson });

/** "true" when the day is before the employee joined. */
export const validationForJoiningDate = (date: string) =>
  getJson('/api/Profile/ValidationForJoiningDate', [['FromDate', date]], TEXT_BODY);

/** "false" when the day is locked. */
export const chkTimeSheetLockDate = (date: string) =>
  getJson('/api/Profile/chkTimeSheetLockDate', [['Date', date]], TEXT_BODY);

/** The new entry as a web form; only its 200 matters. */
export const timeEntry = (fields: readonly (readonly [string, string])[]) =>
  postFormJson('/api/Profile/TimeEntry', fields, TEXT_BODY);
