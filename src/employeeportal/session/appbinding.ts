import { Get, type Binding, background, sharedLoad } from '@/facility';
import type { Plugin } from '@/core/plugin';
import { setSpeedEventLogger } from '@/core/speed_events';
import { AppStatus } from './app_status';
import { provideAppController } from './app_loader';
import { ThemeController } from '@/employeeportal/theme/theme_controller';
import { LoginController } from '@/employeeportal/login/login_controller';

const appPush = sharedLoad(() => import('./app_push'));

/**
 * The app's initial binding: the theme controller and the shell's state at once; the login controller at
 * first use, the app controller once its chunk is here (`loadAppController`). None of them belongs to a
 * route, so closing a route never removes them.
 */
export class AppBinding implements Binding {
  readonly themeController: ThemeController;

  constructor(readonly pluginMap: Readonly<Record<string, Plugin>>) {
    // A theme controller already registered stays the one in use.
    this.themeController = Get.put(ThemeController, new ThemeController());
    setSpeedEventLogger((speed, name) =>
      background(
        appPush().then((m) => m.registerSpeedEventLog(speed, name)),
        'appbinding: registerSpeedEventLog',
      ),
    );
  }

  dependencies(): void {
    Get.put(AppStatus, new AppStatus());
    provideAppController((m) => new m.AppController(this.pluginMap, this.themeController));
    Get.lazyPut(LoginController, () => new LoginController());
  }
}
