// The travel admin's booking-needed approval: the pending requests, the bulk decisions, the single decision
// with its remark and file (multipart, the query in the address), and the managers' remarks of a request.
import { Session } from '@/core/services/session';
import { LONG_TIMEOUT, request } from '@/core/http/request';
import { apiUrl } from '@/core/http/api_url';
import { UploadForm, type UploadFile } from '@/core/http/image_upload_provider';
import type { JsonValue } from '@/core/json';
import { fieldText } from '@/core/json/wide_record';
import { getJson, serviceGet, servicePost } from '@/core/request/service_calls';
import { managerRemarksBtnModelFromJson, type ManagerRemarksBtnModel } from './travel_approval_model';

export const getAdminBookingPendingData = () => serviceGet('/api/Travel/getAdminBookingPendingData');

export const saveAdminBookingRequest = (body: string) =>
  servicePost('/api/Travel/saveAdminBookingRequest', body);

/** The managers' remarks of a request; another reply fails as a `RequestError`. */
export const getTravelManagerRemarks = (
  empId: JsonValue,
  travelId: JsonValue,
): Promise<ManagerRemarksBtnModel[]> =>
  getJson(
    '/api/Travel/GetTravelManagerRemarks',
    [
      ['empId', fieldText(empId)],
      ['travelId', fieldText(travelId)],
    ],
    { text: managerRemarksBtnModelFromJson },
  );

export const ADMIN_FILE_PART = 'TravelAdminId';

export interface AdminDecision {
  readonly command: 'Approve' | 'Reject';
  readonly id: JsonValue;
  readonly employeeId: JsonValue;
  readonly remark: string;
  /** Absent: the form goes without a part. */
  readonly file?: UploadFile;
}

/** The decision's address: every value encoded, the remark too (may be empty). */
export function adminDecisionUrl(d: AdminDecision): string {
  return apiUrl('/api/Travel/SaveAdminBookingNeededApprovalSave', [
    ['command', d.command],
    ['hdnId', fieldText(d.id)],
    ['hdnEmployeeId', fieldText(d.employeeId)],
    ['TravelAdminRemark', d.remark],
  ]);
}

export function adminDecisionForm(d: AdminDecision): UploadForm {
  const form = new UploadForm();
  if (d.file) form.file(ADMIN_FILE_PART, d.file);
  return form;
}

/** The single decision, with the authorization alone (the form sets its own content type) and the upload time-out. */
export const saveAdminBookingNeededApproval = (d: AdminDecision) =>
  request(adminDecisionUrl(d), {
    method: 'POST',
    headers: Session.getHeadersMultipart(),
    body: adminDecisionForm(d).toFormData(),
    timeoutMs: LONG_TIMEOUT(),
  });
