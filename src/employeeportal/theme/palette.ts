/*
 * Turns a palette's ARGB numbers into a MUI theme in two steps. rolesOf writes the colours as CSS
 * text and fills in fixed values for what palettes do not choose; assembleTheme then spreads those
 * roles over MUI's palette, typography and component overrides, and keeps the whole set under
 * `velora` for what MUI has no place for. A slot that is null or left out travels through as null
 * or undefined, and the matching override is then skipped or falls back. Nothing is cached, so
 * each call builds new objects.
 */
import { alpha, createTheme, type Theme } from '@mui/material/styles';
import type { CSSProperties } from 'react';
import { css, type Argb } from './color_utils';
import type {
  ButtonRoles,
  ChipRoles,
  ColorSchemeRoles,
  IconStyle,
  TextRole,
  VeloraRoles,
} from '@/kestrava_ui_kit/theme/roles';
import { readableFill, readableText } from '@/kestrava_ui_kit/theme/contrast';
import type { UnderlineBorder } from './thin_underline_border';

/**
 * The two leading digits are alpha and cannot be dropped: 0x2196f3 would read as alpha 0 and come
 * out of css() as "rgba(33, 150, 243, 0)", which is invisible.
 */
export const WHITE = 0xffffffff;
export const BLACK = 0xff000000;
export const BLUE = 0xff2196f3;
export const RED = 0xfff44336;
export const GREY = 0xff9e9e9e;
export const PINK = 0xffe91e63;
export const GREEN = 0xff4caf50;
export const TRANSPARENT = 0x00000000;
/** Red shade 400, the error colour when a palette gives none. */
export const RED_400 = 0xffef5350;

/**
 * Size and letter spacing are bare numbers, which end up as pixels. A weight or spacing left out
 * is not written into the style at all.
 */
export interface TextSpec {
  size: number;
  weight?: number;
  letterSpacing?: number;
  color: Argb;
}

/**
 * The colours for the button role's own scheme. They reach the theme through button() and scheme()
 * as `velora.button.colorScheme`; MUI's palette is filled from PaletteFields instead, so a change
 * here does not recolour a contained MUI button.
 */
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
  /**
   * Becomes the secondary colour of the main scheme, and with it MUI's secondary colour.
   */
  secondarySwatch: Argb;
  secondaryVariant: Argb;
  backgroundColor: Argb;
  surfaceColor: Argb;
  /**
   * Null gives RED_400. The fallback tests for null, not for falsy, so a colour of 0 would be
   * kept.
   */
  errorColor: Argb | null;
  /**
   * Serves as the text colour on secondary too, as a palette has no separate field for that.
   */
  onPrimaryColor: Argb;
  /**
   * Serves as the text colour on the error colour and on the background as well.
   */
  onSurfaceColor: Argb;
  headerColor: Argb;
  /**
   * Feeds the highlight, the text cursor and the active toggle colour; the last one paints the
   * thumb and track of a switch that is on.
   */
  accentColor: Argb;
  buttonColor: Argb;
  textSelectionColor: Argb;
  selectedRowColor: Argb;
  /**
   * Paints switches that are off, and is the base colour of check boxes and radios.
   */
  unselectedControlColor: Argb;
  /**
   * Roles may be missing; MUI then keeps its own typography for that variant. Without bodyMedium
   * the page's text colour starts from black, and without displayLarge a dark palette's text falls
   * back to #e1e1e1.
   */
  textTheme: Partial<Record<TextRole, TextSpec>>;
  iconColor: Argb;
  primaryIconColor: Argb;
  accentIconColor: Argb;
  /**
   * Without a foreground the bar's text takes onPrimaryColor. The shadow and icon colours are just
   * passed on under `velora`, since the MUI override sets the bar's box shadow to none.
   */
  appBar: { background: Argb; foreground?: Argb; shadow: Argb; icons?: Argb };
  /**
   * plainLabels gives an empty label style rather than undefined, so a reader of the role can tell
   * "plain" from "not given".
   */
  navigationRail: { background: Argb; selectedIcon?: Argb; unselectedIcon?: Argb; plainLabels?: boolean };
  /**
   * Each of the two is optional on its own; MUI keeps its colour for the one left out.
   */
  floatingButton: { foreground?: Argb; background?: Argb };
  /**
   * With a shadow colour the card gets "0 1px 3px" in that colour; without one MUI's own shadow
   * stays.
   */
  card: { color: Argb; shadow?: Argb };
  chipBackground: Argb;
  buttonScheme: ButtonScheme;
  banner: Argb | null;
  /**
   * One colour for the bar's ground; the item colours are fixed in rolesOf, white when selected
   * and grey otherwise. Null leaves MUI's bottom navigation as it is.
   */
  bottomBar: Argb | null;
  tabBar: { label: Argb; unselectedLabel: Argb } | null;
  /**
   * Kept as an object under `velora` and also written as CSS into the input overrides. Null leaves
   * MUI's input borders alone.
   */
  inputBorder: UnderlineBorder | null;
}

