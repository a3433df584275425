// What the trainer's assignment tab sends; each call answers its decoded reply or fails with a
// `RequestError` of its kind.
import type { EmployeeRow } from '@/core/approval/filter';
import { asMap, toPlain } from '@/core/json';
import { NO_BODY, TEXT_BODY, getJson, postFormJson } from '@/core/request/service_calls';
import { assignTrainingFromJson, type AssignTraining as AssignTrainingModel } from './assignTrainingModel';

export { getTrainingConfig } from './create_session_api';

export const getTrainingAssign = (): Promise<AssignTrainingModel> =>
  getJson('/api/Training/getTrainingAssign', [], { text: assignTrainingFromJson });

export const getEmployeeDetailsById = (empId: string): Promise<EmployeeRow> =>
  getJson('/api/Profile/GetEmployeeDetailsById', [['empId', empId]], (j) => toPlain(asMap(j)) as EmployeeRow);

/** "hdnEnrollId" (only when editing), "hfEmpId", "trainingid", form-encoded. */
export function assignTrainingFields(
  enrollId: string,
  empId: string,
  trainingId: string,
): [string, string][] {
  return [
    ...(enrollId !== '0' ? [['hdnEnrollId', enrollId] as [string, string]] : []),
    ['hfEmpId', empId],
    ['trainingid', trainingId],
  ];
}

export const AssignTraining = (fields: readonly (readonly [string, string])[]): Promise<void> =>
  postFormJson('/api/Training/AssignTraining', fields, NO_BODY);

/** The server's answer as text: "true" when the enrolment went. */
export const delAssignTraining = (enrollId: number): Promise<string> =>
  getJson('/api/Training/delAssignTraining', [['EnrollId', enrollId]], TEXT_BODY);
