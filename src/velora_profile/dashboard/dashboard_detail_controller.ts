import { Controller, Get, ScreenState, background, rx, rxList, rxMap, type LoadCall } from '@/facility';
import { CoreService } from '@/core/services/core_services';
import { debugLog } from '@/config/debug_log';
import { reportCaught } from '@/core/failure';
import { analytics } from '@/platform/analytics';
import { storageBox, type StorageBox } from '@/platform/storage';
import { notificationDispatcher } from '@/platform/notification_dispatcher';
import { NotificationService } from '@/velora_profile/notifications/notification_service';
import { ShellState, loginDateText, parseLoginDate } from '@/employeeportal/public';
import {
  emptySurvey,
  initialDashboardGlobal,
  placeholderNews,
  type AppBannerModel,
  type Birthdaymodel,
  type DashboardGlobalPojo,
  type DashboardSettingModel,
  type EmployeeNameDeptPojo,
  type LatestNewsModel,
  type LeaveBalancePojo,
  type ProgressModel,
  type SurveyModel,
} from './dashboard_models';
import { DEFAULT_DASHBOARD_SETTINGS, INITIAL_NEWS_PAGE, fullLoadDecision } from './dashboard_rules';
import * as home from './dashboard_home';
import { getEmpDetail } from '@/core/session/employee_lookup';
import { runInSession, sessionNow } from '@/core/session/session_bound';
import { DIRECT_TIMEOUT_MS } from './dashboard_api';
import { armHeadStart, takeFirstRound, whenIn } from './dashboard_head_start';
import * as news from './dashboard_news';
import * as punch from '@/velora_profile/punch/dashboard_punch';
import * as survey from './dashboard_survey';
import * as picture from './dashboard_profile_pic';
import { checkVersion } from './dashboard_update';
import { GetPunchButtonNewPojo } from '@/velora_profile/punch/get_punch_button_new_pojo';
import type { CameraController, CameraDescription } from '@/platform/camera_preview';
import {
  INITIAL_MAP_POSITION,
  cancelPunchTimers,
  type MapPosition,
  type PunchCircle,
  type PunchHost,
  type PunchMarker,
  type PunchUi,
} from '@/velora_profile/punch/punch_types';
import { logError } from '@/velora_profile/punch/punch_log';
import type { DashboardUi } from './dashboard_ui';
import type { GetLocation } from '@/core/location/get_location';

/** How long the first draw waits for the first round of replies before it shows what it has. */
export const FIRST_DRAW_WAIT_MS = 2000;

type LoadDecision = ReturnType<typeof fullLoadDecision>;

// The home screen's code is fetched while the login page is in use: from then on a sign-in asks for the
// first round at its reply.
armHeadStart();

/** Resolves once the frame after the current work has been shown (a timer where there are no frames). */
function afterNextFrame(): Promise<void> {
  return new Promise((resolve) => {
    if (typeof requestAnimationFrame === 'function') requestAnimationFrame(() => setTimeout(resolve, 0));
    else setTimeout(resolve, 0);
  });
}

/**
 * The home screen's state: the figures, news, banner, celebrations, survey and picture, and what the punch
 * flow keeps between its steps. The loaders live in one module per concern and work on these fields.
 */
export class DashboardDetailController extends Controller implements PunchHost {
  readonly state = rx<ScreenState>(ScreenState.loading());

  // Screen and punch button.
  readonly isLoading = rx(false);
  readonly punchButtonPojo = rx<GetPunchButtonNewPojo>(new GetPunchButtonNewPojo());
  readonly isPunchIn = rx(true);
  readonly selfiMisMatchLog = rx(false);
  readonly todaysLastPunch = rx<string | null>('Unswiped');
  readonly isPunchedNow = rx(false);

