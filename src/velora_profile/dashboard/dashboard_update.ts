// The offer of a newer app, at most once every three days.
import { background, tr } from '@/facility';
import { reportCaught } from '@/core/failure';
import { platform } from '@/platform/platform';
import { appUpdate } from '@/platform/app_update';
import type { DashboardDetailController } from './dashboard_detail_controller';
import { todayText, updateOfferDue } from './dashboard_rules';
import { plainSnack } from '@/kestrava_ui_kit/forms/snacks';
import { dashboardUiOf } from './dashboard_ui';

/**
 * The offer runs first and the date is written after it. showUpdatePopup handles its own failures
 * and returns normally, so the date is written after a failed offer too.
 */
export async function checkVersion(c: DashboardDetailController): Promise<void> {
  try {
    // One moment serves both the due test and the stored date, so a check that runs past midnight
    // still keeps the day it tested.
    const now = new Date();
    const due = updateOfferDue(c.box.readString('LAST_UPDATE_DATE'), now);
    if (due !== true) return;
    await showUpdatePopup(c);
    await c.box.write('LAST_UPDATE_DATE', todayText(now));
  } catch (e) {
    reportCaught(e, 'update check');
  }
}

export async function showUpdatePopup(c: DashboardDetailController): Promise<void> {
  try {
    if (platform.isWeb) return;
    if (platform.isAndroid) {
      appUpdate().startFlexibleUpdate(() => plainSnack(tr('App updated successfully!!')));
      return;
    }
    // Reached only off the web and off Android. The dialog is started in the background, so
    // checkVersion stores the date without waiting for an answer.
    const newer = await appUpdate().newerStoreVersion();
    if (newer)
      background(
        dashboardUiOf(c).showStoreUpdateDialog(newer.installed, newer.store, () => appUpdate().openStore()),
        'update dialog',
      );
  } catch (e) {
    reportCaught(e, 'update offer');
  }
}
