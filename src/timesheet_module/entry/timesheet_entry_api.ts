// Every server call of the timesheet entry form: its look-ups, its server checks and the save (those the
// project timesheet makes too are the domain's). Paths as the server spells them (the area's case too),
// query keys in their fixed order. A reply other than 200 fails the call as a refusal.
import { TEXT_BODY, getJson, postJson } from '@/core/request/service_calls';
import { projectPairs, taskPairs } from '@/domain/timesheet/timesheet_entry';

export * from '@/domain/timesheet/entry_api';

/** The field name the projects are listed under. */
export const getMapping = () => getJson('/api/profile/GetMapping', [['SetType', 'Project']], TEXT_BODY);

/** The projects under the field name the mapping answered, in reply order. */
export const getPrjctComboValuesWithId = (fieldName: string) =>
  getJson('/api/profile/getPrjctComboValuesWithId', [['fieldName', fieldName]], { text: projectPairs });

export const getTaskComboValuesWithId = (projectId: number) =>
  getJson('/api/profile/getTaskComboValuesWithId', [['projectId', String(projectId)]], { text: taskPairs });

/** The server's own words for a saved entry, or the empty text. */
export const timeSheetSave = (body: string) => postJson('/api/profile/TimeSheetSave', body, TEXT_BODY);
