// Every server call of the reimbursement entry: the travels awaiting a claim, a travel's schedule, the claim
// and its three attachments. The travel master comes from travel_master.ts.
import { Session } from '@/core/services/session';
import type { HttpReply } from '@/core/http/decode';
import { LONG_TIMEOUT, REQUEST_TIMEOUT, request } from '@/core/http/request';
import { UploadForm, type UploadFile } from '@/core/http/image_upload_provider';
import { apiUrl } from '@/core/http/api_url';
import { directRequest, serviceGet } from '@/core/request/service_calls';

/** A JSON array of the signed-in employee's travels awaiting reimbursement. */
export const getPendingReimbursementData = () =>
  serviceGet('/api/Travel/getPendingReimbursementData', [['id', '0']]);

/** A JSON array of the travel's legs. */
export const getPendingTravelScheduleData = (id: number) =>
  serviceGet('/api/Travel/getPendingTravelScheduleData', [['id', String(id)]]);

/** The claim as its three-object JSON array; the request path's time-out. */
export const saveReimbursement = (body: string) =>
  directRequest('/api/Travel/saveReimbursement', {
    method: 'POST',
    body,
    timeoutMs: REQUEST_TIMEOUT(),
  });

/** The attachments, each part named as its section ("Attachment1".."Attachment3"), file name the same. */
export function reimbursementSave(
  empId: number | null,
  travelId: number,
  parts: readonly (readonly [part: string, data: Blob])[],
): Promise<HttpReply> {
  const form = new UploadForm();
  for (const [part, data] of parts) form.file(part, { name: part, data } satisfies UploadFile);
  return request(
    apiUrl('/api/Travel/ReimbursementSave', [
      ['empId', String(empId)],
      ['travelId', String(travelId)],
    ]),
    {
      method: 'POST',
      // The multipart type, with its boundary, comes from the form.
      headers: Session.getHeadersMultipart(),
      body: form.toFormData(),
      timeoutMs: LONG_TIMEOUT(),
    },
  );
}
