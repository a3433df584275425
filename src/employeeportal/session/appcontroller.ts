import { followRouteTitles } from './title_trail';
import { initialRoute } from '@/core/app_config';
import { Controller, Get, Nav, rx, ScreenState, tr, background, closeAllOverlays, type Rx } from '@/facility';
import { AppStatus, storedSessionKey } from './app_status';
import { CoreService } from '@/core/services/core_services';
import { Session } from '@/core/services/session';
import { AppVersion, debugLog } from '@/core/core_utils';
import { isRequestError, TimeoutError } from '@/core/http/request';
import { reportCaught } from '@/core/failure/report_caught';
import { turnSessionEpoch } from '@/core/session/session_epoch';
import { sessionLasts, sessionNow } from '@/core/session/session_bound';
import type { Plugin } from '@/core/plugin';
import { storageBox } from '@/platform/storage';
import { portalSettings } from './app_settings';
import { ScaffoldState } from './scaffold_state';
import { MAINTENANCE, SIGNED_OUT, menuAnswer } from './menu_answer';
import { settleStartPage } from './start_page';
import { SessionEnding } from './session_ending';
import { menuFromJson, type MenuPojo } from '@/employeeportal/menu/menumodel';
import type { Rails } from '@/employeeportal/menu/rails';
import { LocalizationService } from '@/employeeportal/i18n/localization_service';
import { signedInTheme, storedDarkTheme } from '@/employeeportal/theme/signed_in_theme';
import {
  MODULE_NAMES,
  findIndividualRouting,
  homeEntry,
  moduleEntries,
  type MenuEntry,
  type RouteArgMap,
} from '@/employeeportal/menu/app_menu';
import { armReviewWhenListed, postPushToken, registerSpeedEventLog } from './app_push';
import {
  clearStoredSession,
  lastTrackingRun,
  loginDateText,
  registrationDue,
  stopTrackingAfterRefusal,
} from './app_session';
import {
  getChildIconData,
  getParentIconData,
  getRout,
  type MenuIcon,
} from '@/employeeportal/menu/menu_routing';
import type { ThemeController } from '@/employeeportal/theme/theme_controller';
import { openLanguageDialog, switchLanguage } from './app_language';

export type { MenuEntry, ParentEntry, RouteArgMap } from '@/employeeportal/menu/app_menu';
export { KEYS_KEPT_AT_LOGOUT, loginDateText, parseLoginDate, wholeDaysBetween } from './app_session';

/** The dashboard is the app's first route. */
export const DASHBOARD_ROUTE = initialRoute;

/** The one application-wide controller: session, server menu, shell state, theme and language. */
export class AppController extends Controller {
  // The shell's own state lives apart, so the login page draws before this controller is fetched.
  readonly status: Rx<ScreenState>;
  readonly isUnderMaintenance: Rx<boolean>;
  readonly themeSwitchLabel = rx('');
  readonly selectedModuleName = rx('');
  readonly isDarkTheme = rx(false);
  readonly isSessionLoading: Rx<boolean>;
  readonly showLogin: Rx<boolean>;
  readonly isMenuLoading: Rx<boolean>;
  readonly profilePicUrl = rx<string | null>(portalSettings.placeholderAvatarUrl);
  /** The kept avatar file; `version` changes when its cached image must be read again. */
  readonly profilePicFile = rx<{ path: string; version: number }>({ path: '', version: 0 });
  private nameText: string | null = '';
  readonly employeeName = rx('');
  readonly appBarTitle = rx('Home');
  readonly menuList = rx<MenuEntry[]>([]);
  menuPojoList: MenuPojo[] = [];
  readonly filteredRails = rx<Rails[] | null>(null);
  readonly selectedRailIndex = rx(0);
  readonly currentPluginId = rx('EP');
  readonly appVersion = rx('');
  readonly selectedLanguage = rx(new LocalizationService().getSavedLanguageString());
  readonly scaffoldKey = new ScaffoldState();
  readonly moduleNames: ReadonlyMap<number, string> = MODULE_NAMES;
  /** Counts menu loads, so that only the newest one builds the menu when loads overlap. */
  private menuLoad = 0;
  /** The page the app started on has been given its menu entry (or needed none). */
  private startPageSettled = false;
  private readonly ending = new SessionEnding();
  private stopTitles?: () => void;

