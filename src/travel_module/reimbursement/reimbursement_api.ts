// Every server call of the reimbursement entry: the travels awaiting a claim, a travel's schedule, the claim
// and its three attachments. The travel master comes from travel_master.ts.
import { REQUEST_TIMEOUT } from '@/core/http/request';
import { UploadForm, type UploadFile } from '@/core/http/image_upload_provider';
import { NO_BODY, getJson, postJson, postMultipartJson } from '@/core/request/service_calls';
import {
  travelApprovalDataFromJson,
  type TravelApprovalData,
} from '@/travel_module/common/travelApprovalData_model';
import { travelScheduleFromJson, type TravelSchedule } from './travelSchedule_model';

/** The signed-in employee's travels awaiting reimbursement. */
export const getPendingReimbursementData = (): Promise<TravelApprovalData[]> =>
  getJson('/api/Travel/getPendingReimbursementData', [['id', '0']], { text: travelApprovalDataFromJson });

/** The travel's legs. */
export const getPendingTravelScheduleData = (id: number): Promise<TravelSchedule[]> =>
  getJson('/api/Travel/getPendingTravelScheduleData', [['id', String(id)]], {
    text: travelScheduleFromJson,
  });

/** The claim as its three-object JSON array; the request path's time-out. */
export const saveReimbursement = (body: string): Promise<void> =>
  postJson('/api/Travel/saveReimbursement', body, NO_BODY, { timeoutMs: REQUEST_TIMEOUT() });

/** The attachments, each part named as its section ("Attachment1".."Attachment3"), file name the same. */
export function reimbursementSave(
  empId: number | null,
  travelId: number,
  parts: readonly (readonly [part: string, data: Blob])[],
): Promise<void> {
  const form = new UploadForm();
  for (const [part, data] of parts) form.file(part, { name: part, data } satisfies UploadFile);
  return postMultipartJson('/api/Travel/ReimbursementSave', form, NO_BODY, {
    query: [
      ['empId', String(empId)],
      ['travelId', String(travelId)],
    ],
  });
}
