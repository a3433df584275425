// Every server call of the punch-address tab.
import { Get } from '@/facility';
import { CoreService } from '@/core/services/core_services';
import { apiUrl } from '@/core/http/api_url';
import type { HttpReply } from '@/core/http/decode';
import { stringifyJson } from '@/core/json';
import { NO_BODY, decodeOk, getJson, postJson } from '@/core/request/service_calls';
import { setAddressPojoFromJson, type SetAddressPojo } from './set_address_model';

/** The signed-in employee's places: a JSON array; the key says whose. */
export const getGeoLocationEmployee = () =>
  getJson('/api/MobileApp/GetGeoLocationEmployee', [], { text: setAddressPojoFromJson });

/**
 * The server's address of a point: {"Address": ...}, null when it names none. Sent without any header, the
 * key included.
 */
export const getAddress = async (latitude: string, longitude: string): Promise<string | null> => {
  const reply: HttpReply = await Get.find(CoreService).getHttpGet(
    apiUrl('/api/MobileApp/getAddress', [
      ['latitude', latitude],
      ['longitude', longitude],
    ]),
  );
  return decodeOk(reply, (json) => {
    const address = json instanceof Map ? json.get('Address') : undefined;
    return typeof address === 'string' ? address : null;
  });
};

/** The server answers by status alone. */
export const saveGeoLocationEmployee = (place: SetAddressPojo) =>
  postJson('/api/MobileApp/saveGeoLocationEmployee', stringifyJson(place), NO_BODY);
