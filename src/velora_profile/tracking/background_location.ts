import { background } from '@/facility';
import { debugLog } from '@/config/debug_log';
import { parseJson } from '@/core/json';
import { Session } from '@/core/services/session';
import type { HttpReply } from '@/core/http/decode';
import { ImageUploadProvider, UploadForm } from '@/core/http/image_upload_provider';
import { withQuery, type QueryParam } from '@/core/http/query';
import { LONG_TIMEOUT, isRequestError, request, requireOk } from '@/core/http/request';
import { reportCaught } from '@/core/failure';
import { doubleText } from '@/core/utils/format';
import { analytics } from '@/platform/analytics';
import { appState } from '@/platform/app_state';
import {
  ONE_SHOT_TRACKING_TASK,
  setBackgroundLocationService,
  type BackgroundLocationService,
} from '@/platform/background_location';
import {
  trackingScheduler,
  type HeadlessEvent,
  type TrackingFailureKind,
} from '@/platform/background_runner';
import { initFirebase } from '@/platform/firebase';
import { geolocation, type DevicePosition } from '@/platform/geolocation';
import { notificationDispatcher, TRACKING_NOTIFICATION_ID } from '@/platform/notification_dispatcher';
import { platform } from '@/platform/platform';
import { GetPunchButtonNewPojo } from '@/velora_profile/punch/get_punch_button_new_pojo';
import { positionLogBody, punchOutFields, trackingErrorEvent } from './geotracking_bodies';
import { clearOwedRunnerSession, clearRunnerSession, handSessionToRunner } from './runner_handover';
import { NotificationService } from '@/velora_profile/notifications/notification_service';

/** Any reply but a 200. */
function isRefused(r: HttpReply): boolean {
  try {
    requireOk(r);
    return false;
  } catch {
    return true;
  }
}

export { ONE_SHOT_TRACKING_TASK };

const PUNCH_SETTINGS_TIMEOUT_MS = 30_000;

async function bgGet(path: string, params: readonly QueryParam[], timeoutMs: number): Promise<HttpReply> {
  return request(withQuery(`${await Session.getHostInBackground()}${path}`, params), {
    method: 'GET',
    headers: await Session.getHeadersInBackground(),
    timeoutMs,
  });
}

/** Puts the real tracking in the app core's slot, so a logout or a refused session reaches it. */
export function registerBackgroundLocation(): void {
  const service: BackgroundLocationService = BackgroundLocation;
  setBackgroundLocationService(service);
}

/**
 * Background geotracking: position logs at least 15 minutes apart while tracking runs, and one run after
 * the working time that punches the employee out and ends the tracking.
 */
