// A palette's fields turned into the roles the screens read, every colour as CSS.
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
import { readableFill } from '@/kestrava_ui_kit/theme/contrast';
import {
  BLACK,
  GREY,
  RED_400,
  TRANSPARENT,
  WHITE,
  type ButtonScheme,
  type PaletteFields,
  type TextSpec,
} from './palette_fields';

/**
 * rolesOf walks this list to build the text theme, so a role missing here is dropped even when a
 * palette has a spec for it. The array type accepts an incomplete list, so a role added to
 * TextRole has to be added here by hand.
 */
export const TEXT_ROLES: readonly TextRole[] = [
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

/**
 * Turns one spec into a style and passes a missing spec on as undefined, so rolesOf can call it
 * for roles the palette doesn't fill. Optional values are set only when given, which keeps their
 * keys out of the result altogether.
 */
function textStyle(spec: TextSpec | undefined, fontFamily: string): CSSProperties | undefined {
  if (!spec) return undefined;
  const s: CSSProperties = { fontFamily, fontSize: spec.size, color: css(spec.color) };
  // Font style goes with the weight: a spec without a weight, such as bodyMedium in textTheme,
  // gets neither key and leaves both to whatever style surrounds it.
  if (spec.weight !== undefined) {
    s.fontWeight = spec.weight;
    s.fontStyle = 'normal';
  }
  // Comparing with undefined keeps a spacing of 0, which a plain truth test would drop.
  if (spec.letterSpacing !== undefined) s.letterSpacing = spec.letterSpacing;
  return s;
}

function icon(color: Argb): IconStyle {
  return { color: css(color), size: 24, opacity: 1 };
}

/**
 * ButtonScheme has no brightness of its own, so it is fixed to light here, as rolesOf does for the
 * main colour scheme.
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
 * Only the background comes from the palette; the rest is the same for light and dark types. Most
 * of the fixed colours are black at some alpha: 0xde is 222 of 255, about 87% for the label, and
 * 0x3d is 61 of 255, about 24% for the selected state.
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
 * The palette reaches the button only through colorScheme. The fill and the state colours are
 * constants, so p.buttonColor has no effect here; rolesOf puts it in the top-level buttonColor
 * role instead.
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
  // Every listed role gets a key, with undefined as its value where the palette has no spec, so a
  // reader must allow for that. Object.fromEntries types its keys as plain strings, which is why
  // the cast is needed.
  const textTheme = Object.fromEntries(
    TEXT_ROLES.map((r) => [r, textStyle(p.textTheme[r], p.fontFamily)]),
  ) as Record<TextRole, CSSProperties | undefined>;
  // Some fields feed several roles: onPrimaryColor also fills onSecondary, onSurfaceColor also
  // fills onError and onBackground, and accentColor fills the highlight, toggle and cursor
  // colours, so changing one moves them all. Optional colours are compared with undefined because
  // TRANSPARENT is 0 and a truth test would lose it. Whole parts that may be absent use null and
  // stay null. The input border is handed over as the same object, without conversion.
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
