// A palette as data: the base colours and the fields each palette type fills.
import type { Argb } from './color_utils';
import type { TextRole } from '@/kestrava_ui_kit/theme/roles';
import type { UnderlineBorder } from './thin_underline_border';

/**
 * Each colour is one 32-bit number, alpha in the top byte and then red, green and blue, so
 * 0xff2196f3 is opaque with red 0x21, green 0x96 and blue 0xf3.
 */
export const WHITE = 0xffffffff;
export const BLACK = 0xff000000;
export const BLUE = 0xff2196f3;
export const RED = 0xfff44336;
export const GREY = 0xff9e9e9e;
export const PINK = 0xffe91e63;
export const GREEN = 0xff4caf50;
/**
 * The whole number is zero and therefore falsy, so a check for a missing colour has to compare
 * with undefined or null.
 */
export const TRANSPARENT = 0x00000000;
/** Red shade 400, the error colour when a palette gives none. */
export const RED_400 = 0xffef5350;

export interface TextSpec {
  size: number;
  weight?: number;
  letterSpacing?: number;
  color: Argb;
}

export interface ButtonScheme {
  primary: Argb;
  onPrimary: Argb;
  secondary: Argb;
  onSecondary: Argb;
  error: Argb;
  onError: Argb;
  background: Argb;
  onBackground: Argb;
  surface: Argb;
  onSurface: Argb;
  primaryVariant: Argb;
  secondaryVariant: Argb;
}

/** A palette's fields; the two palette kinds fill them per type. */
export interface PaletteFields {
  themeType: string;
  isDark: boolean;
  fontFamily: string;
  primaryColor: Argb;
  primaryVariantColor: Argb;
  secondarySwatch: Argb;
  secondaryVariant: Argb;
  backgroundColor: Argb;
  surfaceColor: Argb;
  /**
   * Null makes rolesOf fall back to RED_400.
   */
  errorColor: Argb | null;
  onPrimaryColor: Argb;
  onSurfaceColor: Argb;
  headerColor: Argb;
  accentColor: Argb;
  buttonColor: Argb;
  textSelectionColor: Argb;
  selectedRowColor: Argb;
  unselectedControlColor: Argb;
  /**
   * A role left out here comes out of rolesOf as undefined, not as a default style.
   */
  textTheme: Partial<Record<TextRole, TextSpec>>;
  iconColor: Argb;
  primaryIconColor: Argb;
  accentIconColor: Argb;
  appBar: { background: Argb; foreground?: Argb; shadow: Argb; icons?: Argb };
  /**
   * With plainLabels set, rolesOf gives an empty label style; otherwise the label style is
   * undefined.
   */
  navigationRail: { background: Argb; selectedIcon?: Argb; unselectedIcon?: Argb; plainLabels?: boolean };
  floatingButton: { foreground?: Argb; background?: Argb };
  card: { color: Argb; shadow?: Argb };
  chipBackground: Argb;
  buttonScheme: ButtonScheme;
  banner: Argb | null;
  /**
   * Null stays null in the roles; a colour also brings the fixed white and grey item colours.
   */
  bottomBar: Argb | null;
  tabBar: { label: Argb; unselectedLabel: Argb } | null;
  inputBorder: UnderlineBorder | null;
}