  // The punch sheet: reset at each opening, filled by the position look-up.
  readonly isLocationLoading = rx(true);
  readonly isLocationFound = rx(false);
  readonly address = rx('');
  readonly addressFrom = rx('0');
  readonly mapPosition = rx<MapPosition>(INITIAL_MAP_POSITION);
  readonly markers = rx<PunchMarker[]>([]);
  readonly circles = rx<PunchCircle[]>([]);
  readonly isCameraException = rx(false);
  /** The sheet without selfie shows its map only once this has completed, 500 ms after the controller. */
  readonly mapDelayFuture = new Promise<boolean>((r) => setTimeout(() => r(true), 500));

  // The punch camera and the sheet's PUNCH: a capture or punch under way keeps PUNCH disabled.
  cameraController: CameraController | null = null;
  cameras: CameraDescription[] = [];
  minAvailableZoom = 1.0;
  maxAvailableZoom = 1.0;
  currentScale = 1.0;
  baseScale = 1.0;
  pointers = 0;
  readonly isPunchPending = rx(false);

  // The troubleshooting guide.
  readonly expandedIndex = rx<number | null>(0);
  readonly troubleshootTitles = rxList<string>();

  /** The position reader of the last read; a fresh one for every read. */
  locationProvider: GetLocation | null = null;

  /** The home screen's dialogs, set by its page. */
  ui: DashboardUi | null = null;
  /** The punch's sheets: the page says where their code comes from, a press loads it. */
  punchUi: PunchUi | null = null;
  loadPunchUi: ((call?: LoadCall) => Promise<PunchUi>) | null = null;

  // Pictures picked for the punch selfie and the profile picture.
  readonly selectedImagePath = rx('');
  readonly selectedImageSize = rx('');
  readonly compressImagePath = rx('');
  readonly compressImageSize = rx('');
  readonly cropImagePath = rx('');
  readonly cropImageSize = rx('');

  // Home figures.
  employeeNameDeptPojo: EmployeeNameDeptPojo;
  dashboardGlobalPojo: DashboardGlobalPojo = initialDashboardGlobal();
  readonly dashboardSettings = rxMap<string, string>(DEFAULT_DASHBOARD_SETTINGS);
  dashboardSettingList: DashboardSettingModel[] = [];
  readonly leaveStatus = rx('No Data');
  readonly leaveTotal = rx('No Data');
  readonly leaveUsed = rx('No Data');
  readonly lastSalary = rx('No Data');
  readonly ytdTax = rx('No Data');
  readonly lastIncrement = rx('No Data');
  readonly loanInformation = rx('No Data');
  readonly nextHoliday = rx('* No Upcoming Holiday');
  leaveBalanceList: LeaveBalancePojo[] = [];
  readonly progressList = rxList<ProgressModel>();

  // News, banner and celebrations.
  latestNewsList: LatestNewsModel[] = [];
  readonly newsHeadings = rxList<string>();
  readonly newsString = rx(INITIAL_NEWS_PAGE);
  appBannerModel: AppBannerModel | null = null;
  readonly selectedAppBanner = rx<AppBannerModel | null>(null);
  readonly isLoadMorePressed = rx(false);
  readonly birthdayList = rx<Birthdaymodel[]>([]);
  readonly anniversaryList = rx<Birthdaymodel[]>([]);
  readonly workAnniversaryList = rx<Birthdaymodel[]>([]);

  // Survey and picture.
  surveyModel: SurveyModel = emptySurvey();
  readonly profilePicUrl = rx(ShellState.placeholderAvatarUrl);
  readonly profileImage = rx({ path: '', version: 0 });

  constructor() {
    super();
    const box = this.box;
    this.employeeNameDeptPojo = {
      Name: box.readString('FULL_NAME') ?? 'Name',
      'Code-Category': box.readString('EMP_CODE') ?? 'Code',
      'Department-Designation': box.readString('DEPARTMENT_NAME') ?? 'Dept',
      isSplashScreenActive: 'active',
      EmpStatus: null,
    };
  }

  /** The server access service's box; the same process-wide box before that service is set up. */
  get box(): StorageBox {
    return Get.isRegistered(CoreService) ? Get.find(CoreService).storage : storageBox();
  }

