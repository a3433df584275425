// The punch button: the punch settings and their kept copy, today's last punch, the punch direction and the
// press with its daily limit and selfie checks.
import { debugLog } from '@/config/debug_log';
import { background, tr } from '@/facility';
import { isRequestError } from '@/core/http/request';
import { parseJson } from '@/core/json';
import { platform } from '@/platform/platform';
import { whenIdle } from '@/core/utils/idle';
import { BackgroundLocation } from '@/velora_profile/services/background_location';
import { GetPunchButtonNewPojo } from '@/velora_profile/data/get_punch_button_new_pojo';
import * as api from '@/velora_profile/data/punch_button_api';
import { isKeepableSettings } from '@/velora_profile/data/punch_button_api';
import type { DashboardDetailController as C } from './dashboard_detail_controller';
import { logError } from './dashboard_detail_controller';
import { connectionErrorSnack } from './dashboard_snacks';
import { RED, titledSnack } from '@/kestrava_ui_kit/forms/request_form';

const flow = () => import('./punch_flow');

export const PUNCH_LIMIT = 25;
export const LIMIT_TEXT = 'You cannot punch. You have already punched 25 times today.';
export const REGISTER_SELFIE_TEXT = 'Please register your selfie.';
export const PENDING_APPROVAL_TEXT =
  'Your face registration is pending HR approval. The app will need to restart for changes to take effect.';

/** Local midnight of the day as ISO-8601 text with milliseconds: "2026-12-20T00:00:00.000". */
export function punchDayKey(now: Date): string {
  const p = (n: number, w = 2) => String(n).padStart(w, '0');
  return `${p(now.getFullYear(), 4)}-${p(now.getMonth() + 1)}-${p(now.getDate())}T00:00:00.000`;
}

export async function getPunchButtonNew(
  c: C,
  { isOffline = true }: { isOffline?: boolean } = {},
): Promise<void> {
  try {
    const reply = await api.getPunchButtonNew(isOffline);
    if (!isOffline) {
      if (reply.statusCode === 200 && isKeepableSettings(reply.body))
        await c.box.write('PUNCH_BUTTON_NEW', reply.body);
      c.isLoading.value = false;
      c.report();
    }
    if (reply.statusCode !== 200) return;
    const pojo = GetPunchButtonNewPojo.fromJson(parseJson(reply.body));
    c.punchButtonPojo.value = pojo;
    c.selfiMisMatchLog.value = pojo.selfiMisMatchLog === true;
    // The punch flow's chunk and the early read wait until the dashboard has drawn from its first replies.
    if (pojo.showPunchButton === true)
      whenIdle(
        () =>
          background(
            flow().then((f) => f.getLocationInitial(c)),
            'early position read',
          ),
        2000,
      );
    const tracking = pojo.isTrackingSet;
    if (tracking === null) throw new Error('isTrackingSet is absent');
    if (tracking || requireFlag(pojo.isInOutSet, 'isInOutSet')) {
      const flag = pojo.TO_MachineLog_Temp?.PunchFlag;
      if (flag !== undefined && flag !== null && platform.isAndroid && flag === 2)
        BackgroundLocation.isBackgroundLocationOn = true;
    }
  } catch (e) {
    logError('getPunchButtonNew', String(e));
  } finally {
    // The dashboard's spinner waits for the online load: a proxy's page or no reply ends the wait too, and a
    // refresh asks again.
    if (!isOffline) c.isLoading.value = false;
    c.report();
  }
}

function requireFlag(v: boolean | null, name: string): boolean {
  if (v === null) throw new Error(`${name} is absent`);
  return v;
}

export async function getTodaysLastPunch(c: C): Promise<void> {
  try {
    const reply = await api.getLastPunch().catch((e: unknown) => {
      // A proxy's page is an answer, only not today's punch: the settings load still runs.
      if (isRequestError(e, 'htmlPage')) return null;
      throw e;
    });
    if (reply && reply.statusCode === 200 && reply.body.trim() !== '') c.todaysLastPunch.value = reply.body;
    await getPunchButtonNew(c, { isOffline: false });
    c.report();
  } catch (e) {
    logError('getTodaysLastPunch', String(e));
    // Nothing else would end the spinner: the settings load that clears it is skipped.
    c.isLoading.value = false;
    c.report();
    if (isRequestError(e, 'noConnection')) connectionErrorSnack();
  }
}

export function changePunchButtonStatus(c: C): void {
  const stored = c.box.readBool('IS_PUNCH_IN');
  if (stored !== undefined) {
    c.box.write('IS_PUNCH_IN', !stored).catch((e: unknown) => debugLog('IS_PUNCH_IN write failed', e));
    c.isPunchIn.value = !stored;
  }
  c.report();
}

function refuse(text: string): void {
  titledSnack(tr('Message'), tr(text), RED);
}

export async function onPunchPressed(c: C, now: Date = new Date()): Promise<void> {
  const box = c.box;
  const stored = box.read('PUNCH_COUNTER');
  let counter = typeof stored === 'number' ? stored : undefined;
  if (counter === undefined) {
    counter = 0;
    await box.write('PUNCH_COUNTER', 0);
  }
  const today = punchDayKey(now);
  let day = box.readString('PUNCH_COUNTER_DATE');
  if (day === undefined) {
    await box.write('PUNCH_COUNTER_DATE', today);
    day = today;
  }
  if (day !== today) {
    await box.write('PUNCH_COUNTER', 0);
    await box.write('PUNCH_COUNTER_DATE', today);
  } else if (counter >= PUNCH_LIMIT) {
    refuse(LIMIT_TEXT);
    return;
  }
  const pojo = c.punchButtonPojo.value;
  if (pojo.isSelfirequired === null) return;
  if (!pojo.isSelfirequired) {
    await (await flow()).openPunch(c, '', 1);
    return;
  }
  if (pojo.isSelfiregistered === null) return;
  if (!pojo.isSelfiregistered) return refuse(REGISTER_SELFIE_TEXT);
  if (pojo.isSelfiapproved === null) return;
  if (!pojo.isSelfiapproved) return refuse(PENDING_APPROVAL_TEXT);
  await (await flow()).openPunch(c, '', 1);
}