/**
 * Drives both the building of the text roles and the filling of MUI's typography, so a role absent
 * from this list is dropped even when a palette gives it. headlineLarge and labelMedium are listed
 * but have no MUI variant, so they are reachable through `velora` alone.
 */
const TEXT_ROLES: readonly TextRole[] = [
  'displayLarge',
  'displayMedium',
  'displaySmall',
  'headlineLarge',
  'headlineMedium',
  'headlineSmall',
  'titleLarge',
  'titleMedium',
  'titleSmall',
  'bodyLarge',
  'bodyMedium',
  'bodySmall',
  'labelLarge',
  'labelMedium',
  'labelSmall',
];

/** The style names of MUI's typography that stand for each role. */
const MUI_VARIANT: Partial<Record<TextRole, string>> = {
  displayLarge: 'h1',
  displayMedium: 'h2',
  displaySmall: 'h3',
  headlineMedium: 'h4',
  headlineSmall: 'h5',
  titleLarge: 'h6',
  titleMedium: 'subtitle1',
  titleSmall: 'subtitle2',
  bodyLarge: 'body1',
  bodyMedium: 'body2',
  bodySmall: 'caption',
  labelLarge: 'button',
  labelSmall: 'overline',
};

/**
 * A role the palette does not give stays undefined instead of becoming an empty style, which is
 * what lets assembleTheme skip it.
 */
function textStyle(spec: TextSpec | undefined, fontFamily: string): CSSProperties | undefined {
  if (!spec) return undefined;
  const s: CSSProperties = { fontFamily, fontSize: spec.size, color: css(spec.color) };
  // The font style is set together with the weight; a spec without a weight leaves both to be
  // inherited.
  if (spec.weight !== undefined) {
    s.fontWeight = spec.weight;
    s.fontStyle = 'normal';
  }
  // Compared with undefined because a spacing of 0 is a real value and must be written.
  if (spec.letterSpacing !== undefined) s.letterSpacing = spec.letterSpacing;
  return s;
}

function icon(color: Argb): IconStyle {
  return { color: css(color), size: 24, opacity: 1 };
}

/**
 * The brightness is fixed to light, whichever palette the scheme belongs to, so tell dark palettes
 * by `isDark` and not by this.
 */
function scheme(s: ButtonScheme): ColorSchemeRoles {
  return {
    brightness: 'light',
    primary: css(s.primary),
    primaryVariant: css(s.primaryVariant),
    secondary: css(s.secondary),
    secondaryVariant: css(s.secondaryVariant),
    background: css(s.background),
    surface: css(s.surface),
    error: css(s.error),
    onPrimary: css(s.onPrimary),
    onSecondary: css(s.onSecondary),
    onError: css(s.onError),
    onBackground: css(s.onBackground),
    onSurface: css(s.onSurface),
  };
}

/**
 * Just the ground comes from the palette; the rest are fixed, mostly translucent blacks, such as
 * 0xde000000, which becomes "rgba(0, 0, 0, 0.871)". The label is therefore dark for dark palettes
 * too, and assembleTheme replaces its colour there.
 */
