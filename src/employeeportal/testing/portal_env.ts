import { http, HttpResponse } from 'msw';
import { setupServer } from 'msw/node';
import { closeAllOverlays, Get, initTranslations, Nav } from '@/facility';
import { createPage } from '@/facility/routes';
import { CoreService } from '@/core/services/core_services';
import { settings } from '@/config/settings';
import { RecordingAnalytics, setAnalytics } from '@/platform/analytics';
import { setAppStoreForTests } from '@/platform/app_review';
import { setBackKeyForTests } from '@/platform/back_button';
import { setPlatformForTests } from '@/platform/platform';
import { setPushTokenSourceForTests } from '@/platform/push_token';
import {
  MemoryKeyValueStore,
  MemorySecretStore,
  setStorageBoxForTests,
  StorageBox,
  type StoredValue,
} from '@/platform/storage';
import { setBackgroundLocationService } from '@/platform/background_location';
import { setAvatarFilesForTests } from '@/platform/avatar_files';
import { AppController, DASHBOARD_ROUTE } from '@/employeeportal/session/appcontroller';
import { setMenuModules } from '@/employeeportal/menu/menu_routing';
import { MENU_MODULES } from './menu_modules';
import { ThemeController } from '@/employeeportal/theme/theme_controller';
import { LoginController } from '@/employeeportal/login/login_controller';
// Here before "Login" is pressed, as the login page fetches them at its first touch.
import '@/employeeportal/login/login_requests';
import { BackButtonPress } from '@/employeeportal/system/back_button';
import { LocalizationService } from '@/employeeportal/i18n/localization_service';

export const HOST = settings.defaultServer;

/**
 * The server of the unit tests. By default the review list names no company and every other call is
 * refused; each test adds the handlers it is about.
 */
export const server = setupServer(
  http.get(`${HOST}/api/MobileApp/getplaystoreclient`, () => HttpResponse.text('')),
  http.all(`${HOST}/api/*`, () => HttpResponse.text('not served in this test', { status: 501 })),
);

export interface PortalEnv {
  box: StorageBox;
  /** The stores under the box, for a test whose storage fails or that starts again on them. */
  plain: MemoryKeyValueStore;
  secrets: MemorySecretStore;
  analytics: RecordingAnalytics;
  app: AppController;
}

const Blank = () => null;

/**
 * A loaded in-memory storage box holding `entries`, the server access service on it, the route stack on a
 * few blank pages, translations in `language`, and a fresh app controller (not started).
 */
export async function portalEnv(
  entries: Record<string, StoredValue> = {},
  language = 'en_US',
): Promise<PortalEnv> {
  const plain = new MemoryKeyValueStore();
  const secrets = new MemorySecretStore();
  for (const [k, v] of Object.entries(entries)) {
    if (k === 'ACCESS_KEY_NEW' || k === 'access_token') secrets.map.set(k, String(v));
    else plain.map.set(k, JSON.stringify(v));
  }
  const box = new StorageBox(plain, secrets);
  await box.load();
  setStorageBoxForTests(box);
  Get.put(CoreService, await new CoreService(settings.requestTimeoutMs).init(box));
  const analytics = new RecordingAnalytics();
  setAnalytics(analytics);
  initTranslations(await LocalizationService.loadAll(), language);
  Nav.setRoutes(
    [DASHBOARD_ROUTE, '/kestrava/velora/leaverequest/', '/kestrava/velora/calendar/'].map((n) =>
      createPage(n, Blank),
    ),
    createPage('/', Blank),
  );
  Nav.start(DASHBOARD_ROUTE, { memory: true });
  // As the app does once the modules' route tables are in.
  setMenuModules(MENU_MODULES);
  const themeController = Get.put(ThemeController, new ThemeController());
  // Started by the test (directly, or by the first lookup), so each one picks the moment.
  const app = new AppController({}, themeController);
  Get.lazyPut(AppController, () => app);
  Get.lazyPut(LoginController, () => new LoginController());
  return { box, plain, secrets, analytics, app };
}

export function resetPortalEnv(): void {
  closeAllOverlays();
  Nav.reset();
  Get.reset();
  setStorageBoxForTests(undefined);
  setAnalytics(undefined);
  setPlatformForTests(null);
  setPushTokenSourceForTests(undefined);
  setBackgroundLocationService(undefined);
  setAvatarFilesForTests(undefined);
  setAppStoreForTests(undefined);
  setBackKeyForTests(undefined);
  BackButtonPress.isDialogOpened = false;
  server.resetHandlers();
}

/** Lets pending promise callbacks and zero-delay timers run. */
export async function settle(rounds = 5): Promise<void> {
  for (let i = 0; i < rounds; i++) await new Promise((r) => setTimeout(r, 0));
}

/** The login page's form filled with a sandbox sign-in (password "demo123") and Login pressed. */
export function pressLogin(employee: string, company = 'DEMO'): void {
  const login = Get.find(LoginController);
  login.companyCodeField.text = company;
  login.employeeCodeField.text = employee;
  login.passwordField.text = 'demo123';
  login.login();
}
