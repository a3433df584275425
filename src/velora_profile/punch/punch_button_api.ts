// The punch button's server calls: the punch settings (with their kept copy) and today's last punch.
import { Get } from '@/facility';
import { CoreService } from '@/core/services/core_services';
import { Session } from '@/core/services/session';
import { parseJson } from '@/core/json';
import { TEXT_BODY, decodeOk, getJson } from '@/core/request/service_calls';
import { GetPunchButtonNewPojo } from './get_punch_button_new_pojo';

const LAST_PUNCH_TIMEOUT_MS = 30_000;

/** The settings a reply carries, or null when it is not a settings object. */
export function decodePunchSettings(text: string): GetPunchButtonNewPojo | null {
  try {
    return GetPunchButtonNewPojo.fromJson(parseJson(text));
  } catch {
    return null;
  }
}

/** Only a 200 that decodes as settings becomes the kept copy; an error page would answer every start-up. */
export const isKeepableSettings = (text: string) => decodePunchSettings(text) !== null;

/** The settings with the text they came as (the text is what is kept). */
export interface PunchSettingsReply {
  readonly text: string;
  readonly settings: GetPunchButtonNewPojo;
}

/** With `isOffline` the kept copy answers at once when there is one, and a good reply becomes it. */
export async function getPunchButtonNew(isOffline: boolean): Promise<PunchSettingsReply> {
  const reply = await Get.find(CoreService).getHttpGet(
    `${Session.getHost()}/api/MobileApp/getPunchButtonNew`,
    {
      headers: Session.getHeaders(),
      isOffline,
      ...(isOffline ? { offlineDatakey: 'PUNCH_BUTTON_NEW', keepIf: isKeepableSettings } : {}),
    },
  );
  return decodeOk(reply, {
    text: (text) => ({ text, settings: GetPunchButtonNewPojo.fromJson(parseJson(text)) }),
  });
}

/** Today's last punch as the server wrote it. */
export const getLastPunch = (): Promise<string> =>
  getJson('/api/Profile/getLastPunch', [], TEXT_BODY, { timeoutMs: LAST_PUNCH_TIMEOUT_MS });