function chip(background: Argb): ChipRoles {
  return {
    background: css(background),
    deleteIconColor: css(0xde000000),
    disabledColor: css(0x0c000000),
    selectedColor: css(0x3d000000),
    secondarySelectedColor: css(0x3df8fcf3),
    labelPadding: '0 8px',
    padding: '4px',
    shape: { kind: 'stadium', side: { color: css(BLACK), width: 0, style: 'none' } },
    labelStyle: { color: css(0xde000000), fontWeight: 400, fontStyle: 'normal' },
    secondaryLabelStyle: { color: css(0x3d000000), fontWeight: 400, fontStyle: 'normal' },
    brightness: 'light',
  };
}

/**
 * The scheme fills colorScheme alone. The buttonColor here is a fixed light grey and is not the
 * `buttonColor` at the top of the roles, which comes from the palette.
 */
function button(s: ButtonScheme): ButtonRoles {
  return {
    buttonColor: css(0xffe0e0e0),
    disabledColor: css(0x61000000),
    focusColor: css(0x1f000000),
    hoverColor: css(0x0a000000),
    highlightColor: css(0x29000000),
    splashColor: css(0x1f000000),
    padding: '0 16px',
    shape: { kind: 'roundedRectangle', radius: 2, side: { color: css(BLACK), width: 0, style: 'none' } },
    colorScheme: scheme(s),
  };
}

/** The roles of a palette, every colour as CSS. */
export function rolesOf(p: PaletteFields): VeloraRoles {
  // Every listed role gets a key, with undefined where the palette has no spec. The cast is needed
  // because Object.fromEntries loses the key names, so the compiler will not notice a role missing
  // from TEXT_ROLES.
  const textTheme = Object.fromEntries(
    TEXT_ROLES.map((r) => [r, textStyle(p.textTheme[r], p.fontFamily)]),
  ) as Record<TextRole, CSSProperties | undefined>;
  // Optional colours are compared with undefined or null, not tested for truth, because 0 is a
  // valid colour: TRANSPARENT is 0 and becomes "rgba(0, 0, 0, 0)". readableFill is a function
  // handed along with the data, so the roles do not survive a copy through JSON.
  return {
    themeType: p.themeType,
    isDark: p.isDark,
    fontFamily: p.fontFamily,
    readableFill,
    colorScheme: {
      // The palettes give light brightness for the dark types too.
      brightness: 'light',
      primary: css(p.primaryColor),
      primaryVariant: css(p.primaryVariantColor),
      secondary: css(p.secondarySwatch),
      secondaryVariant: css(p.secondaryVariant),
      background: css(p.backgroundColor),
      surface: css(p.surfaceColor),
      error: css(p.errorColor ?? RED_400),
      onPrimary: css(p.onPrimaryColor),
      onSecondary: css(p.onPrimaryColor),
      onError: css(p.onSurfaceColor),
      onBackground: css(p.onSurfaceColor),
      onSurface: css(p.onSurfaceColor),
    },
    secondaryHeaderColor: css(p.headerColor),
    highlightColor: css(p.accentColor),
    toggleableActiveColor: css(p.accentColor),
    buttonColor: css(p.buttonColor),
    textCursorColor: css(p.accentColor),
    textSelectionColor: css(p.textSelectionColor),
    textSelectionHandleColor: css(TRANSPARENT),
    selectedRowColor: css(p.selectedRowColor),
    unselectedWidgetColor: css(p.unselectedControlColor),
    textTheme,
    iconTheme: icon(p.iconColor),
    primaryIconTheme: icon(p.primaryIconColor),
    accentIconTheme: icon(p.accentIconColor),
    appBar: {
      background: css(p.appBar.background),
      foreground: p.appBar.foreground === undefined ? undefined : css(p.appBar.foreground),
      shadow: css(p.appBar.shadow),
      icons: p.appBar.icons === undefined ? undefined : css(p.appBar.icons),
    },
    navigationRail: {
      background: css(p.navigationRail.background),
      selectedIcon:
        p.navigationRail.selectedIcon === undefined ? undefined : css(p.navigationRail.selectedIcon),
      unselectedIcon:
        p.navigationRail.unselectedIcon === undefined ? undefined : css(p.navigationRail.unselectedIcon),
      labelStyle: p.navigationRail.plainLabels ? {} : undefined,
    },
    floatingButton: {
      foreground: p.floatingButton.foreground === undefined ? undefined : css(p.floatingButton.foreground),
      background: p.floatingButton.background === undefined ? undefined : css(p.floatingButton.background),
    },
    card: { color: css(p.card.color), shadow: p.card.shadow === undefined ? undefined : css(p.card.shadow) },
    chip: chip(p.chipBackground),
    button: button(p.buttonScheme),
    banner: p.banner === null ? null : { background: css(p.banner) },
    bottomBar:
      p.bottomBar === null
        ? null
        : {
            background: css(p.bottomBar),
            selected: css(WHITE),
            unselected: css(GREY),
            showSelectedLabels: true,
            showUnselectedLabels: true,
          },
    tabBar:
      p.tabBar === null
        ? null
        : { label: css(p.tabBar.label), unselectedLabel: css(p.tabBar.unselectedLabel) },
    inputBorder: p.inputBorder,
    materialTapTargetSize: 'shrinkWrap',
  };
}

