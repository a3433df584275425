import { alpha, createTheme, type Theme } from '@mui/material/styles';
import { css } from './color_utils';
import type { TextRole } from '@/kestrava_ui_kit/theme/roles';
import { readableFill, readableText } from '@/kestrava_ui_kit/theme/contrast';
import { BLACK, type PaletteFields } from './palette_fields';
import { TEXT_ROLES, rolesOf } from './palette_roles';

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

/** The app-wide MUI theme of a palette: MUI's palette and typography where MUI has the role, the rest under `velora`. */
export function assembleTheme(p: PaletteFields): Theme {
  const roles = rolesOf(p);
  const cs = roles.colorScheme;
  const typography: Record<string, unknown> = { fontFamily: p.fontFamily };
  for (const role of TEXT_ROLES) {
    const variant = MUI_VARIANT[role];
    const style = roles.textTheme[role];
    if (variant && style) typography[variant] = { ...style, lineHeight: 1.3, textTransform: 'none' };
  }
  const inputBorder = p.inputBorder?.toCss();
  // The dark schemes' "on" colours are black; their light display text is what reads on the dark surfaces.
  const darkText = String(roles.textTheme.displayLarge?.color ?? '#e1e1e1');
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
      // A focused field's label takes the primary colour; on a dark card or sheet it is moved where it would not read.
      MuiFormLabel: {
        styleOverrides: {
          root: {
            '&.Mui-focused': { color: readableText(cs.primary, roles.card.color) },
            // Sheets and dialogs lie on the page's ground, not on a card.
            '.MuiDrawer-paper &.Mui-focused, .MuiDialog-paper &.Mui-focused': {
              color: readableText(cs.primary, cs.background),
            },
          },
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
