import { CssBaseline, ThemeProvider } from '@mui/material';
import { autorun } from 'mobx';
import { observer } from 'mobx-react-lite';
import { useEffect } from 'react';
import {
  AppEvents,
  addRoutesLater,
  background,
  createLazyPage,
  Get,
  initTranslations,
  Nav,
  sharedLoad,
  tr,
} from '@/facility';
import { AppView } from '@/employeeportal/shell/appview';
import { plugin } from '@/employeeportal/plugin';
import { AppBinding } from '@/employeeportal/session/appbinding';
import { loadAppController } from '@/employeeportal/session/app_loader';
import { defaultAppTheme, ThemeController } from '@/employeeportal/theme/theme_controller';
import { installBackButtonGuard } from '@/employeeportal/system/back_button';
import { localeName, LocalizationService } from '@/employeeportal/i18n/localization_service';
import {
  firstScreenDrawn,
  loadShell,
  markFirstScreenDrawn,
  setFirstScreenPrefetch,
  signInNear,
} from '@/employeeportal/shell/shell_loader';
import { storageBox } from '@/platform/storage';
import { getPages, initialRoute, translationsOf } from '@/core/app_config';
import { corePages } from '@/employeeportal/menu/core_pages';
import type { Plugin } from '@/core/plugin';
import { ShellErrorBoundary } from './shell_error_boundary';

/**
 * Starts the translations in the saved language, registers the initial binding, and opens the route
 * stack once; the shell then follows the stack.
 */
export function bootNavigation(
  plugins: readonly Plugin[],
  opts: { memory?: boolean; language?: string } = {},
): void {
  initTranslations(
    translationsOf(plugins).keys,
    opts.language ?? localeName(new LocalizationService().getSavedLocale()),
  );
  new AppBinding(Object.fromEntries(plugins.map((p) => [p.id, p]))).dependencies();
  const pages = getPages(plugins);
  // A route nobody knows is rare: its page comes when it is first wanted.
  Nav.setRoutes(
    pages,
    createLazyPage(
      '/',
      sharedLoad(() =>
        import('@/kestrava_ui_kit/widgets/page_not_found').then((m) => ({
          page: m.KvPageNotFound,
          bindings: [],
        })),
      ),
    ),
  );
  // The modules' route tables (with the drawer's and the rail's entries) are not part of the login page's
  // script: signed in they are wanted at once, on the login page once it has drawn and is idle or touched
  // (a quick typist would otherwise press "Login" before the home screen's code is here).
  const signedIn = storageBox().hasData('ACCESS_KEY_NEW');
  if (signedIn) markFirstScreenDrawn();
  addRoutesLater(() =>
    (signedIn
      ? Promise.resolve()
      : firstScreenDrawn().then(() => Promise.race([afterFirstPaint(), signInNear()]))
    )
      .then(() => moduleTable())
      .then((m) => {
        m.shareMenus();
        return m.moduleEntries();
      }),
  );
  Nav.start(initialRoute, { memory: opts.memory });
  installBackButtonGuard();
  // The prompt and its dialog come after a punch, never on the login page.
  AppEvents.handle('reviewPrompt', () =>
    background(
      reviewApi().then((m) => m.ReviewApi.shouldReviewAsk()),
      'review prompt',
    ),
  );
  // After sign-in the route the stack holds shows, so its chunks are fetched with the shell.
  setFirstScreenPrefetch(async () => {
    await Nav.routesReady({ ahead: true });
    const first = Nav.hasRoute(Nav.currentRoute) ? Nav.currentRoute : initialRoute;
    return Nav.routeNamed(first)?.load?.({ ahead: true });
  });
  // With a stored session the app controller and the shell are wanted at once (the controller first: it
  // asks for the menu); the route's own chunks come as it opens.
  if (signedIn) {
    background(loadAppController(), 'app controller at start');
    background(loadShell(), 'shell at start');
  }
}

/** The app object: its theme is the theme controller's once one is set, the toolkit's default before. */
export const CreateApp = observer(function CreateApp() {
  const theme = Get.find(ThemeController).appTheme.value ?? defaultAppTheme();
  // The title follows the language: tr reads the translations' revision, so a change runs this again.
  useEffect(
    () =>
      autorun(() => {
        document.title = tr('Velora');
      }),
    [],
  );
  return (
    <ThemeProvider theme={theme}>
      <CssBaseline />
      <ShellErrorBoundary>
        <AppView />
      </ShellErrorBoundary>
    </ThemeProvider>
  );
});

const moduleTable = sharedLoad(() => import('./route_registry'));
const reviewApi = sharedLoad(() => import('@/employeeportal/system/review_api'));

/** Resolves once the page is idle after its first frames (a timer where the browser has no idle callback). */
function afterFirstPaint(): Promise<void> {
  return new Promise((resolve) => {
    if (typeof requestIdleCallback === 'function') requestIdleCallback(() => resolve(), { timeout: 1000 });
    else setTimeout(resolve, 200);
  });
}

export const plugins = (): Plugin[] => [
  plugin(corePages(() => moduleTable().then((m) => m.dynamicPageBindings()))),
];