  // Until the first round of replies is in (or a slow server has had FIRST_DRAW_WAIT_MS), a report draws
  // nothing: the screen is drawn once from those replies, not once with placeholders and again per reply.
  private holdingFirstDraw = false;
  private firstDrawCap: ReturnType<typeof setTimeout> | undefined;

  /** Rebuilds the screen: every loader reports after its change. */
  report(): void {
    if (this.holdingFirstDraw) return;
    this.state.value = ScreenState.success();
  }

  private releaseFirstDraw(): void {
    clearTimeout(this.firstDrawCap);
    this.holdingFirstDraw = false;
    this.report();
  }

  override onInit(): void {
    background(this.startUp(), 'dashboard start-up');
    super.onInit();
  }

  /**
   * The start-up. The card, the counters and the tiles' switches load first and side by side, so the screen
   * draws from their replies; then what shows with them (the last punch and punch settings, the picture, and
   * on a full load the salary and the banner), side by side; then what the first screen does not show (news,
   * survey, the ids), one after another. A failing step no longer ends the ones after it.
   */
  async startUp(): Promise<void> {
    const session = sessionNow();
    this.holdingFirstDraw = true;
    this.firstDrawCap = setTimeout(() => this.releaseFirstDraw(), FIRST_DRAW_WAIT_MS);
    let decision: LoadDecision;
    try {
      const first = this.firstRound(session);
      // Replies already in are applied at once: the screen then draws in the pass that opens it.
      if (first.waiting) await first.waiting;
      decision = first.decision;
    } finally {
      this.releaseFirstDraw();
    }
    // The first draw is the frame's only work: the next requests go out once it is on the screen.
    await afterNextFrame();
    await this.restOfStartUp(decision, session);
  }

  /**
   * The punch settings' kept copy, the placeholders, and the card, counters and tiles' switches; with what
   * is still to come of those.
   */
  private firstRound(session: number): { decision: LoadDecision; waiting: Promise<unknown> | undefined } {
    this.isLoading.value = true;
    background(punch.getPunchButtonNew(this, { isOffline: true }), 'punch settings (kept copy)');
    this.resetHomeValues();
    const box = this.box;
    this.isPunchIn.value = box.readBool('IS_PUNCH_IN') ?? true;
    this.showNewsPlaceholder();

    const stored = box.readString('ISSEVENHRS');
    const now = new Date();
    const decision = fullLoadDecision(
      stored === undefined ? null : parseLoginDate(stored),
      box.readString('ISLOGIN'),
      now,
    );
    debugLog('dashboard full load', decision);

    // Asked for at the sign-in's reply when there was one just now.
    const round = takeFirstRound();
    const waits = [
      whenIn(round.nameDept, (o) => home.employeeNameDeptFrom(this, o, session)),
      whenIn(round.counters, (o) => home.countersFrom(this, o)),
      whenIn(round.settings, (o) => home.dashboardSettingFrom(this, o)),
    ].filter((w) => w !== undefined);
    return { decision, waiting: waits.length ? Promise.all(waits) : undefined };
  }

  /**
   * What shows with the first screen, then what it does not show, as `decision` says; each step only while
   * the `session` the start-up began in lasts.
   */
  private async restOfStartUp(decision: LoadDecision, session: number): Promise<void> {
    const box = this.box;
    const full = decision !== 'skip';
    const withFirstScreen = () =>
      Promise.all([
        punch.getTodaysLastPunch(this),
        this.step('getEmployeeProfilePic', () => picture.getEmployeeProfilePic(this)),
        ...(full ? [home.getLastSalary(this), news.getAppBanner(this)] : []),
      ]);
    await runInSession(session, [
      withFirstScreen,
      ...(full
        ? [
            () => news.getLatestNews(this),
            () => survey.getDashboardSurveyList(this),
            () => this.step('getEmpDetail', () => this.getEmpDetail()),
            () =>
              decision === 'afterLogin'
                ? box.write('ISLOGIN', 'false')
                : box.write('ISSEVENHRS', loginDateText(new Date())),
          ]
        : []),
      () => this.setUserForLogEvents(),
    ]);
  }

