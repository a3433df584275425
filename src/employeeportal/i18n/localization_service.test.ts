/*
 * Checks that the stored language name, the locale and the texts from `tr` agree. Each test that
 * touches the store builds its environment first, since the service reads and writes it, and the
 * reset after each test keeps a language from leaking into the next.
 */
import { afterEach, describe, expect, test } from 'vitest';
import { nth } from '@/testing/nth';
import { currentLanguage, tr, background } from '@/facility';
import { portalEnv, resetPortalEnv } from '@/employeeportal/testing/portal_env';
import { LocalizationService, localeName } from './localization_service';

afterEach(() => resetPortalEnv());

describe('the stored language', () => {
  test('absent: "English" is written and the locale is English, United States', async () => {
    const { box } = await portalEnv({});
    expect(localeName(new LocalizationService().getSavedLocale())).toBe('en_US');
    // The write comes from the read above: asking for the locale of an empty store stores the
    // default.
    expect(box.readString('LANGUAGE')).toBe('English');
  });

  test.each([
    ['हिन्दी', 'hi_IN'],
    ['ಕನ್ನಡ', 'kn_IN'],
    ['Klingon', 'en_US'],
  ])('"%s" starts in %s', async (stored, locale) => {
    await portalEnv({ LANGUAGE: stored });
    expect(localeName(new LocalizationService().getSavedLocale())).toBe(locale);
    // Falling back changes the locale alone: "Klingon" starts in en_US yet stays stored as it was.
    expect(new LocalizationService().getSavedLanguageString()).toBe(stored);
  });

  test('the seven names run parallel to their locales', () => {
    // The service pairs both lists by index, so reordering one alone would give names the wrong
    // locale.
    expect(
      LocalizationService.langs.map((l, i) => [l, localeName(nth(LocalizationService.locales, i))]),
    ).toEqual([
      ['English', 'en_US'],
      ['हिन्दी', 'hi_IN'],
      ['मराठी', 'mr_IN'],
      ['தமிழ்', 'ta_IN'],
      ['తెలుగు', 'te_IN'],
      ['বাংলা', 'bn_IN'],
      ['ಕನ್ನಡ', 'kn_IN'],
    ]);
  });
});

describe('changeLocale', () => {
  test('switches the texts and stores the name', async () => {
    const { box } = await portalEnv({});
    // Nothing is awaited, so the expectations below need the Telugu map in the table already;
    // `changeLocale` then switches before it returns.
    background(new LocalizationService().changeLocale('తెలుగు'), 'localization_service: LocalizationService');
    expect(box.readString('LANGUAGE')).toBe('తెలుగు');
    expect(tr('Home')).toBe('ఉనికిపట్టు');
    // Case makes another text; a trailing blank or colon still finds the key.
    expect(tr('home')).toBe('home');
    expect(tr('Home ')).toBe('ఉనికిపట్టు');
    expect(tr('Home:')).toBe('ఉనికిపట్టు:');
  });

  test('a name outside the list is stored and leaves the locale as it was', async () => {
    const { box } = await portalEnv({}, 'hi_IN');
    background(
      new LocalizationService().changeLocale('Esperanto'),
      'localization_service: LocalizationService',
    );
    expect(box.readString('LANGUAGE')).toBe('Esperanto');
    // An unknown name resolves to the current locale, so the switch goes from hi_IN to hi_IN.
    expect(currentLanguage()).toBe('hi_IN');
    expect(tr('Home')).toBe('होम');
  });

  test('Tamil lacks some keys, which show in English', async () => {
    await portalEnv({});
    background(new LocalizationService().changeLocale('தமிழ்'), 'localization_service: LocalizationService');
    const { hi_IN: hindi = {}, ta_IN: tamil = {} } = LocalizationService.keys;
    const missing = Object.keys(hindi).find((k) => !(k in tamil)) ?? '';
    expect(missing).not.toBe('');
    expect(tr(missing)).toBe(missing);
  });
});
