// The candidate profile's colours, read from the theme.
import { useTheme } from '@mui/material/styles';

export const NAVY = '#0C154F';
/**
 * Also the link colour of the light theme.
 */
export const BLUE = '#1565c0';

/**
 * A hook, so it must be called while a component renders. Custom theme values win, and the
 * standard palette fills in where they are absent.
 */
export function useColors() {
  const theme = useTheme();
  return {
    card: theme.velora?.card.color ?? theme.palette.background.paper,
    text: (theme.velora?.textTheme.headlineMedium?.color as string | undefined) ?? theme.palette.text.primary,
    background: theme.palette.background.default,
    muted: theme.palette.text.secondary,
    link: (theme.velora?.isDark ?? theme.palette.mode === 'dark') ? '#90caf9' : BLUE,
  };
}
