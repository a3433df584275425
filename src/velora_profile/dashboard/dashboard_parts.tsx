// What the dashboard's cards share: their colours, the card frame, a titled section and the menu taps.
import { Box, ButtonBase, Card, Typography } from '@mui/material';
import { READABLE } from '@/kestrava_ui_kit';
import type { Theme } from '@mui/material/styles';
import type { ReactNode } from 'react';
import { tr } from '@/facility';
import { menuRouteOf, openMenuRoute } from '@/employeeportal/public';
import type { DashboardDetailController } from './dashboard_detail_controller';

export const BLUE = READABLE.primaryButton;
export const AMBER = READABLE.amberBadge;
export const GREEN_YELLOW = READABLE.holidaysBadge;
export const HOLIDAY_GREEN = READABLE.greenButton;
/** The theme's page colour; a bare MUI theme (in tests) has only its palette's. */
export function pageBackground(theme: Theme): string {
  const roles = (theme as Partial<Theme>).velora;
  return roles ? roles.colorScheme.background : theme.palette.background.default;
}

/** Cards read in the theme's main text colour; a text that means something sets its own on a wrapper. */
export const cardSx = {
  borderRadius: 3,
  color: 'text.primary',
  '& .MuiTypography-root': { color: 'inherit' },
} as const;

export const blueButton = { bgcolor: BLUE, boxShadow: 0, '&:hover': { bgcolor: '#0069d9', boxShadow: 0 } };

/** Storage values and plain fields are read anew at every report: reading the state subscribes to it. */
export const rebuildOnReport = (c: DashboardDetailController) => c.state.value;

/** A tap that opens a module's tab found in the employee's menu; nothing happens when the menu lacks it. */
export function routeTo(a: string, b: string, c: string): () => void {
  return () => {
    const map = menuRouteOf(a, b, c);
    if (map) openMenuRoute(map);
  };
}

export function Section({
  children,
  title,
  onTap,
  label,
}: {
  children: ReactNode;
  title?: string;
  onTap?: () => void;
  label?: string;
}) {
  const body = (
    <Box sx={{ p: 2 }}>
      {title ? (
        <Typography component="h2" sx={{ fontSize: 14, fontWeight: 700, letterSpacing: 0.6, mb: 1.5 }}>
          {tr(title)}
        </Typography>
      ) : null}
      {children}
    </Box>
  );
  return (
    <Card sx={cardSx}>
      {onTap ? (
        <ButtonBase
          onClick={onTap}
          aria-label={label}
          sx={{ display: 'block', width: '100%', textAlign: 'start' }}
        >
          {body}
        </ButtonBase>
      ) : (
        body
      )}
    </Card>
  );
}
