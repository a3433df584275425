import { initialRoute } from '@/core/app_config';
import { Controller, Get, Nav, rx, ScreenState, tr, background } from '@/facility';
import { CoreService } from '@/core/services/core_services';
import { Session } from '@/core/services/session';
import { AppVersion, debugLog } from '@/core/core_utils';
import { isRequestError, request, TimeoutError } from '@/core/http/request';
import { withQuery } from '@/core/http/query';
import { dateTimeText } from '@/core/utils/date_time_text';
import type { Plugin } from '@/core/plugin';
import { analytics } from '@/platform/analytics';
import { platform } from '@/platform/platform';
import { pushTokenSource } from '@/platform/push_token';
import { storageBox } from '@/platform/storage';
import { BackgroundLocation, ONE_SHOT_TRACKING_TASK } from '@/platform/background_location';
import { ProfilePicProvider } from '@/platform/avatar_files';
import { portalSettings } from '../app_settings';
import { menuFromJson, type MenuPojo } from '../data/menumodel';
import { ThemeTypeCustom } from '../data/theme_type';
import type { Rails } from '../rails';
import { LocalizationService } from '../services/localization_service';
import { AppThemeCustom } from '../theme/app_theme_custom';
import { Loader } from '@/kestrava_ui_kit/widgets/loader';
import {
  getChildIconData,
  getParentIconData,
  getRout,
  translatedMenuName,
  type MenuIcon,
} from './menu_routing';
import type { ThemeController } from './theme_controller';

/** The dashboard is the app's first route. */
export const DASHBOARD_ROUTE = initialRoute;

/** A parent entry of a module in the drawer menu. */
export interface ParentEntry {
  readonly Menu: string;
  /** The server's own name of the entry, before translation. */
  readonly MenuKey?: string;
  readonly IconData: MenuIcon | null;
  readonly Route: string | null;
  /** The tab names as the server sent them, in reply order. */
  readonly Tabs: string[];
}

/** A drawer menu entry: Home (with "Route") or a module (with "ChildMenu"). */
export interface MenuEntry {
  readonly HeaderMenu: string;
  /** The module's own name, before translation. */
  readonly ModuleKey?: string;
  readonly HeaderIcon: MenuIcon | null;
  readonly Route?: string;
  readonly ChildMenu?: ParentEntry[];
}

/** The route arguments every page opened from the menu receives. */
export interface RouteArgMap {
  Name: string;
  Route: string;
  ModuleName: string | null;
  Tabs: string[] | null;
  SelectedTab?: number | null;
}

/** The open state of the shell's two drawers (the scaffold's key). */
export class ScaffoldState {
  readonly isDrawerOpen = rx(false);
  readonly isEndDrawerOpen = rx(false);

  openDrawer(): void {
    this.isDrawerOpen.value = true;
  }
  openEndDrawer(): void {
    this.isEndDrawerOpen.value = true;
  }
  closeDrawer(): void {
    this.isDrawerOpen.value = false;
  }
  closeEndDrawer(): void {
    this.isEndDrawerOpen.value = false;
  }
  closeAll(): void {
    this.closeDrawer();
    this.closeEndDrawer();
  }
}

/** The keys a logout or a 401 keeps on Android: the declaration and the day's punch count. */
export const KEYS_KEPT_AT_LOGOUT: readonly string[] = [
  'IS_DECLARATION_ACCEPTED',
  'PUNCH_COUNTER',
  'PUNCH_COUNTER_DATE',
];

const SHOWN_MODULES = new Set([
  'profile',
  'leave',
  'expense',
  'timesheet',
  'project',
  'hire',
  'travel',
  'training',
  'helpdesk',
]);

const DAY_MS = 86_400_000;

/** The local date-time text of "LOGINGDATE" and "ISSEVENHRS": "2026-12-21 09:05:03.123". */
export function loginDateText(d: Date): string {
  return dateTimeText(d);
}

