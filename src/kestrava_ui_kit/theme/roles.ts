import type { CSSProperties } from 'react';

/**
 * The theme roles the kit's controls read beyond MUI's palette. The app core's palettes fill them in; a plain
 * MUI theme has none, so a reader falls back on the palette.
 */

/** The underline of the input fields, as the app core's border draws it. */
export interface InputBorderRole {
  readonly borderSide: { readonly color: number; readonly width: number; readonly style: 'solid' | 'none' };
}

/** The text roles of a palette, named as the palettes name them. */
export type TextRole =
  | 'displayLarge'
  | 'displayMedium'
  | 'displaySmall'
  | 'headlineLarge'
  | 'headlineMedium'
  | 'headlineSmall'
  | 'titleLarge'
  | 'titleMedium'
  | 'titleSmall'
  | 'bodyLarge'
  | 'bodyMedium'
  | 'bodySmall'
  | 'labelLarge'
  | 'labelMedium'
  | 'labelSmall';

export interface IconStyle {
  readonly color: string;
  readonly size: number;
  readonly opacity: number;
}

/** All colours are CSS texts. */
export interface ColorSchemeRoles {
  readonly brightness: 'light' | 'dark';
  readonly primary: string;
  readonly primaryVariant: string;
  readonly secondary: string;
  readonly secondaryVariant: string;
  readonly background: string;
  readonly surface: string;
  readonly error: string;
  readonly onPrimary: string;
  readonly onSecondary: string;
  readonly onError: string;
  readonly onBackground: string;
  readonly onSurface: string;
}

export interface ChipRoles {
  readonly background: string;
  readonly deleteIconColor: string;
  readonly disabledColor: string;
  readonly selectedColor: string;
  readonly secondarySelectedColor: string;
  readonly labelPadding: string;
  readonly padding: string;
  readonly shape: {
    readonly kind: 'stadium';
    readonly side: { color: string; width: number; style: 'none' };
  };
  readonly labelStyle: CSSProperties;
  readonly secondaryLabelStyle: CSSProperties;
  readonly brightness: 'light';
}

export interface ButtonRoles {
  readonly buttonColor: string;
  readonly disabledColor: string;
  readonly focusColor: string;
  readonly hoverColor: string;
  readonly highlightColor: string;
  readonly splashColor: string;
  readonly padding: string;
  readonly shape: {
    readonly kind: 'roundedRectangle';
    readonly radius: number;
    readonly side: { color: string; width: number; style: 'none' };
  };
  readonly colorScheme: ColorSchemeRoles;
}

/** Everything a palette gives that MUI's palette has no place for; read as `theme.velora`. */
export interface VeloraRoles {
  /** Text form of the palette's type, e.g. "ThemeTypeCustom.VeloraThemeDarkCustom". */
  readonly themeType: string;
  /** A dark type (the colour scheme still says light brightness, as the palettes do). */
  readonly isDark: boolean;
  readonly fontFamily: string;
  /** The fill under a text colour, moved where the pair would not read (the kit's table of pairs). */
  readonly readableFill?: (fill: string, text: string) => string;
  readonly colorScheme: ColorSchemeRoles;
  readonly secondaryHeaderColor: string;
  readonly highlightColor: string;
  readonly toggleableActiveColor: string;
  readonly buttonColor: string;
  readonly textCursorColor: string;
  readonly textSelectionColor: string;
  readonly textSelectionHandleColor: string;
  readonly selectedRowColor: string;
  readonly unselectedWidgetColor: string;
  readonly textTheme: Readonly<Record<TextRole, CSSProperties | undefined>>;
  readonly iconTheme: IconStyle;
  readonly primaryIconTheme: IconStyle;
  readonly accentIconTheme: IconStyle;
  readonly appBar: {
    readonly background: string;
    readonly foreground?: string;
    readonly shadow: string;
    readonly icons?: string;
  };
  readonly navigationRail: {
    readonly background: string;
    readonly selectedIcon?: string;
    readonly unselectedIcon?: string;
    readonly labelStyle?: CSSProperties;
  };
  readonly floatingButton: { readonly foreground?: string; readonly background?: string };
  readonly card: { readonly color: string; readonly shadow?: string };
  readonly chip: ChipRoles;
  readonly button: ButtonRoles;
  readonly banner: { readonly background: string } | null;
  readonly bottomBar: {
    readonly background: string;
    readonly selected: string;
    readonly unselected: string;
    readonly showSelectedLabels: boolean;
    readonly showUnselectedLabels: boolean;
  } | null;
  readonly tabBar: { readonly label: string; readonly unselectedLabel: string } | null;
  readonly inputBorder: InputBorderRole | null;
  readonly materialTapTargetSize: 'shrinkWrap';
}

declare module '@mui/material/styles' {
  interface Theme {
    velora: VeloraRoles;
  }
  interface ThemeOptions {
    velora?: VeloraRoles;
  }
}
