// The punch button: the punch settings and their kept copy, today's last punch, the punch direction and the
// press with its daily limit and selfie checks.
import { background, isOwnCodeFailure, keepAcrossReload, sharedLoad, tr } from '@/facility';
import { isRequestError } from '@/core/http/request';
import { reportCaught } from '@/core/failure';
import { platform } from '@/platform/platform';
import { whenIdle } from '@/core/utils/idle';
import { BackgroundLocation } from '@/velora_profile/tracking/background_location';
import * as api from './punch_button_api';
import { loadPunchUi, type PunchHost as C } from './punch_types';
import { punchDayKey } from './punch_direction';
import { connectionErrorSnack } from '@/velora_profile/dashboard/dashboard_snacks';
import { RED } from '@/kestrava_ui_kit/forms/colors';
import { titledSnack } from '@/kestrava_ui_kit/forms/snacks';

const flow = sharedLoad(() => import('./punch_flow'), { soleImport: true });
/** A press the app reloaded for (its code could not come in that page), to be said on the page after. */
const PRESS_LOST = 'velora.punchPressLost';

/**
 * The flow with the host's sheets: what a press needs before the camera and the sheet open. Where their code
 * did not come, the press says it is the connection (the next press asks again) and gives null; where only a
 * reload can bring it, the page after the reload says it.
 */
async function flowAndSheets(c: C): Promise<Awaited<ReturnType<typeof flow>> | null> {
  const unkeep = keepAcrossReload(() => sessionStorage.setItem(PRESS_LOST, '1'));
  try {
    const [f] = await Promise.all([flow(), loadPunchUi(c)]);
    return f;
  } catch (e) {
    if (!isOwnCodeFailure(e)) throw e;
    connectionErrorSnack();
    return null;
  } finally {
    unkeep();
  }
}

/** Says the press the last page reloaded for: the person presses again, knowing why nothing opened. */
function sayPressLost(): void {
  let lost: string | null = null;
  try {
    lost = sessionStorage.getItem(PRESS_LOST);
    sessionStorage.removeItem(PRESS_LOST);
  } catch {
    // A store that refuses: there is nothing to say.
  }
  if (lost !== null) connectionErrorSnack();
}

export const PUNCH_LIMIT = 25;
export const LIMIT_TEXT = 'You cannot punch. You have already punched 25 times today.';
export const REGISTER_SELFIE_TEXT = 'Please register your selfie.';
export const PENDING_APPROVAL_TEXT =
  'Your face registration is pending HR approval. The app will need to restart for changes to take effect.';

export async function getPunchButtonNew(
  c: C,
  { isOffline = true }: { isOffline?: boolean } = {},
): Promise<void> {
  try {
    const { text, settings: pojo } = await api.getPunchButtonNew(isOffline);
    // Only settings that decode get here, so the kept copy is always one.
    if (!isOffline) await c.box.write('PUNCH_BUTTON_NEW', text);
    c.punchButtonPojo.value = pojo;
    c.selfiMisMatchLog.value = pojo.selfiMisMatchLog === true;
    // The punch flow's chunk and the early read wait until the dashboard has drawn from its first replies.
    if (pojo.showPunchButton === true)
      whenIdle(
        () =>
          background(
            flow({ ahead: true }).then((f) => {
              // The sheets' code comes ahead of the press too.
              // Once here, the dashboard draws the sheet once unseen.
              if (c.loadPunchUi)
                background(
                  loadPunchUi(c, { ahead: true }).then(() => c.report()),
                  'punch sheets',
                );
              // With a selfie, the face stack loads at the dashboard's quiet moments until a press.
              if (pojo.isSelfirequired === true) f.warmFaceStack();
              return f.getLocationInitial(c);
            }),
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
    // A refusal leaves the settings as they were; a reply that does not read is reported.
    reportCaught(e, 'punch settings');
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
  sayPressLost();
  try {
    const last = await api.getLastPunch().catch((e: unknown) => {
      // A refusal or a proxy's page is an answer, only not today's punch: the settings load still runs.
      if (isRequestError(e, 'htmlPage', 'status')) return null;
      throw e;
    });
    if (last !== null && last.trim() !== '') c.todaysLastPunch.value = last;
    await getPunchButtonNew(c, { isOffline: false });
    c.report();
  } catch (e) {
    reportCaught(e, 'todays last punch');
    // Nothing else would end the spinner: the settings load that clears it is skipped.
    c.isLoading.value = false;
    c.report();
    if (isRequestError(e, 'noConnection')) connectionErrorSnack();
  }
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
    await (await flowAndSheets(c))?.openPunch(c, '', 1);
    return;
  }
  if (pojo.isSelfiregistered === null) return;
  if (!pojo.isSelfiregistered) return refuse(REGISTER_SELFIE_TEXT);
  if (pojo.isSelfiapproved === null) return;
  if (!pojo.isSelfiapproved) return refuse(PENDING_APPROVAL_TEXT);
  await (await flowAndSheets(c))?.openPunch(c, '', 1);
}