/** Reads a "LOGINGDATE" text back as local time; null when it is not one. */
export function parseLoginDate(text: string): Date | null {
  const m = /^(\d{4})-(\d{2})-(\d{2})[ T](\d{2}):(\d{2}):(\d{2})(?:\.(\d{1,6}))?$/.exec(text.trim());
  if (!m) return null;
  const [y, mo, d, h, mi, s] = [1, 2, 3, 4, 5, 6].map((i) => Number(m[i])) as [
    number,
    number,
    number,
    number,
    number,
    number,
  ];
  const ms = m[7] ? Number(m[7].padEnd(6, '0').slice(0, 3)) : 0;
  const date = new Date(y, mo - 1, d, h, mi, s, ms);
  return Number.isNaN(date.getTime()) || date.getMonth() !== mo - 1 ? null : date;
}

/** Whole days elapsed from `from` to `to`, truncated. */
export function wholeDaysBetween(from: Date, to: Date): number {
  return Math.trunc((to.getTime() - from.getTime()) / DAY_MS);
}

function homeEntry(): MenuEntry {
  return { HeaderMenu: tr('Home'), HeaderIcon: getParentIconData('Home'), Route: DASHBOARD_ROUTE };
}

/** The one application-wide controller: session, server menu, shell state, theme and language. */
export class AppController extends Controller {
  readonly status = rx<ScreenState>(ScreenState.loading());
  readonly isUnderMaintenance = rx(false);
  readonly themeSwitchLabel = rx('');
  readonly selectedModuleName = rx('');
  readonly isDarkTheme = rx(false);
  readonly isSessionLoading = rx(true);
  readonly showLogin = rx(true);
  readonly isMenuLoading = rx(false);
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
  readonly moduleNames: ReadonlyMap<number, string> = new Map([
    [1, 'Profile'],
    [2, 'Leave'],
    [3, 'Expense'],
    [4, 'Appraisal'],
    [5, 'Training'],
    [6, 'Hire'],
    [7, 'Benefit'],
    [8, 'Confirmation'],
    [9, 'Transfer'],
    [10, 'Travel'],
    [11, 'AppraisalUltimate'],
    [12, 'FullFinal'],
    [13, 'HelpDesk'],
    [14, 'EmployeeFace'],
    [15, 'ExitManagement'],
    [16, 'Timesheet'],
    [17, 'Survey'],
    [19, 'Project'],
    [21, 'Training'],
  ]);
  /** Counts menu loads, so that only the newest one builds the menu when loads overlap. */
  private menuLoad = 0;

  constructor(
    readonly plugins: Readonly<Record<string, Plugin>>,
    readonly themeController: ThemeController,
  ) {
    super();
  }

  get name(): string | null {
    return this.nameText;
  }

  private setSuccess(): void {
    this.status.value = ScreenState.success();
  }

  private setLoading(): void {
    this.status.value = ScreenState.loading();
  }

