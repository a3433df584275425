// News, banner, celebrations and the "Load More" round.
import { background } from '@/facility';
import { isRequestError } from '@/core/http/request';
import { runInSession, sessionNow } from '@/core/session/session_bound';
import * as api from './dashboard_api';
import { placeholderNews, type Birthdaymodel } from './dashboard_models';
import type { Rx } from '@/facility';
import type { DashboardDetailController } from './dashboard_detail_controller';
import { reportCaught } from '@/core/failure';
import { connectionFailureSnack } from './dashboard_snacks';
import * as home from './dashboard_home';
import { newsPage, selectBanner } from './dashboard_rules';

type C = DashboardDetailController;

/** The server's news heading becomes the page body; any failure leaves the page and shows the placeholder row. */
export async function getLatestNews(c: C): Promise<void> {
  c.latestNewsList = [];
  try {
    const json = await api.getLatestNews();
    if (!(json instanceof Map)) throw new Error('news is not an object');
    const heading = json.get('Heading');
    if (typeof heading === 'string') c.newsString.value = newsPage(heading);
  } catch (e) {
    reportCaught(e, 'getLatestNews');
    c.newsHeadings.replace(['No Latest News']);
    c.latestNewsList.push(placeholderNews());
  }
  c.report();
}

/** The banner is the first entry whose expiry day has not begun; a reply that does not read changes nothing. */
export async function getAppBanner(c: C): Promise<void> {
  try {
    c.appBannerModel = await api.getAppBanner();
  } catch (e) {
    if (isRequestError(e, 'noConnection')) connectionFailureSnack(e, 'getAppBanner');
    else reportCaught(e, 'getAppBanner');
    return;
  }
  try {
    const selected = selectBanner(c.appBannerModel, new Date());
    if (selected) c.selectedAppBanner.value = selected;
  } catch (e) {
    reportCaught(e, 'getAppBanner');
  }
  c.report();
}

async function celebrations(
  c: C,
  where: string,
  load: () => Promise<Birthdaymodel[]>,
  into: Rx<Birthdaymodel[]>,
): Promise<void> {
  try {
    into.value = await load();
  } catch (e) {
    reportCaught(e, where);
  }
  c.report();
}

export const getBirthdays = (c: C) => celebrations(c, 'getBirthdays', api.getBirthDay, c.birthdayList);
export const getAnniversary = (c: C) =>
  celebrations(c, 'getAnniversary', api.getAnniversary, c.anniversaryList);
export const getWorkAnniversary = (c: C) =>
  celebrations(c, 'getWorkAnniversary', api.getWorkAnniversary, c.workAnniversaryList);

/** Shows the further sections at once, then loads their figures one request at a time. */
export function onLoadMorePressed(c: C): void {
  c.isLoadMorePressed.value = true;
  background(callLoadMoreAPI(c), 'load more');
  c.report();
}

/** One after another, each only while the session it was pressed in lasts. */
export async function callLoadMoreAPI(c: C): Promise<void> {
  await runInSession(sessionNow(), [
    () => home.getLeaveStatus(c),
    () => home.getYTDTax(c),
    () => home.getLastIncrement(c),
    () => home.getLoanInformation(c),
    () => home.getLeaveBalance(c),
    () => getBirthdays(c),
    () => getAnniversary(c),
    () => getWorkAnniversary(c),
  ]);
}
