/*
 * Pins down how a text finds its translation: first by its exact key, then by its form without a
 * trailing colon or extra spacing, and else as written. Further tests change the language and the
 * tables and check that observer views redraw at once. The last two follow i18next, which is
 * loaded only when asked for and then catches up in the background. Language and tables are module
 * state, so they are set anew before each test.
 */
import { act, cleanup, render, screen } from '@testing-library/react';
import { observer } from 'mobx-react-lite';
import { afterEach, beforeEach, describe, expect, test, vi } from 'vitest';
import { addTranslations, changeLanguage, currentLanguage, i18nInstance, initTranslations, tr } from './i18n';

/**
 * The odd keys matter: "Archive" and "Archive " share one bare form, "Date  In" holds two spaces,
 * "Field Name:" carries its colon in key and translation, and Empty has a translation of no
 * length.
 */
const table = {
  en_US: { hello: 'Hello!' },
  hi_IN: {
    Archive: 'संग्रह',
    'Archive ': 'संग्रह करें',
    academic: 'शैक्षणिक',
    'Note: Any unsaved work will be lost.': 'नोट: कोई भी बिना सहेजा गया कार्य खो जाएगा।',
    'Velora is upgrading...': 'वेलोरा अपग्रेड हो रहा है...',
    'Line one\nLine two': 'पंक्ति एक\nपंक्ति दो',
    'Hello {{name}}': 'नमस्ते {{name}}',
    Empty: '',
    '2nd Level Contact': 'द्वितीय स्तर संपर्क',
    'Field Name:': 'फ़ील्ड का नाम:',
    'Date  In': 'प्रवेश तिथि',
  },
  ta_IN: { Archive: 'காப்பகம்' },
};

// Passing the language again also undoes a `changeLanguage` made by the test before.
beforeEach(() => initTranslations(table, 'hi_IN'));
afterEach(cleanup);

describe('tr looks a text up exactly in the current language', () => {
  test.each([
    ['Archive', 'संग्रह'],
    ['Archive ', 'संग्रह करें'],
    ['archive', 'archive'],
    ['academic', 'शैक्षणिक'],
    ['Academic', 'Academic'],
    ['Note: Any unsaved work will be lost.', 'नोट: कोई भी बिना सहेजा गया कार्य खो जाएगा।'],
    ['Note: Any unsaved work will be lost', 'Note: Any unsaved work will be lost'],
    ['Velora is upgrading...', 'वेलोरा अपग्रेड हो रहा है...'],
    ['Line one\nLine two', 'पंक्ति एक\nपंक्ति दो'],
    ['Hello {{name}}', 'नमस्ते {{name}}'],
    ['Some Error Occured Try again Later', 'Some Error Occured Try again Later'],
    ['Empty', ''],
    ['hello', 'hello'],
    ['', ''],
  ])('%j → %j', (text, shown) => {
    // An exact key wins even with an empty translation, so "Empty" shows nothing, whereas the
    // empty text has neither a key nor a bare form and comes back as it is.
    expect(tr(text)).toBe(shown);
  });

  // The screens add a colon or spacing of their own to a label the map holds bare, or the other way round.
  test.each([
    ['2nd Level Contact:', 'द्वितीय स्तर संपर्क:'],
    ['2nd Level Contact :', 'द्वितीय स्तर संपर्क :'],
    ['2nd  Level Contact', 'द्वितीय स्तर संपर्क'],
    [' 2nd Level Contact ', 'द्वितीय स्तर संपर्क'],
    ['Field Name', 'फ़ील्ड का नाम'],
    ['Field Name :', 'फ़ील्ड का नाम :'],
    ['Date In', 'प्रवेश तिथि'],
    ['Date In:', 'प्रवेश तिथि:'],
    // the key that is bare already wins over its spaced form
    ['Archive:', 'संग्रह:'],
    // a colon inside the text, a changed word or letter case is still another text
    ['Note: Any unsaved work will be lost', 'Note: Any unsaved work will be lost'],
    ['2nd Level Contacts:', '2nd Level Contacts:'],
    ['2nd level contact:', '2nd level contact:'],
    // an empty translation is no translation of another form
    ['Empty:', 'Empty:'],
    [':', ':'],
  ])('a colon or spacing of its own: %j → %j', (text, shown) => {
    // "Field Name :" becomes "Field Name", which finds the key "Field Name:". That key's
    // translation loses its colon, and the text's own " :" is put back. Spaces at the ends are not
    // put back, as " 2nd Level Contact " shows.
    expect(tr(text)).toBe(shown);
  });

  test('a missing text is null-safe', () => {
    expect(tr(null)).toBe('');
    expect(tr(undefined)).toBe('');
  });

  test('a key one map lacks shows in English there', () => {
    changeLanguage('ta_IN');
    expect(tr('Archive')).toBe('காப்பகம்');
    expect(tr('academic')).toBe('academic');
    // Only the spaced form is missing here: the bare key's translation beats English.
    expect(tr('Archive ')).toBe('காப்பகம்');
  });

  test('with no language every text shows as written', () => {
    // Leaving the language out clears the hi_IN set before the test; the tables are still there,
    // but `tr` returns before it looks at them.
    initTranslations(table);
    expect(currentLanguage()).toBeUndefined();
    expect(tr('Archive')).toBe('Archive');
  });
});