  constructor(
    readonly plugins: Readonly<Record<string, Plugin>>,
    readonly themeController: ThemeController,
    state: AppStatus = Get.isRegistered(AppStatus)
      ? Get.find(AppStatus)
      : Get.put(AppStatus, new AppStatus()),
  ) {
    super();
    this.status = state.status;
    this.isUnderMaintenance = state.isUnderMaintenance;
    this.isSessionLoading = state.isSessionLoading;
    this.showLogin = state.showLogin;
    this.isMenuLoading = state.isMenuLoading;
    state.controller = this;
  }

  get name(): string | null {
    return this.nameText;
  }

  /** The scaffold, or the maintenance page; never the scaffold without a session, as after a logout or a 401. */
  private setSuccess(): void {
    if (!this.isUnderMaintenance.value && storedSessionKey() === null) return;
    this.status.value = ScreenState.success();
  }

  override onInit(): void {
    const box = storageBox();
    const now = new Date();
    const stored = box.readString('LOGINGDATE');
    if (stored === undefined) {
      background(box.write('LOGINGDATE', loginDateText(now)), 'appcontroller: store LOGINGDATE');
    } else {
      // Seven or more whole days renew the registration (and the date).
      if (registrationDue(stored, now)) {
        background(this.saveAndroidRegId(), 'appcontroller: saveAndroidRegId');
        background(box.write('LOGINGDATE', loginDateText(now)), 'appcontroller: store LOGINGDATE');
      }
    }
    background(
      this.checkSession().then((key) => {
        if (key === null) {
          this.isSessionLoading.value = false;
          return;
        }
        this.isSessionLoading.value = true;
        this.isMenuLoading.value = true;
        this.setUserModel();
        this.setSuccess();
      }),
      'appcontroller: checkSession then',
    );
    this.profilePicFile.value = {
      ...this.profilePicFile.value,
      version: this.profilePicFile.value.version + 1,
    };
    this.profilePicUrl.value = portalSettings.placeholderAvatarUrl;
    this.nameText = box.readString('FULL_NAME') ?? null;
    this.employeeName.value = '';
    this.appBarTitle.value = 'Home';
    this.stopTitles?.();
    this.stopTitles = followRouteTitles(this.appBarTitle);
    super.onInit();
  }

  override onClose(): void {
    debugLog('app controller onClose');
    this.stopTitles?.();
  }

  /** The stored access key; any stored value, an empty one too, counts as a login. */
  async checkSession(): Promise<string | null> {
    return storedSessionKey();
  }

  setUserModel(): void {
    this.selectedRailIndex.value = 0;
    this.selectedModuleName.value = 'Profile';
    this.setFilteredRailsList();
    // At once, not a tick later: the signed-in screens draw in the stored theme in their first pass rather
    // than once in the login page's and again in it.
    const dark = storedDarkTheme();
    background(this.themeController.setTheme(signedInTheme(dark)), 'appcontroller: themeController.setTheme');
    this.themeSwitchLabel.value = tr(dark ? 'Switch to Light' : 'Switch to Dark');
    this.isDarkTheme.value = dark;
    background(this.getMenuData(), 'appcontroller: getMenuData');
  }

  setFilteredRailsList(): void {
    const items = this.plugins[this.currentPluginId.value]?.railItems ?? [];
    this.filteredRails.value = items.filter((r) => r.moduleName === this.selectedModuleName.value);
  }

  setAppBarTitle(title: string): void {
    this.appBarTitle.value = title;
    this.setSuccess();
  }

