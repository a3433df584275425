import type { Theme } from '@mui/material/styles';
import { storageBox } from '@/platform/storage';
import { AppThemeCustom } from './app_theme_custom';
import { ThemeTypeCustom } from './theme_type';

const made = new Map<boolean, Theme>();

/**
 * The signed-in screens' theme, light or dark, made once of each: the login page makes it ahead to draw the
 * shell unseen, and the sign-in then finds it made.
 */
export function signedInTheme(dark: boolean): Theme {
  let theme = made.get(dark);
  if (!theme) {
    theme = AppThemeCustom.fromType(
      dark ? ThemeTypeCustom.VeloraThemeDarkCustom : ThemeTypeCustom.VeloraThemeCustom,
    ).themeData;
    made.set(dark, theme);
  }
  return theme;
}

/** Whether the stored choice is the dark theme: any stored value but "1" ("2" is dark), none is light. */
export function storedDarkTheme(): boolean {
  const stored = storageBox().readString('THEME');
  return stored !== undefined && stored !== '1';
}
