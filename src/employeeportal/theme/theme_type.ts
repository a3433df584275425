/** The types of the `AppTheme` palettes; the text form is "ThemeType.VeloraTheme". */
export enum ThemeType {
  VeloraTheme = 'ThemeType.VeloraTheme',
  VeloraThemeDark = 'ThemeType.VeloraThemeDark',
}

/** The types of the `AppThemeCustom` palettes, between which the drawer's switch chooses. */
export enum ThemeTypeCustom {
  VeloraThemeCustom = 'ThemeTypeCustom.VeloraThemeCustom',
  VeloraThemeDarkCustom = 'ThemeTypeCustom.VeloraThemeDarkCustom',
}