  /** Loads the server menu and builds `menuList` from it; never fails. */
  async getMenuData(): Promise<void> {
    const load = ++this.menuLoad;
    const session = sessionNow();
    this.menuList.value = [homeEntry()];
    const start = Date.now();
    let answered = false;
    try {
      const reply = await Get.find(CoreService).getHttpGet(
        `${Session.getHost()}/api/MobileApp/SelfserviceMenu2`,
        {
          headers: Session.getHeaders(),
        },
      );
      answered = true;
      // A newer load has started: it alone builds the menu and ends the loading. A load sent without a
      // session, or for one that has ended, builds, shows and ends nothing.
      if (load !== this.menuLoad || !sessionLasts(session)) return;
      const menu = menuAnswer(reply);
      if (menu === SIGNED_OUT) {
        // The session the load was sent in is over and the login page shows.
        await this.endOfSession(stopTrackingAfterRefusal, session);
        return;
      }
      if (menu === MAINTENANCE) {
        this.isUnderMaintenance.value = true;
        this.setSuccess();
      } else if (menu !== null) {
        // The drawer's routes and icons come with the modules' route tables, loaded after the first screen.
        await Nav.routesReady();
        if (load !== this.menuLoad) return;
        this.buildMenu(menu);
        this.settleStartPage();
      }
      background(
        registerSpeedEventLog(String(Date.now() - start), 'SelfserviceMenu2'),
        'appcontroller: AppController.registerSpeedEventLog',
      );
      this.isMenuLoading.value = false;
      this.setSuccess();
      this.readAppVersion();
    } catch (e) {
      if (load !== this.menuLoad || !sessionLasts(session)) return;
      this.isMenuLoading.value = false;
      this.setSuccess();
      // A request that got no reply and did not time out lost its connection. The native HTTP layer
      // rejects with its own error type, so the stage tells this, not the error's class. A page or a
      // broken body in place of the menu did come from somewhere, and is worth a crash report.
      const lostConnection =
        !answered && !(e instanceof TimeoutError) && !isRequestError(e, 'htmlPage', 'unreadable');
      if (lostConnection) {
        debugLog('menu load: no connection', e);
        return;
      }
      reportCaught(e, 'menu load failed');
      this.readAppVersion();
    }
  }

  private readAppVersion(): void {
    AppVersion.getAppVersion().then(
      (version) => {
        this.appVersion.value = version;
        this.setSuccess();
      },
      () => this.setSuccess(),
    );
  }

  /**
   * What a logout and a 401 share, one at a time: from the first step on, the session's calls answer no one,
   * and nothing of it stays: keys, menu, pages (whose calls answer no one), drawers, overlays. The login page
   * then shows, with its form, not the spinner of a menu load that will never end.
   */
  private endOfSession(stopTracking: () => Promise<void>, session?: number): Promise<void> {
    const end = () => this.endNow(stopTracking);
    // A reply that says its session is over ends that session alone (see `SessionEnding.runFor`).
    return session === undefined ? this.ending.run(end) : this.ending.runFor(session, end);
  }

  private async endNow(stopTracking: () => Promise<void>): Promise<void> {
    this.endLoads();
    // The tracking run reads the host, headers and codes, so it ends before any key goes.
    await stopTracking();
    await clearStoredSession();
    // A call a page of the session made meanwhile answers no one either.
    this.endLoads();
    this.menuList.value = [homeEntry()];
    this.menuPojoList = [];
    closeAllOverlays();
    this.scaffoldKey.closeAll();
    this.isSessionLoading.value = false;
    this.showLogin.value = true;
    this.isMenuLoading.value = false;
    this.profilePicUrl.value = portalSettings.placeholderAvatarUrl;
    Nav.offAllNamed('/');
    this.status.value = ScreenState.loading();
  }

  private endLoads(): void {
    turnSessionEpoch();
    this.menuLoad++;
  }

