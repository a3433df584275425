/*
 * Gathers the chat's colours in two sets: CHAT_COLORS is fixed, while chatThemeColors reads the
 * app's theme roles and falls back to the plain MUI palette for each role that is absent.
 */
import { blue, orange, teal } from '@mui/material/colors';
import { alpha, type Theme } from '@mui/material/styles';
import type { VeloraRoles } from '@/kestrava_ui_kit/theme/roles';
import { readableText } from '@/kestrava_ui_kit/theme/contrast';

/** Fixed colours of the chat. */
export const CHAT_COLORS = {
  accent: teal.A200,
  panel: '#FFFFFF',
  sheetUser: orange.A200,
  sheetBot: blue[500],
};

/** The app's own theme roles; a plain MUI theme (tests, a bare root) has none, so each falls back. */
function roles(theme: Theme): Partial<VeloraRoles> {
  // The cast admits that the roles may be missing at run time; the empty object then lets each
  // lookup fall through to its default.
  return (theme as Partial<Pick<Theme, 'velora'>>).velora ?? {};
}

/**
 * The input's text colour is derived last from its background, so the two must be changed
 * together.
 */
export function chatThemeColors(theme: Theme) {
  const r = roles(theme);
  const scheme = r.colorScheme;
  const inputBackground = scheme?.background ?? theme.palette.background.default;
  return {
    frameBorder: alpha(scheme?.onBackground ?? theme.palette.text.primary, 0.5),
    inputBorder: scheme?.onSecondary ?? theme.palette.secondary.contrastText,
    inputBackground,
    inputText: readableText(
      String(r.textTheme?.bodyMedium?.color ?? theme.palette.text.primary),
      inputBackground,
    ),
    icon: r.iconTheme?.color ?? theme.palette.action.active,
    chipBorder: r.chip?.shape.side.color ?? theme.palette.divider,
    user: scheme?.primaryVariant ?? theme.palette.primary.main,
    bot: scheme?.secondaryVariant ?? theme.palette.secondary.main,
  };
}
