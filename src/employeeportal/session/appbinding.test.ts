/*
 * Checks what two bindings made one after the other share, and when each controller comes into
 * being: the theme controller with the binding itself, the login controller at first use, the app
 * controller once its loader has run. The steps must stay in this order, since the expectations
 * about absence hold only until the load.
 */
import { afterEach, describe, expect, test, vi } from 'vitest';
import { Controller, Get } from '@/facility';
import { ThemeController } from '@/employeeportal/theme/theme_controller';
import { LoginController } from '@/employeeportal/login/login_controller';
import { portalEnv, resetPortalEnv } from '@/employeeportal/testing/portal_env';
import { AppBinding } from './appbinding';
import { loadAppController } from './app_loader';
import { AppStatus, madeAppController } from './app_status';

afterEach(() => resetPortalEnv());

describe('AppBinding', () => {
  test('keeps the first theme controller; the login controller lazily, the app controller once fetched', async () => {
    await portalEnv({});
    Get.reset();
    const first = new AppBinding({});
    const second = new AppBinding({});
    expect(second.themeController).toBe(first.themeController);
    expect(Get.find(ThemeController)).toBe(first.themeController);
    first.dependencies();
    second.dependencies();
    expect(Get.isRegistered(LoginController)).toBe(true);
    expect(Get.isPrepared(LoginController)).toBe(false);
    expect(madeAppController()).toBeUndefined();
    const started = vi.spyOn(Controller.prototype, 'onInit');
    // The spy on the base class is set before this call, because the load both makes the
    // controller and starts it.
    const app = await loadAppController();
    expect(started).toHaveBeenCalled();
    expect(app.themeController).toBe(first.themeController);
    // The shell's state is the one the login page reads.
    expect(app.status).toBe(Get.find(AppStatus).status);
    expect(madeAppController()).toBe(app);
    expect(await loadAppController()).toBe(app);
  });
});
