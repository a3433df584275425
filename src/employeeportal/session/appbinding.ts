import { Get, type Binding, background } from '@/facility';
import type { Plugin } from '@/core/plugin';
import { setSpeedEventLogger } from '@/core/speed_events';
import { AppController } from './appcontroller';
import { ThemeController } from '@/employeeportal/theme/theme_controller';
import { LoginController } from '@/employeeportal/login/login_controller';

/**
 * The app's initial binding: the theme controller at once; the app and login controllers at first use. None
 * of them belongs to a route, so closing a route never removes them.
 */
export class AppBinding implements Binding {
  readonly themeController: ThemeController;

  constructor(readonly pluginMap: Readonly<Record<string, Plugin>>) {
    // A theme controller already registered stays the one in use.
    this.themeController = Get.put(ThemeController, new ThemeController());
    setSpeedEventLogger((speed, name) =>
      background(
        AppController.registerSpeedEventLog(speed, name),
        'appbinding: AppController.registerSpeedEventLog',
      ),
    );
  }

  dependencies(): void {
    Get.lazyPut(AppController, () => new AppController(this.pluginMap, this.themeController));
    Get.lazyPut(LoginController, () => new LoginController());
  }
}
