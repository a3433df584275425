/*
 * Boots the navigation in memory with a plugin that has no pages, then checks what the boot leaves
 * in shared objects: the language, the app binding, the current route, the back interceptor and
 * the review-prompt handler. Those objects outlive a single test, so the environment is reset
 * after each one.
 */
import { afterEach, describe, expect, test, vi } from 'vitest';
import { AppEvents, currentLanguage, Get, Nav, tr } from '@/facility';
import { ReviewApi } from '@/employeeportal/system/review_api';
import { AppController } from '@/employeeportal/session/appcontroller';
import { loadAppController } from '@/employeeportal/session/app_loader';
import { portalEnv, resetPortalEnv } from '@/employeeportal/testing/portal_env';
import { LocalizationService } from '@/employeeportal/i18n/localization_service';
import { bootNavigation } from './app';
import type { Plugin } from '@/core/plugin';

afterEach(() => resetPortalEnv());

const plugin: Plugin = {
  id: 'EP',
  name: 'employeeportal',
  pages: [],
  railItems: [],
  translationKeys: LocalizationService.keys,
};

describe('bootNavigation', () => {
  test.each([
    [undefined, 'en_US', 'Home'],
    ['हिन्दी', 'hi_IN', 'होम'],
  ])('with "LANGUAGE" %s it starts in %s, with the app binding registered', async (stored, locale, home) => {
    await portalEnv(stored ? { LANGUAGE: stored } : {});
    Get.reset();
    Nav.reset();
    bootNavigation([plugin], { memory: true });
    expect(currentLanguage()).toBe(locale);
    expect(tr('Home')).toBe(home);
    await expect(loadAppController()).resolves.toBeInstanceOf(AppController);
    expect(Nav.currentRoute).toBe('/kestrava/velora/dashboard/');
    expect(Nav.backInterceptor).toBeTypeOf('function');
  });

  test('answers a module’s review-prompt event with the app core’s review check', async () => {
    await portalEnv({});
    const ask = vi.spyOn(ReviewApi, 'shouldReviewAsk').mockImplementation(() => undefined);
    const before = vi.fn();
    // Registered before the boot on purpose: the handler bootNavigation adds must replace this
    // one, not join it, so `before` stays uncalled.
    AppEvents.handle('reviewPrompt', before);
    bootNavigation([plugin], { memory: true });
    AppEvents.emit('reviewPrompt');
    // The handler imports the review module on demand, so the call comes some time after emit has
    // returned.
    await vi.waitFor(() => expect(ask).toHaveBeenCalledOnce());
    expect(before).not.toHaveBeenCalled();
  });
});
