import type { Theme } from '@mui/material/styles';
import { ThemeType } from './theme_type';
import { ColorUtils, type Argb } from './color_utils';
import { assembleTheme } from './assemble_theme';
import { BLACK, BLUE, GREY, WHITE, type ButtonScheme, type PaletteFields } from './palette_fields';
import { textTheme } from './text_theme';
import { READABLE } from '@/kestrava_ui_kit/theme/contrast';
import { ThinUnderlineBorder } from './thin_underline_border';

/** The field label grey moved to read on dark cards (this kind's cards stay white). */
export const DARK_FIELD_LABEL: Argb = ColorUtils.fromCss(READABLE.darkFieldLabel);

/** The unticked check box and radio grey of the dark palettes. */
export const DARK_UNCHECKED_CONTROL: Argb = ColorUtils.fromCss(READABLE.darkUncheckedControl);

const FONT_FAMILY = '"Roboto", "Helvetica", "Arial", sans-serif';

function buttonScheme(light: boolean): ButtonScheme {
  return {
    primary: light ? 0xff5a5278 : 0xff7d8490,
    onPrimary: light ? WHITE : 0xff636e72,
    secondary: 0xff007bff,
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

function fields(type: ThemeType): PaletteFields {
  const light = type === ThemeType.VeloraTheme;
  const primary: Argb = light ? 0xff5a5278 : 0xff7d8490;
  const accent: Argb = light ? WHITE : 0xff2b3035;
  return {
    themeType: type,
    isDark: !light,
    fontFamily: AppTheme.defaultFontFamily,
    primaryColor: primary,
    primaryVariantColor: primary,
    secondarySwatch: BLUE,
    secondaryVariant: ColorUtils.shiftHsl(BLUE, -0.2),
    backgroundColor: light ? 0xfff1f1f1 : 0xff343a40,
    surfaceColor: 0xff66ccff,
    errorColor: 0xffd32f2f,
    onPrimaryColor: 0xfff8fcf3,
    onSurfaceColor: BLACK,
    headerColor: light ? 0xff5a5278 : 0xff343a40,
    accentColor: accent,
    // In this palette kind the accent colour is also the button colour.
    buttonColor: accent,
    textSelectionColor: 0xffcfebad,
    selectedRowColor: 0xffb9b9b9,
    // Black at 54 % all but vanishes on the dark grounds; the dark palettes take the grey moved to be seen.
    unselectedControlColor: light ? 0x8a000000 : DARK_UNCHECKED_CONTROL,
    textTheme: textTheme({
      displayLarge: 0x8a4d5052,
      headlineMedium: 0x8a4d5052,
      titleLarge: primary,
    }),
    iconColor: light ? 0xff4d5052 : 0xff80868e,
    primaryIconColor: light ? WHITE : 0xff7d8490,
    accentIconColor: light ? 0xfff1f1f1 : 0xff7d8490,
    appBar: { background: light ? 0xfff1f1f1 : 0xff343a40, shadow: 0xff5a5278 },
    navigationRail: {
      background: light ? WHITE : 0xff343a40,
      selectedIcon: GREY,
      unselectedIcon: BLACK,
      plainLabels: true,
    },
    floatingButton: { foreground: WHITE },
    card: { color: WHITE },
    chipBackground: 0x1f000000,
    buttonScheme: buttonScheme(light),
    banner: null,
    bottomBar: null,
    tabBar: null,
    inputBorder: new ThinUnderlineBorder({ color: BLACK, width: 1.0, style: 'solid' }),
  };
}

/** What both palette kinds share: their fields, their type and the theme made from them. */
export abstract class ThemePalette<T> {
  protected constructor(readonly fields: PaletteFields) {}

  /** `type` when it is one of the kind's `types`, else the kind's default. */
  protected static known<T>(type: unknown, types: readonly T[], fallback: T): T {
    return types.includes(type as T) ? (type as T) : fallback;
  }

  get type(): T {
    return this.fields.themeType as T;
  }

  /** A new theme on every read. */
  get themeData(): Theme {
    return assembleTheme(this.fields);
  }
}

/** The `AppTheme` palettes: the theme controller's initial theme data. */
export class AppTheme extends ThemePalette<ThemeType> {
  static readonly defaultTheme = ThemeType.VeloraTheme;
  static readonly defaultFontFamily = FONT_FAMILY;

  /** A new palette of the type; anything else gives the default type's. */
  static fromType(type?: unknown): AppTheme {
    return new AppTheme(fields(ThemePalette.known(type, Object.values(ThemeType), AppTheme.defaultTheme)));
  }
}
