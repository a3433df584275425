// Every server call of My Profile: the three forms' loads, look-ups and saves, the pending HR updates and
// the signature. Each hands back the raw reply (or fails without one); the controllers test the status.
import { Get } from '@/facility';
import { CoreService } from '@/core/services/core_services';
import { Session } from '@/core/services/session';
import type { HttpReply } from '@/core/http/decode';
import { request } from '@/core/http/request';
import { apiUrl } from '@/core/http/api_url';
import { ImageUploadProvider, type UploadFile } from '@/core/http/image_upload_provider';
import { TEXT_BODY, getJson } from '@/core/request/service_calls';
import { hrUpdateModelFromJson, type HrUpdateModel } from './hr_update_model';

/** The forms' loads and look-ups bypass the service and wait half a minute at most. */
export const PROFILE_LOAD_TIMEOUT_MS = 30_000;

function plainGet(url: string): Promise<HttpReply> {
  return request(url, { headers: Session.getHeaders(), timeoutMs: PROFILE_LOAD_TIMEOUT_MS });
}

export const getProfileRecord = (path: string) => plainGet(apiUrl(path));

export const getComboValue = (fieldName: string) =>
  plainGet(apiUrl('/api/MyProfile/GetComboValue', [['fieldName', fieldName]]));

export const getEnumValue = (fieldName: string) =>
  plainGet(apiUrl('/api/MyProfile/GetEnumValue', [['fieldName', fieldName]]));

/** The record as JSON text, through the service with its 90-second time-out. */
export const saveProfileRecord = (path: string, body: string) =>
  Get.find(CoreService).getHttpPost(Session.getHeaders(), apiUrl(path), { body });

export const getHRUpdationData = (): Promise<HrUpdateModel> =>
  getJson('/api/Profile/GetHRUpdationData', [], { text: hrUpdateModelFromJson });

/** The reply body is the stored signature's URL. */
/** The stored signature's URL, the reply text of a 200. */
export const getEmployeeSignature = (): Promise<string> =>
  getJson('/api/MobileApp/getEmployeeSignature', [], TEXT_BODY);

export const saveSignature = (file: UploadFile & { path?: string }) =>
  new ImageUploadProvider().saveSignature(file);
