// Every server call of the punch flow besides the two punch posts: paths as the server spells them and how
// each one is sent. Each hands back the raw reply (or fails without one); the controller tests the status.
import { Get } from '@/facility';
import { settings } from '@/config/settings';
import { CoreService } from '@/core/services/core_services';
import { Session } from '@/core/services/session';
import type { HttpReply } from '@/core/http/decode';
import { withQuery } from '@/core/http/query';
import { LONG_TIMEOUT, request } from '@/core/http/request';
import { UploadForm } from '@/core/http/image_upload_provider';
import { platform } from '@/platform/platform';

const DIRECT_TIMEOUT_MS = 30_000;

/** "3" on iOS, "2" on Android and everywhere else. */
export const punchFromCode = (): string => (platform.isIOS ? '3' : '2');

/** The company's premises, straight to the server with a 30-second limit. */
export const getNewGeoLocation = (): Promise<HttpReply> =>
  request(`${Session.getHost()}/api/MobileApp/getNewGeoLocation`, {
    headers: Session.getHeaders(),
    timeoutMs: DIRECT_TIMEOUT_MS,
  });

/** The server's address of a position; it goes without headers. */
export const getAddress = (latitude: string, longitude: string): Promise<HttpReply> =>
  Get.find(CoreService).getHttpGet(
    withQuery(`${Session.getHost()}/api/MobileApp/getAddress`, [
      ['latitude', latitude],
      ['longitude', longitude],
    ]),
  );

/** The premises the employee was outside of, as a JSON array. */
export const saveMismatchGeoTaggedEmployees = (body: string): Promise<HttpReply> =>
  request(
    withQuery(`${Session.getHost()}/api/MobileApp/SaveMismatchGeoTaggedEmployees`, [
      ['PunchFrom', punchFromCode()],
    ]),
    { method: 'POST', headers: Session.getHeaders(), body, timeoutMs: DIRECT_TIMEOUT_MS },
  );

/**
 * A failed face match with its selfie. The encoder writes the multipart content type with its boundary, so
 * the JSON content type of the session's headers is left out rather than replaced by a bare one.
 */
export function savePunchMisMatchLog(confidence: string, selfie: Blob): Promise<HttpReply> {
  const { 'Content-Type': _json, ...headers } = Session.getHeaders();
  const form = new UploadForm()
    .field('Confidence', confidence)
    .file('image', { name: 'file.png', data: selfie });
  return request(`${Session.getHost()}/api/MobileApp/savePunchMisMatchLog`, {
    method: 'POST',
    headers,
    body: form.toFormData(),
    timeoutMs: LONG_TIMEOUT(),
  });
}

/**
 * Tells the outside geotracking service that tracking started. It is not the HR server: the HR access key
 * never goes there. Null when its address is not set.
 */
export function getGeoTrackingBackgroundStart(
  employeeId: string,
  companyId: string,
  companyCode: string,
): Promise<HttpReply> | null {
  const base = settings.geoTrackingStartUrl.replace(/\/+$/, '');
  if (base === '') return null;
  return Get.find(CoreService).getHttpGet(
    withQuery(`${base}/api/geotrackingBackground`, [
      ['employeeid', employeeId],
      ['companyId', companyId],
      ['CompanyCode', companyCode],
    ]),
  );
}
