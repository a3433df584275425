/*
 * Checks which stored THEME values count as dark, and that signedInTheme gives back the same
 * object for the same choice and another for the opposite one.
 */
import { afterEach, beforeEach, expect, test } from 'vitest';
import {
  MemoryKeyValueStore,
  MemorySecretStore,
  StorageBox,
  setStorageBoxForTests,
} from '@/platform/storage';
import { signedInTheme, storedDarkTheme } from './signed_in_theme';

let box: StorageBox;
// A new box for each case keeps a THEME written by one row from reaching the next. The themes
// signedInTheme has made are held in its module and outlive this reset.
beforeEach(() => {
  box = new StorageBox(new MemoryKeyValueStore(), new MemorySecretStore());
  setStorageBoxForTests(box);
});
afterEach(() => setStorageBoxForTests(undefined));

test.each([
  [undefined, false],
  ['1', false],
  ['2', true],
  // Anything but the light choice was dark before, and stays so.
  ['', true],
])('a stored theme of %j is dark: %s, and its theme is made once', async (stored, dark) => {
  if (stored !== undefined) await box.write('THEME', stored);
  expect(storedDarkTheme()).toBe(dark);
  const theme = signedInTheme(dark);
  expect(theme.velora.isDark).toBe(dark);
  expect(signedInTheme(dark)).toBe(theme);
  expect(signedInTheme(!dark)).not.toBe(theme);
});