test('a change of language re-renders an observer view', () => {
  const Title = observer(function Title() {
    return <h1>{tr('Archive')}</h1>;
  });
  // `tr` reads the revision counter while the view draws, and that read alone subscribes the view
  // to later changes.
  render(<Title />);
  expect(screen.getByRole('heading')).toHaveTextContent('संग्रह');
  act(() => changeLanguage('ta_IN'));
  expect(currentLanguage()).toBe('ta_IN');
  expect(screen.getByRole('heading')).toHaveTextContent('காப்பகம்');
  act(() => changeLanguage('en_US'));
  // The en_US map holds only "hello", so the key itself is shown.
  expect(screen.getByRole('heading')).toHaveTextContent('Archive');
});

test('i18next, loaded later, holds the same tables and language and follows changes', async () => {
  // This first ask also turns syncing on: the changes below reach the library only because of it.
  const i18n = await i18nInstance();
  expect(i18n.language).toBe('hi_IN');
  expect(i18n.t('Archive')).toBe('संग्रह');
  changeLanguage('ta_IN');
  addTranslations('ta_IN', { Academic: 'கல்வி' });
  // The library is changed in a promise callback, so it lags behind `tr` and has to be waited for.
  await vi.waitFor(() => expect(i18n.language).toBe('ta_IN'));
  await vi.waitFor(() => expect(i18n.t('Academic')).toBe('கல்வி'));
  expect(tr('Academic')).toBe('கல்வி');
  // The added map is merged into the ta_IN one, so the earlier key must survive.
  expect(tr('Archive')).toBe('காப்பகம்');
});

test('i18next that failed to arrive is fetched again at the next ask, with the tables as they are then', async () => {
  // The functions imported at the top may already hold a loaded library. A reset registry gives
  // the import below its own copy of the module, whose first fetch meets the mock.
  vi.resetModules();
  const net = { offline: true };
  vi.doMock('i18next', async (original) => {
    if (net.offline) throw new Error('chunk not reachable');
    return original();
  });
  try {
    const fresh = await import('./i18n');
    fresh.initTranslations(table, 'hi_IN');
    await expect(fresh.i18nInstance()).rejects.toThrow();
    net.offline = false;
    // The language is stored before the new fetch starts, so i18next starts up in ta_IN and not in
    // the hi_IN of the failed try.
    fresh.changeLanguage('ta_IN');
    const i18n = await fresh.i18nInstance();
    expect(i18n.language).toBe('ta_IN');
    expect(i18n.t('Archive')).toBe('காப்பகம்');
  } finally {
    vi.doUnmock('i18next');
  }
});