export const BackgroundLocation = {
  _on: false,
  get isBackgroundLocationOn(): boolean {
    return BackgroundLocation._on;
  },
  set isBackgroundLocationOn(v: boolean) {
    BackgroundLocation._on = v;
  },
  getPunchButtonNewPojo: new GetPunchButtonNewPojo(),

  async punchInPressed(minutes: number): Promise<void> {
    if (!(await BackgroundLocation._getLocationPermission())) return;
    registerBackgroundLocation();
    BackgroundLocation.registerBackgroundLocationTask();
    await BackgroundLocation.initializeWorkManager(minutes);
    background(
      trackingScheduler()
        .start()
        .then(
          async () => {
            BackgroundLocation.isBackgroundLocationOn = true;
            BackgroundLocation.followAppState();
            // The notice shows whatever the runner does with the session.
            await Promise.all([
              handSessionToRunner(),
              NotificationService.persistentNotificationWithoutSound(),
            ]);
          },
          (e: unknown) => debugLog('tracking start failed', e),
        ),
      'tracking start',
    );
  },

  punchOutPressed(): void {
    BackgroundLocation.cancelBackgroundLocationTask();
  },

  registerBackgroundLocationTask(): void {
    trackingScheduler().registerHeadlessTask((e) => BackgroundLocation.backgroundFetchHeadlessTask(e));
  },

  async initializeWorkManager(minutes: number): Promise<void> {
    await BackgroundLocation.initPlatformState(minutes);
  },

  async initPlatformState(minutes: number): Promise<void> {
    const s = trackingScheduler();
    try {
      await s.configure(
        (id) => BackgroundLocation._onBackgroundFetch(id),
        (id) => BackgroundLocation._onBackgroundFetchTimeout(id),
      );
      background(s.scheduleOneShot(ONE_SHOT_TRACKING_TASK, minutes * 60_000), 'one-shot tracking task');
    } catch (e) {
      debugLog('tracking scheduler configuration failed', e);
    }
  },

  /**
   * A reload or a restart in the middle of a tracked shift: the kept schedule is set up again (position logs
   * and the automatic punch-out go on), and the app core's slot holds the tracking again, so a logout still
   * sends the last log and the punch-out. True when a shift is still being tracked.
   */
  async resumeAfterRestart(): Promise<boolean> {
    await trackingScheduler().configure(
      (id) => BackgroundLocation._onBackgroundFetch(id),
      (id) => BackgroundLocation._onBackgroundFetchTimeout(id),
    );
    if (!(await BackgroundLocation.takeBack())) {
      await clearOwedRunnerSession();
      return false;
    }
    registerBackgroundLocation();
    BackgroundLocation.registerBackgroundLocationTask();
    BackgroundLocation.isBackgroundLocationOn = true;
    BackgroundLocation.followAppState();
    return true;
  },

  /**
   * The page takes the tracking back from the runner (a start, or the app in front again): the runner's kept
   * failures become events; when the runner has ended the tracking, it stops here without a post; otherwise
   * the timers go on, the next log a period after the last one. True while the tracking goes on.
   */
  async takeBack(): Promise<boolean> {
    const s = trackingScheduler();
    const kept = await s.handover();
    for (const f of kept.failures)
      background(BackgroundLocation.logTrackingError(f.kind, new Date(f.at)), 'kept tracking failure');
    if (kept.tracking === 'ended') {
      await BackgroundLocation.stopBGLocationTask();
      return false;
    }
    if (!s.resume(kept.lastLogAt)) return false;
    // The runner may never have got the session (refused, or the app ended since): it gets it again.
    await handSessionToRunner();
    return true;
  },

  _appStateOff: undefined as Promise<() => void> | undefined,

  /** In the background the page's timers stop and the runner posts; back in front, the page takes over. */
  followAppState(): void {
    BackgroundLocation._appStateOff ??= appState().listen((active) => {
      if (active) background(BackgroundLocation.takeBack(), 'tracking back in front');
      else trackingScheduler().pause();
    });
  },

  unfollowAppState(): void {
    const off = BackgroundLocation._appStateOff;
    BackgroundLocation._appStateOff = undefined;
    if (off) background(async () => (await off)(), 'tracking app state');
  },

  _onBackgroundFetch(taskId: string): void {
    background(BackgroundLocation.runBGLocationTask(taskId), 'tracking run');
  },

  /** A run's time-out: the one-shot keeps its punch-out check and stop; a periodic run is only finished. */
  _onBackgroundFetchTimeout(taskId: string): void {
    background(
      (async () => {
        if (taskId === ONE_SHOT_TRACKING_TASK) {
          const pos = await BackgroundLocation._getUserPosition();
          if (pos) {
            await BackgroundLocation.cancelBackgroundLocationTaskWithAPI(
              doubleText(pos.latitude),
              doubleText(pos.longitude),
            );
          }
        }
        trackingScheduler().finish(taskId);
      })(),
      'tracking time-out',
    );
  },

  backgroundFetchHeadlessTask(e: HeadlessEvent): void {
    if (e.timeout) {
      trackingScheduler().finish(e.taskId);
      return;
    }
    background(BackgroundLocation.runBGLocationTask(e.taskId), 'headless tracking run');
  },

  async runBGLocationTask(taskId: string): Promise<void> {
    const oneShot = taskId === ONE_SHOT_TRACKING_TASK;
    const pos = await BackgroundLocation._getUserPosition();
    let done = false;
    if (pos) {
      try {
        await BackgroundLocation.saveGeoTrackingLogs(positionLogBody(pos));
        if (oneShot) {
          await BackgroundLocation.cancelBackgroundLocationTaskWithAPI(
            doubleText(pos.latitude),
            doubleText(pos.longitude),
          );
        }
        done = true;
      } catch (e) {
        debugLog('tracking run failed', e);
      }
    }
    if (!done) {
      await BackgroundLocation.saveGeoTrackingLogs(positionLogBody(null));
      if (oneShot) await BackgroundLocation.cancelBackgroundLocationTaskWithAPI('0.0', '0.0');
      background(BackgroundLocation.registerNoLocationEventLog(), 'no-location event');
    }
    trackingScheduler().finish(taskId);
  },

  /** The reply body on 200, "Failed to call api" otherwise, nothing when the request throws. */
  async saveGeoTrackingLogs(jsonBody: string): Promise<string | null> {
    background(trackingScheduler().noteLog(Date.now()), 'tracking last log time');
    try {
      const r = await request(`${await Session.getHostInBackground()}/api/MobileApp/saveGeoTrackingLogs`, {
        method: 'POST',
        headers: await Session.getHeadersInBackground(),
        body: jsonBody,
        timeoutMs: LONG_TIMEOUT(),
      });
      return requireOk(r).body;
    } catch (e) {
      // The server answered, but refused or with a web page instead of its reply.
      if (isRequestError(e, 'status', 'htmlPage')) return 'Failed to call api';
      reportCaught(e, 'position log');
      background(BackgroundLocation.registerOfflineEventLog(), 'offline event');
      return null;
    }
  },

  /** The automatic punch-out when the server's punch state is 2; the tracking stops in every case. */
  async cancelBackgroundLocationTaskWithAPI(latitude: string, longitude: string): Promise<void> {
    try {
      const settings = await BackgroundLocation._getPunchButtonNew();
      if (settings.TO_MachineLog_Temp?.PunchFlag === 2) {
        const address = await BackgroundLocation.getAddress(latitude, longitude);
        const form = new UploadForm();
        for (const [k, v] of punchOutFields(latitude, longitude, address, settings)) form.field(k, v);
        debugLog(await new ImageUploadProvider().geoTrackingformPost(form, 'false'));
      }
    } catch (e) {
      debugLog('automatic punch-out failed', e);
    } finally {
      BackgroundLocation.cancelBackgroundLocationTask();
    }
  },

  cancelBackgroundLocationTask(): void {
    background(BackgroundLocation.stopBGLocationTask(), 'tracking stop');
  },

  /** Ends the tracking without a last post: for a session the server no longer accepts. */
  async stopBGLocationTask(): Promise<void> {
    BackgroundLocation.unfollowAppState();
    const mirrorCleared = clearRunnerSession();
    if (!NotificationService.fltNotification) NotificationService.initMessaging();
    const notificationGone = notificationDispatcher.cancel(TRACKING_NOTIFICATION_ID);
    try {
      await trackingScheduler().stop();
      BackgroundLocation.isBackgroundLocationOn = false;
    } finally {
      await Promise.allSettled([mirrorCleared, notificationGone]);
    }
  },

  /** The "Address" of a 200; null on another status; fails with "Address Not Found". */
  async getAddress(latitude: string, longitude: string): Promise<string | null> {
    let r;
    try {
      r = await bgGet(
        '/api/MobileApp/getAddress',
        [
          ['latitude', latitude],
          ['longitude', longitude],
        ],
        LONG_TIMEOUT(),
      );
    } catch (e) {
      throw new Error('Address Not Found', { cause: e });
    }
    if (isRefused(r)) return null;
    let address: unknown;
    try {
      const json = parseJson(r.body);
      address = json instanceof Map ? json.get('Address') : undefined;
    } catch {
      address = undefined;
    }
    if (typeof address !== 'string') throw new Error('Address Not Found');
    return address;
  },

  async _getPunchButtonNew(): Promise<GetPunchButtonNewPojo> {
    let r;
    try {
      r = await bgGet('/api/MobileApp/getPunchButtonNew', [], PUNCH_SETTINGS_TIMEOUT_MS);
    } catch (e) {
      throw new Error(`API FAILED with Error catch ${String(e)}`, { cause: e });
    }
    if (isRefused(r) || r.body.trim() === '') throw new Error('API FAILED with an empty or refused reply');
    BackgroundLocation.getPunchButtonNewPojo = GetPunchButtonNewPojo.fromJson(parseJson(r.body));
    return BackgroundLocation.getPunchButtonNewPojo;
  },

  async _getUserPosition(): Promise<DevicePosition | null> {
    const geo = geolocation();
    try {
      if ((await geo.checkPermission()) !== 'always') await geo.requestPermission();
      return await geo.getCurrentPosition();
    } catch (e) {
      debugLog('tracking position failed', e);
      return null;
    }
  },

  async _getLocationPermission(): Promise<boolean> {
    const geo = geolocation();
    const status = await geo.checkPermission();
    if (status === 'always') return true;
    if (platform.isIOS) {
      await geo.openLocationSettings();
      return status === 'whileInUse';
    }
    const asked = await geo.requestPermission();
    return asked === 'always' || asked === 'whileInUse';
  },

  async registerOfflineEventLog(): Promise<void> {
    await BackgroundLocation.logTrackingError('offline');
  },

  async registerNoLocationEventLog(): Promise<void> {
    await BackgroundLocation.logTrackingError('no-location');
  },

  /** `when`: the time a failure the runner kept happened; else now. */
  async logTrackingError(kind: TrackingFailureKind, when?: Date): Promise<void> {
    try {
      const company = await Session.getCompanyCodeInBackground();
      const employee = await Session.getEmpCodeInBackground();
      const at = when ?? new Date();
      await initFirebase();
      await analytics().logEvent('geo_tracking_error', trackingErrorEvent(kind, employee, company, at));
    } catch (e) {
      debugLog('tracking error event failed', e);
    }
  },
};