/** The app-wide MUI theme of a palette: MUI's palette and typography where MUI has the role, the rest under `velora`. */
export function assembleTheme(p: PaletteFields): Theme {
  // Comes first because what follows works on CSS text: MUI's palette and alpha(), and the
  // contrast helpers, are given strings here, not ARGB numbers.
  const roles = rolesOf(p);
  // The main scheme made from the palette's own colours, not the one inside `roles.button`.
  const cs = roles.colorScheme;
  const typography: Record<string, unknown> = { fontFamily: p.fontFamily };
  for (const role of TEXT_ROLES) {
    const variant = MUI_VARIANT[role];
    const style = roles.textTheme[role];
    // The two settings come after the spread so that they win over the role's style. Without
    // textTransform 'none' MUI would write its button and overline variants in capitals. As an
    // example, the displayLarge style lands in `typography.h1`.
    if (variant && style) typography[variant] = { ...style, lineHeight: 1.3, textTransform: 'none' };
  }
  // Undefined when the palette has no border; the three input overrides at the end are then not
  // added at all, rather than added empty.
  const inputBorder = p.inputBorder?.toCss();
  // The dark schemes' "on" colours are black; their light display text is what reads on the dark surfaces.
  const darkText = String(roles.textTheme.displayLarge?.color ?? '#e1e1e1');
  // Order matters inside the overrides: the dark chip colour follows the spread label style so
  // that it replaces it. The hover fill of a contained primary button repeats the normal fill,
  // since MUI would otherwise switch to the primary's dark shade. For a null bottom or tab bar the
  // override is an empty object, which changes nothing.
  return createTheme({
    palette: {
      mode: 'light',
      primary: { main: cs.primary, dark: cs.primaryVariant, contrastText: cs.onPrimary },
      secondary: { main: cs.secondary, dark: cs.secondaryVariant, contrastText: cs.onSecondary },
      error: { main: cs.error, contrastText: cs.onError },
      background: { default: cs.background, paper: cs.background },
      action: { selected: roles.selectedRowColor },
      // The palettes keep MUI's light mode, so dark ones name their text colours, or inputs draw dark on dark.
      ...(roles.isDark
        ? {
            text: { primary: darkText, secondary: alpha(darkText, 0.7), disabled: alpha(darkText, 0.5) },
            divider: alpha(darkText, 0.12),
          }
        : {}),
    },
    typography,
    velora: roles,
    components: {
      MuiCssBaseline: {
        styleOverrides: {
          // Plain text takes the body-medium style, as the screens' default text style.
          body: {
            ...roles.textTheme.bodyMedium,
            color: readableText(String(roles.textTheme.bodyMedium?.color ?? css(BLACK)), cs.background),
            letterSpacing: 'normal',
          },
          '::selection': { backgroundColor: roles.textSelectionColor },
        },
      },
      MuiAppBar: {
        styleOverrides: {
          root: {
            backgroundColor: roles.appBar.background,
            color: roles.appBar.foreground ?? roles.colorScheme.onPrimary,
            boxShadow: 'none',
          },
        },
      },
      // The primary colour stays; only a button's fill under its text moves where the two would not read.
      MuiButton: {
        variants: [
          {
            props: { variant: 'contained', color: 'primary' },
            style: {
              backgroundColor: readableFill(cs.primary, cs.onPrimary),
              '&:hover': { backgroundColor: readableFill(cs.primary, cs.onPrimary) },
            },
          },
        ],
      },
      // A focused field's label takes the primary colour; on a dark card it is moved where it would not read.
      MuiFormLabel: {
        styleOverrides: {
          root: { '&.Mui-focused': { color: readableText(cs.primary, roles.card.color) } },
        },
      },
      // A dialog's title takes the title colour; on the dark ground it is moved where it would not read.
      MuiDialogTitle: {
        styleOverrides: {
          root: {
            color: readableText(String(roles.textTheme.titleLarge?.color ?? css(BLACK)), cs.background),
          },
        },
      },
      MuiCard: {
        styleOverrides: {
          root: {
            backgroundColor: roles.card.color,
            ...(roles.card.shadow ? { boxShadow: `0 1px 3px ${roles.card.shadow}` } : {}),
          },
        },
      },
      MuiChip: {
        styleOverrides: {
          root: {
            backgroundColor: roles.chip.background,
            ...roles.chip.labelStyle,
            // The label's near-black disappears on the dark theme's near-black chip.
            ...(roles.isDark ? { color: readableText('#020202', roles.chip.background) } : {}),
          },
        },
      },
      MuiFab: {
        styleOverrides: {
          root: {
            ...(roles.floatingButton.background ? { backgroundColor: roles.floatingButton.background } : {}),
            ...(roles.floatingButton.foreground ? { color: roles.floatingButton.foreground } : {}),
          },
        },
      },
      MuiSwitch: {
        styleOverrides: {
          switchBase: {
            color: roles.unselectedWidgetColor,
            '&.Mui-checked': { color: roles.toggleableActiveColor },
            '&.Mui-checked + .MuiSwitch-track': { backgroundColor: roles.toggleableActiveColor },
          },
        },
      },
      MuiCheckbox: { styleOverrides: { root: { color: roles.unselectedWidgetColor } } },
      MuiRadio: { styleOverrides: { root: { color: roles.unselectedWidgetColor } } },
      MuiListItemButton: {
        styleOverrides: { root: { '&.Mui-selected': { backgroundColor: roles.selectedRowColor } } },
      },
      MuiBottomNavigation: roles.bottomBar
        ? { styleOverrides: { root: { backgroundColor: roles.bottomBar.background } } }
        : {},
      MuiBottomNavigationAction: roles.bottomBar
        ? {
            styleOverrides: {
              root: {
                color: roles.bottomBar.unselected,
                '&.Mui-selected': { color: roles.bottomBar.selected },
              },
            },
          }
        : {},
      MuiTab: roles.tabBar
        ? {
            styleOverrides: {
              root: { color: roles.tabBar.unselectedLabel, '&.Mui-selected': { color: roles.tabBar.label } },
            },
          }
        : {},
      MuiButtonBase: { defaultProps: { disableTouchRipple: false } },
      ...(inputBorder
        ? {
            MuiInput: {
              styleOverrides: { underline: { '&::before': { borderBottom: inputBorder.borderBottom } } },
            },
            MuiFilledInput: { styleOverrides: { root: { borderRadius: inputBorder.borderRadius } } },
            MuiOutlinedInput: {
              styleOverrides: {
                notchedOutline: {
                  border: 'none',
                  borderBottom: inputBorder.borderBottom,
                  borderRadius: inputBorder.borderRadius,
                },
              },
            },
          }
        : {}),
    },
  });
}
