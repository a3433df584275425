import { afterEach, describe, expect, test, vi } from 'vitest';
import { Controller, Get } from '@/facility';
import { AppController } from './appcontroller';
import { ThemeController } from '@/employeeportal/theme/theme_controller';
import { LoginController } from '@/employeeportal/login/login_controller';
import { portalEnv, resetPortalEnv } from '@/employeeportal/testing/portal_env';
import { AppBinding } from './appbinding';

afterEach(() => resetPortalEnv());

describe('AppBinding', () => {
  test('keeps the first theme controller and registers the app and login controllers lazily', async () => {
    await portalEnv({});
    Get.reset();
    const made = vi.spyOn(Controller.prototype, 'onInit');
    const first = new AppBinding({});
    const second = new AppBinding({});
    expect(second.themeController).toBe(first.themeController);
    expect(Get.find(ThemeController)).toBe(first.themeController);
    first.dependencies();
    second.dependencies();
    expect(Get.isRegistered(AppController)).toBe(true);
    expect(Get.isRegistered(LoginController)).toBe(true);
    const callsBefore = made.mock.calls.length;
    const app = Get.find(AppController);
    expect(made.mock.calls.length).toBeGreaterThan(callsBefore);
    expect(app.themeController).toBe(first.themeController);
    expect(Get.find(AppController)).toBe(app);
  });
});
