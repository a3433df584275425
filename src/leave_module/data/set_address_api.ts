// Every server call of the punch-address tab.
import { Get } from '@/facility';
import { CoreService } from '@/core/services/core_services';
import { apiUrl } from '@/core/http/api_url';
import type { HttpReply } from '@/core/http/decode';
import { stringifyJson } from '@/core/json';
import { serviceGet, servicePost } from '@/core/request/service_calls';
import type { SetAddressPojo } from './set_address_model';

/** The signed-in employee's places: a JSON array; the key says whose. */
export const getGeoLocationEmployee = () => serviceGet('/api/MobileApp/GetGeoLocationEmployee');

/** The server's address of a point: {"Address": ...}. Sent without any header, the key included. */
export const getAddress = (latitude: string, longitude: string): Promise<HttpReply> =>
  Get.find(CoreService).getHttpGet(
    apiUrl('/api/MobileApp/getAddress', [
      ['latitude', latitude],
      ['longitude', longitude],
    ]),
  );

export const saveGeoLocationEmployee = (place: SetAddressPojo) =>
  servicePost('/api/MobileApp/saveGeoLocationEmployee', stringifyJson(place));