  override onInit(): void {
    const box = storageBox();
    const now = new Date();
    const stored = box.readString('LOGINGDATE');
    if (stored === undefined) {
      background(box.write('LOGINGDATE', loginDateText(now)), 'appcontroller: store LOGINGDATE');
    } else {
      const at = parseLoginDate(stored);
      // Seven or more whole days renew the registration (and the date). Only on exactly the seventh, an app
      // first opened on the eighth day would never renew it again until the next login.
      if (at && wholeDaysBetween(at, now) >= 7) {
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
    super.onInit();
  }

  override onClose(): void {
    debugLog('app controller onClose');
  }

  /** The stored access key; any stored value, an empty one too, counts as a login. */
  async checkSession(): Promise<string | null> {
    return storageBox().readString('ACCESS_KEY_NEW') ?? null;
  }

  setUserModel(): void {
    this.selectedRailIndex.value = 0;
    this.selectedModuleName.value = 'Profile';
    this.setFilteredRailsList();
    background(
      this.checkTheme().then((stored) => {
        const dark = stored !== null && stored !== '1';
        background(
          this.themeController.setTheme(this.customTheme(dark)),
          'appcontroller: themeController.setTheme',
        );
        this.themeSwitchLabel.value = tr(dark ? 'Switch to Light' : 'Switch to Dark');
        this.isDarkTheme.value = dark;
      }),
      'appcontroller: checkTheme then',
    );
    this.themeSwitchLabel.value = tr('Switch to Light');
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
      // A newer load has started: it alone builds the menu and ends the loading.
      if (load !== this.menuLoad) return;
      debugLog('SelfserviceMenu2', reply.statusCode);
      if (reply.statusCode === 401) {
        await this.endSession();
        return;
      }
      if (reply.statusCode === 403 || reply.statusCode === 404) {
        this.isUnderMaintenance.value = true;
        this.setSuccess();
      } else if (reply.statusCode === 200) {
        this.buildMenu(reply.body);
      }
      background(
        AppController.registerSpeedEventLog(String(Date.now() - start), 'SelfserviceMenu2'),
        'appcontroller: AppController.registerSpeedEventLog',
      );
      this.isMenuLoading.value = false;
      this.setSuccess();
      this.readAppVersion();
    } catch (e) {
      if (load !== this.menuLoad) return;
      debugLog('menu load failed', e);
      this.isMenuLoading.value = false;
      this.setSuccess();
      // A request that got no reply and did not time out lost its connection. The native HTTP layer
      // rejects with its own error type, so the stage tells this, not the error's class. A page or a
      // broken body in place of the menu did come from somewhere.
      const lostConnection =
        !answered && !(e instanceof TimeoutError) && !isRequestError(e, 'htmlPage', 'unreadable');
      if (!lostConnection) this.readAppVersion();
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

  /** Removes the session from the device: on Android all but the kept keys (the avatar file first), else all. */
  private async clearStoredSession(): Promise<void> {
    const box = storageBox();
    if (platform.isAndroid) {
      const keys = box.getKeys().filter((k) => !KEYS_KEPT_AT_LOGOUT.includes(k));
      try {
        await ProfilePicProvider.delete();
      } catch (e) {
        // A file that cannot be deleted must not leave the session on the device.
        debugLog('avatar file not deleted', e);
      }
      await Promise.all(keys.map((k) => box.remove(k)));
    } else {
      await box.erase();
    }
  }

  /** A 401 menu reply: the session is over and the login page shows. */
  private async endSession(): Promise<void> {
    // Tracking stops as at a logout; without a last post, since the server has just refused the key.
    if (BackgroundLocation.isBackgroundLocationOn) {
      try {
        await BackgroundLocation.stopBGLocationTask();
      } catch (e) {
        debugLog('tracking not stopped after a 401', e);
      }
    }
    await this.clearStoredSession();
    this.isSessionLoading.value = false;
    this.showLogin.value = true;
    this.isMenuLoading.value = false;
    this.setLoading();
  }

  private buildMenu(body: string): void {
    this.menuPojoList = menuFromJson(body);
    const byId = new Map<number, Map<string, string[]>>();
    for (const row of this.menuPojoList)
      if (row.module !== null && !byId.has(row.module)) byId.set(row.module, new Map());
    for (const row of this.menuPojoList) {
      if (row.isOutside !== true || row.module === null) continue;
      if (row.menu === null) throw new Error('a menu entry without "Menu"');
      const parents = byId.get(row.module)!;
      if (!parents.has(row.menu)) parents.set(row.menu, []);
    }
    for (const row of this.menuPojoList) {
      if (row.isOutside !== false || row.module === null) continue;
      if (row.parentMenu === null) throw new Error('a menu tab without "ParentMenu"');
      if (row.menu === null) throw new Error('a menu tab without "Menu"');
      const parentKey = row.parentMenu.toLowerCase();
      for (const [parent, tabs] of byId.get(row.module)!) {
        if (parent.replaceAll(' ', '').toLowerCase() === parentKey) tabs.push(row.menu);
      }
    }
    const byName = new Map<string, Map<string, string[]>>();
    for (const id of [...byId.keys()].sort((a, b) => a - b)) {
      const name = this.moduleNames.get(id);
      if (name !== undefined) byName.set(name, byId.get(id)!);
    }
    for (const [moduleName, parents] of byName) {
      if (!SHOWN_MODULES.has(moduleName.toLowerCase())) continue;
      const children: ParentEntry[] = [];
      for (const [parent, tabs] of parents) {
        if (
          (moduleName === 'Profile' && parent === 'Approval') ||
          (moduleName === 'HelpDesk' && parent === 'Dashboard')
        )
          continue;
        children.push({
          Menu: tr(parent),
          MenuKey: parent,
          IconData: getChildIconData(moduleName, parent),
          Route: getRout(moduleName, parent),
          Tabs: tabs,
        });
      }
      const entry: MenuEntry = {
        HeaderMenu: tr(moduleName),
        ModuleKey: moduleName,
        HeaderIcon: getParentIconData(moduleName),
        ChildMenu: children,
      };
      this.menuList.value = [...this.menuList.value, entry];
    }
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
    const named = (serverName: string, name: string) => {
      const low = serverName.toLowerCase();
      return name === low || name === translatedMenuName(low);
    };
    for (const entry of this.menuList.value) {
      const moduleName = entry.ModuleKey ?? entry.HeaderMenu;
      if (moduleName.toLowerCase() === 'home' || entry.HeaderMenu.toLowerCase() === 'home') continue;
      if (!named(moduleName, header) || !entry.ChildMenu) continue;
      for (const parent of entry.ChildMenu) {
        if (!named(parent.MenuKey ?? parent.Menu, menu)) continue;
        const index = parent.Tabs.findIndex((t) => named(t, tab));
        if (index >= 0) {
          return {
            ModuleName: entry.HeaderMenu,
            Name: String(parent.Menu),
            Route: String(parent.Route),
            Tabs: parent.Tabs,
            SelectedTab: index,
          };
        }
      }
    }
    return null;
  }

  /** Ends the signed-in state on the device; nothing goes to the server. */
  async logout(): Promise<void> {
    // The tracking run reads the host, headers and codes, so it ends before any key goes.
    if (BackgroundLocation.isBackgroundLocationOn) {
      try {
        await BackgroundLocation.runBGLocationTask(ONE_SHOT_TRACKING_TASK);
      } catch (e) {
        // Offline, the last post fails; the device is signed out all the same.
        debugLog('tracking run at logout failed', e);
      }
    }
    await this.clearStoredSession();
    this.isSessionLoading.value = false;
    this.showLogin.value = true;
    this.profilePicUrl.value = portalSettings.placeholderAvatarUrl;
    Nav.offAllNamed('/');
    this.setLoading();
  }

  /** Tells the server the device's push token; every failure is swallowed, and the review list follows. */
  async saveAndroidRegId(): Promise<void> {
    try {
      const token = await pushTokenSource().getToken();
      const box = storageBox();
      const companyCode = box.readString('COMPANY_CODE');
      const employeeCode = box.readString('EMPLOYEE_CODE');
      if (companyCode === undefined || employeeCode === undefined) throw new Error('no stored codes');
      const url = withQuery(`${Session.getHost()}/api/MobileApp/SaveAndroidRegId`, [
        ['RegId', token],
        ['CompanyCode', companyCode],
        ['UserName', employeeCode],
      ]);
      const reply = await request(url, { headers: Session.getHeaders(), timeoutMs: 30_000 });
      if (reply.statusCode === 403) {
        this.isUnderMaintenance.value = true;
        this.setSuccess();
      } else if (reply.statusCode === 200 && reply.body.trim() !== '') {
        debugLog(reply.body);
      }
    } catch (e) {
      debugLog('saveAndroidRegId failed', e);
    } finally {
      background(this.getCompaniesForReview(), 'appcontroller: getCompaniesForReview');
    }
  }

  /** Arms the review prompt when the server lists the employee's company. */
  async getCompaniesForReview(): Promise<void> {
    let maintenance = false;
    try {
      const reply = await Get.find(CoreService).getHttpGet(
        `${Session.getHost()}/api/MobileApp/getplaystoreclient`,
      );
      if (reply.statusCode === 403) {
        maintenance = true;
        this.isUnderMaintenance.value = true;
      } else if (reply.statusCode === 200 && reply.body !== '') {
        const box = storageBox();
        const companyCode = box.readString('COMPANY_CODE');
        const listed =
          companyCode !== undefined &&
          reply.body.split(',').some((item) => item.toLowerCase() === companyCode.toLowerCase());
        if (listed && box.readBool('IS_OCCURRENCES_INITIALISED') !== true) {
          background(
            box.write('IS_OCCURRENCES_INITIALISED', true),
            'appcontroller: store IS_OCCURRENCES_INITIALISED',
          );
          background(box.write('SHOULD_ASK_REVIEW', true), 'appcontroller: store SHOULD_ASK_REVIEW');
          background(
            box.write('IS_OCCURRENCES_SHORTER', true),
            'appcontroller: store IS_OCCURRENCES_SHORTER',
          );
          background(box.write('OCCURRENCES', 15), 'appcontroller: store OCCURRENCES');
        }
      }
    } catch (e) {
      debugLog('getCompaniesForReview failed', e);
    } finally {
      // A list that answers after a logout or a 401 must not bring back the scaffold without a session.
      if (maintenance || storageBox().hasData('ACCESS_KEY_NEW')) this.setSuccess();
    }
  }

  /** Logs how long a server call took as the analytics event "speed_event_log"; failures only reach the log. */
  static async registerSpeedEventLog(speed: string, apiName: string): Promise<void> {
    try {
      const companyCode = await Session.getCompanyCodeInBackground();
      const employeeCode = await Session.getEmpCodeInBackground();
      const time = dateTimeText(new Date());
      await analytics().logEvent('speed_event_log', {
        api_speed: `API (${apiName}) Speed is ${speed} sec of Employee ${employeeCode} with Company ${companyCode} at ${time}`,
        CompanyCode: companyCode,
        EmployeeCode: employeeCode,
        time,
      });
    } catch (e) {
      debugLog('registerSpeedEventLog catch', e);
    }
  }

  private customTheme(dark: boolean) {
    return AppThemeCustom.fromType(
      dark ? ThemeTypeCustom.VeloraThemeDarkCustom : ThemeTypeCustom.VeloraThemeCustom,
    ).themeData;
  }

  /** The end drawer's switch: `dark` true applies the dark theme. */
  onPress(dark: boolean): void {
    background(
      this.themeController.setTheme(this.customTheme(dark)),
      'appcontroller: themeController.setTheme',
    );
    this.themeSwitchLabel.value = tr(dark ? 'Switch to Light' : 'Switch to Dark');
    background(storageBox().write('THEME', dark ? '2' : '1'), 'appcontroller: store THEME');
    this.isDarkTheme.value = dark;
    this.setSuccess();
  }

  async checkTheme(): Promise<string | null> {
    return storageBox().readString('THEME') ?? null;
  }

  /** Opens the language dialog; resolves when it closes. */
  async viewMultiLanguagePupop(): Promise<void> {
    // Only a signed-in user opens it, so it comes with its first use.
    const { showLanguageDialog } = await import('../views/language_dialog');
    await showLanguageDialog(this);
  }

  onLangSelected(lang: string): void {
    this.selectedLanguage.value = lang;
    this.setSuccess();
  }

  /** A language row of the dialog, in its fixed order; `closeDialog` closes the dialog last. */
  async chooseLanguage(lang: string, closeDialog: () => void): Promise<void> {
    // The chosen map is fetched first, so the steps below switch every text at once.
    await LocalizationService.loadMapOf(lang);
    this.onLangSelected(lang);
    Loader.showLoader();
    background(new LocalizationService().changeLocale(lang), 'appcontroller: LocalizationService');
    background(this.getMenuData(), 'appcontroller: getMenuData');
    Loader.hideLoader();
    Nav.offNamed(DASHBOARD_ROUTE);
    this.setAppBarTitle(tr('Home'));
    closeDialog();
  }
}