  override onClose(): void {
    clearTimeout(this.firstDrawCap);
    cancelPunchTimers(this);
    super.onClose();
  }

  /**
   * Routes the push that opened the app (closed or in the background), once, and clears the new-message
   * mark when a local notification launched it. Nothing here may fail the dashboard.
   */
  override onReady(): void {
    debugLog('dashboard ready');
    super.onReady();
    background(NotificationService.getInitialMessageFromNotification(), 'dashboard: launch message');
    try {
      if (notificationDispatcher.didNotificationLaunchApp() && NotificationService.isNewNotification)
        NotificationService.isNewNotification = false;
    } catch (e) {
      reportCaught(e, 'launch notification query');
    }
  }

  private resetHomeValues(): void {
    for (const f of [
      this.leaveStatus,
      this.leaveTotal,
      this.leaveUsed,
      this.lastSalary,
      this.ytdTax,
      this.lastIncrement,
      this.loanInformation,
      this.nextHoliday,
    ])
      f.value = 'No Data';
    ShellState.setProfilePicUrl(this.box.readString('PROFILE_PIC_LOCAL_PATH') ?? null);
    this.birthdayList.value = [];
    this.anniversaryList.value = [];
    this.workAnniversaryList.value = [];
  }

  private showNewsPlaceholder(): void {
    this.latestNewsList = [placeholderNews()];
    this.newsHeadings.replace(['No Latest News']);
    this.report();
  }

  /** Keeps the numeric ids other screens send; the call had no limit, so it gets the 30 s of its siblings. */
  async getEmpDetail(): Promise<void> {
    await getEmpDetail({ timeoutMs: DIRECT_TIMEOUT_MS });
  }

  /** A step that may fail: logged, and the sequence goes on. */
  private async step(name: string, run: () => Promise<void>): Promise<void> {
    try {
      await run();
    } catch (e) {
      logError(name, String(e));
    }
  }

  /** The Refresh: its steps one after another, each only while the session it was pressed in lasts. */
  async refreshBtnClicked(): Promise<void> {
    const session = sessionNow();
    this.showNewsPlaceholder();
    this.isLoading.value = true;
    await runInSession(session, [
      () => home.getDashboardGlobalContent1(this),
      () => home.getLastSalary(this),
      () => news.getAppBanner(this),
      () => this.step('getEmployeeProfilePic', () => picture.getEmployeeProfilePic(this)),
      () => ShellState.reloadMenu(),
      () => home.getEmployeeNameDept1(this, session),
      () => home.getDashboardSetting(this),
      () => survey.getDashboardSurveyList(this),
      () => home.getDashboardSetting(this),
      () => punch.getPunchButtonNew(this, { isOffline: false }),
      () => this.step('getEmpDetail', () => this.getEmpDetail()),
      () => this.box.write('ISSEVENHRS', loginDateText(new Date())),
    ]);
  }

  setUserForLogEvents(): void {
    const a = analytics();
    const box = this.box;
    background(a.setUserProperty('company_name', box.readString('COMPANY_CODE') ?? ''), 'analytics');
    background(a.setUserProperty('emp_code', box.readString('EMPLOYEE_CODE') ?? ''), 'analytics');
    background(a.setUserProperty('emp_name', this.employeeNameDeptPojo.Name ?? ''), 'analytics');
  }

  // The screen's operations.
  readonly onPunchPressed = () => punch.onPunchPressed(this);
  readonly reloadPunchSettings = () => punch.getPunchButtonNew(this, { isOffline: false });
  readonly onProfilePressed = () => picture.onProfilePressed(this);
  readonly onLoadMorePressed = () => news.onLoadMorePressed(this);
  readonly checkVersion = () => checkVersion(this);
}
