/*
 * Builds the light and the dark palette from one type value: fromType checks the value, fields
 * picks a colour for each slot, and the inherited themeData turns the result into a MUI theme.
 * Unlike AppTheme's palettes, these take the button colour from the primary colour, give colours
 * for banner, bottom bar and tab bar, and set no input border, so assembleTheme leaves MUI's own
 * border on inputs.
 */
import { ThemeTypeCustom } from './theme_type';
import { AppTheme, DARK_FIELD_LABEL, DARK_UNCHECKED_CONTROL, ThemePalette } from './app_theme';
import type { Argb } from './color_utils';
import {
  BLACK,
  BLUE,
  GREEN,
  PINK,
  RED,
  WHITE,
  type ButtonScheme,
  type PaletteFields,
} from './palette_fields';
import { textTheme } from './text_theme';

function buttonScheme(light: boolean): ButtonScheme {
  return {
    primary: light ? BLACK : WHITE,
    onPrimary: light ? WHITE : 0xff636e72,
    secondary: light ? WHITE : BLACK,
    onSecondary: BLACK,
    error: 0xffd32f2f,
    onError: WHITE,
    background: 0xffcfebad,
    onBackground: BLACK,
    surface: light ? WHITE : 0xff7d8490,
    onSurface: BLACK,
    primaryVariant: 0xff636e72,
    secondaryVariant: 0xff527a1f,
  };
}

/**
 * Just VeloraThemeCustom counts as light, so a type added to the enum would get the dark colours
 * until it is handled here.
 */
function fields(type: ThemeTypeCustom): PaletteFields {
  const light = type === ThemeTypeCustom.VeloraThemeCustom;
  // Also used for the primary variant, the button colour and the large title, so a change here
  // moves all of them; headerColor repeats the light number by hand and does not follow.
  const primary: Argb = light ? 0xff5a5278 : 0xff7d8490;
  return {
    themeType: type,
    isDark: !light,
    fontFamily: AppThemeCustom.defaultFontFamily,
    primaryColor: primary,
    primaryVariantColor: primary,
    secondarySwatch: BLUE,
    secondaryVariant: RED,
    backgroundColor: light ? 0xfff1f1f1 : 0xff343a40,
    surfaceColor: 0xff66ccff,
    errorColor: 0xffd32f2f,
    onPrimaryColor: 0xfff8fcf3,
    onSurfaceColor: BLACK,
    headerColor: light ? 0xff5a5278 : 0xff343a40,
    accentColor: light ? WHITE : 0xff2b3035,
    buttonColor: primary,
    textSelectionColor: 0xffcfebad,
    selectedRowColor: 0xffb9b9b9,
    // Black at 54 % all but vanishes on the dark grounds; the dark palettes take the grey moved to be seen.
    unselectedControlColor: light ? 0x8a000000 : DARK_UNCHECKED_CONTROL,
    textTheme: textTheme({
      displayLarge: light ? 0xff626262 : 0xffe1e1e1,
      headlineMedium: light ? BLACK : WHITE,
      titleLarge: primary,
      bodyLarge: light ? undefined : DARK_FIELD_LABEL,
    }),
    iconColor: light ? 0xff4d5052 : 0xff80868e,
    primaryIconColor: light ? WHITE : 0xff7d8490,
    accentIconColor: light ? 0xfff1f1f1 : 0xff7d8490,
    appBar: light
      ? { background: 0xff404996, foreground: WHITE, shadow: PINK, icons: BLACK }
      : // The foreground equals the background here; only the icons differ.
        { background: 0xff1e1e1e, foreground: 0xff1e1e1e, shadow: GREEN, icons: WHITE },
    navigationRail: { background: light ? WHITE : 0xff343a40 },
    floatingButton: { background: WHITE },
    card: light ? { color: WHITE, shadow: WHITE } : { color: 0xff1e1e1e, shadow: 0xff282e45 },
    chipBackground: light ? 0xffeeeeee : 0xff0c0c0c,
    buttonScheme: buttonScheme(light),
    banner: light ? 0xff3b4279 : BLACK,
    bottomBar: light ? 0xff404996 : 0xff1e1e1e,
    tabBar: light
      ? { label: 0xff404996, unselectedLabel: WHITE }
      : { label: WHITE, unselectedLabel: 0xff0c0c0c },
    inputBorder: null,
  };
}

/** The `AppThemeCustom` palettes: the light and dark themes of the drawer's switch. */
export class AppThemeCustom extends ThemePalette<ThemeTypeCustom> {
  /** The dark type, when none is given. */
  static readonly defaultTheme = ThemeTypeCustom.VeloraThemeDarkCustom;
  /**
   * Read while this class is being defined, as is the base class, so app_theme must be loaded
   * first; an import from there back to this file would make a cycle that can break at load.
   */
  static readonly defaultFontFamily = AppTheme.defaultFontFamily;

  /** A new palette of the type; anything else gives the default type's. */
  static fromType(type?: unknown): AppThemeCustom {
    // The inherited constructor is protected, so outside code gets its palettes here. A call
    // without an argument passes undefined, which is not among the enum's values, and so ends with
    // isDark true.
    return new AppThemeCustom(
      fields(ThemePalette.known(type, Object.values(ThemeTypeCustom), AppThemeCustom.defaultTheme)),
    );
  }

  /** The palette's button colour. */
  get buttonColor(): Argb {
    // Still an ARGB number; it needs css() before it can go into a style.
    return this.fields.buttonColor;
  }
}