  /** The page the app started on, once the menu is in (see `settleStartPage`). */
  private settleStartPage(): void {
    if (this.startPageSettled) return;
    this.startPageSettled = true;
    settleStartPage(this.menuList.value, (title) => this.setAppBarTitle(title));
  }

  private buildMenu(body: string): void {
    this.menuPojoList = menuFromJson(body);
    this.menuList.value = [...this.menuList.value, ...moduleEntries(this.menuPojoList, this.moduleNames)];
  }

  getRout(moduleName: string, parentName: string): string | null {
    return getRout(moduleName, parentName);
  }

  getChildIconData(moduleName: string, parentName: string): MenuIcon | null {
    return getChildIconData(moduleName, parentName);
  }

  getParentIconData(moduleName: string): MenuIcon | null {
    return getParentIconData(moduleName);
  }

  /**
   * The route argument map of a menu entry and tab found by name, or null. Names are compared with the
   * server's own names lower-cased, as they are or translated once into the current language: the
   * notifications pass English names, the dashboard translated ones. (Translating the shown names a second
   * time found nothing in any language but English.)
   */
  getIndividualRouting(header: string, menu: string, tab: string): RouteArgMap | null {
    return findIndividualRouting(this.menuList.value, header, menu, tab);
  }

  /** Ends the signed-in state on the device; nothing goes to the server but the tracking's last run. */
  logout(): Promise<void> {
    return this.endOfSession(lastTrackingRun);
  }

  /** A logout for a reply to a call bound to `session` that says it is over; any other session stays. */
  logoutOf(session: number): Promise<void> {
    return this.endOfSession(lastTrackingRun, session);
  }

  /** Tells the server the device's push token; every failure is swallowed, and the review list follows. */
  async saveAndroidRegId(): Promise<void> {
    try {
      if ((await postPushToken()) === 'maintenance') {
        this.isUnderMaintenance.value = true;
        this.setSuccess();
      }
    } catch (e) {
      reportCaught(e, 'saveAndroidRegId failed');
    } finally {
      background(this.getCompaniesForReview(), 'appcontroller: getCompaniesForReview');
    }
  }

  /** Arms the review prompt when the server lists the employee's company. */
  async getCompaniesForReview(): Promise<void> {
    let maintenance = false;
    try {
      maintenance = (await armReviewWhenListed()) === 'maintenance';
      if (maintenance) this.isUnderMaintenance.value = true;
    } catch (e) {
      reportCaught(e, 'getCompaniesForReview failed');
    } finally {
      this.setSuccess();
    }
  }

  /** Logs how long a server call took as the analytics event "speed_event_log"; a failure is only reported. */
  static registerSpeedEventLog(speed: string, apiName: string): Promise<void> {
    return registerSpeedEventLog(speed, apiName);
  }

  /** The end drawer's switch: `dark` true applies the dark theme. */
  onPress(dark: boolean): void {
    background(this.themeController.setTheme(signedInTheme(dark)), 'appcontroller: themeController.setTheme');
    this.themeSwitchLabel.value = tr(dark ? 'Switch to Light' : 'Switch to Dark');
    background(storageBox().write('THEME', dark ? '2' : '1'), 'appcontroller: store THEME');
    this.isDarkTheme.value = dark;
    this.setSuccess();
  }

  async checkTheme(): Promise<string | null> {
    return this.storedTheme();
  }

  private storedTheme(): string | null {
    return storageBox().readString('THEME') ?? null;
  }

  /** Opens the language dialog; resolves when it closes. */
  viewMultiLanguagePupop(): Promise<void> {
    return openLanguageDialog(this);
  }

  onLangSelected(lang: string): void {
    this.selectedLanguage.value = lang;
    this.setSuccess();
  }

  /** A language row of the dialog, in its fixed order; `closeDialog` closes the dialog last. */
  chooseLanguage(lang: string, closeDialog: () => void): Promise<void> {
    return switchLanguage(this, lang, closeDialog);
  }
}
