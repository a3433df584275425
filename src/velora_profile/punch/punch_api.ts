// Every server call of the punch flow besides the two punch posts: paths as the server spells them and how
// each one is sent. Each hands back its decoded answer or fails with a `RequestError` of its kind.
import { Get } from '@/facility';
import { settings } from '@/config/settings';
import { CoreService } from '@/core/services/core_services';
import { Session } from '@/core/services/session';
import { withQuery } from '@/core/http/query';
import { readJson } from '@/core/http/read_json';
import { UploadForm } from '@/core/http/image_upload_provider';
import { asList, reader } from '@/core/json';
import { jsonValueText } from '@/core/utils/format';
import { NO_BODY, decodeOk, getJson, postJson, postMultipartJson } from '@/core/request/service_calls';
import { platform } from '@/platform/platform';
import { CompanyLocation } from './company_location';

const DIRECT_TIMEOUT_MS = 30_000;

/** "3" on iOS, "2" on Android and everywhere else. */
export const punchFromCode = (): string => (platform.isIOS ? '3' : '2');

/** The company's premises, with a 30-second limit. */
export const getNewGeoLocation = (): Promise<CompanyLocation[]> =>
  getJson(
    '/api/MobileApp/getNewGeoLocation',
    [],
    { text: (body) => asList(readJson({ body }), (item) => CompanyLocation.fromJson(item)) },
    { timeoutMs: DIRECT_TIMEOUT_MS },
  );

/** The server's address of a position and where it came from ("AddressFrom" as the server's runtime prints it). */
export interface ServerAddress {
  readonly address: string;
  readonly addressFrom: string;
}

/** The server's address of a position; it goes without headers. */
export async function getAddress(latitude: string, longitude: string): Promise<ServerAddress> {
  const reply = await Get.find(CoreService).getHttpGet(
    withQuery(`${Session.getHost()}/api/MobileApp/getAddress`, [
      ['latitude', latitude],
      ['longitude', longitude],
    ]),
  );
  return decodeOk(reply, (json) => {
    const r = reader(json, 'getAddress');
    const from = r.value('AddressFrom');
    return {
      address: r.stringOrNull('Address') ?? '',
      addressFrom: from === undefined ? 'null' : jsonValueText(from),
    };
  });
}

/** The premises the employee was outside of, as a JSON array. */
export const saveMismatchGeoTaggedEmployees = (body: string): Promise<void> =>
  postJson('/api/MobileApp/SaveMismatchGeoTaggedEmployees', body, NO_BODY, {
    query: [['PunchFrom', punchFromCode()]],
    timeoutMs: DIRECT_TIMEOUT_MS,
  });

/**
 * A failed face match with its selfie; the form's encoder writes the multipart type with its boundary. Not
 * sent once the `session` of the attempt has ended.
 */
export function savePunchMisMatchLog(confidence: string, selfie: Blob, session: number): Promise<void> {
  const form = new UploadForm()
    .field('Confidence', confidence)
    .file('image', { name: 'file.png', data: selfie });
  return postMultipartJson('/api/MobileApp/savePunchMisMatchLog', form, NO_BODY, { session });
}

/**
 * Tells the outside geotracking service that tracking started. It is not the HR server: the HR access key
 * never goes there. Null when its address is not set.
 */
export function getGeoTrackingBackgroundStart(
  employeeId: string,
  companyId: string,
  companyCode: string,
): Promise<void> | null {
  const base = settings.geoTrackingStartUrl.replace(/\/+$/, '');
  if (base === '') return null;
  return Get.find(CoreService)
    .getHttpGet(
      withQuery(`${base}/api/geotrackingBackground`, [
        ['employeeid', employeeId],
        ['companyId', companyId],
        ['CompanyCode', companyCode],
      ]),
    )
    .then((reply) => decodeOk(reply, NO_BODY));
}
