// What the trainer's assignment tab sends.
import type { HttpReply } from '@/core/http/decode';
import { serviceFormPost, serviceGet } from '@/core/request/service_calls';

export { getTrainingConfig } from './create_session_api';

export const getTrainingAssign = (): Promise<HttpReply> => serviceGet('/api/Training/getTrainingAssign');

export const getEmployeeDetailsById = (empId: string): Promise<HttpReply> =>
  serviceGet('/api/Profile/GetEmployeeDetailsById', [['empId', empId]]);

/** "hdnEnrollId" (only when editing), "hfEmpId", "trainingid", form-encoded. */
export function assignTrainingFields(
  enrollId: string,
  empId: string,
  trainingId: string,
): [string, string][] {
  // An enrollId of "0" marks a new assignment: ("0", "E7", "3") gives two pairs, while ("12",
  // "E7", "3") gives three with hdnEnrollId first.
  return [
    ...(enrollId !== '0' ? [['hdnEnrollId', enrollId] as [string, string]] : []),
    ['hfEmpId', empId],
    ['trainingid', trainingId],
  ];
}

/**
 * Takes pairs such as those assignTrainingFields builds and passes them on unchanged.
 */
export const AssignTraining = (fields: readonly (readonly [string, string])[]): Promise<HttpReply> =>
  serviceFormPost('/api/Training/AssignTraining', fields);

/**
 * The id is a number here, while assignTrainingFields takes it as text.
 */
export const delAssignTraining = (enrollId: number): Promise<HttpReply> =>
  serviceGet('/api/Training/delAssignTraining', [['EnrollId', enrollId]]);
