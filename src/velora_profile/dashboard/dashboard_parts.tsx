// What the dashboard's cards share: their colours, the card frame, a titled section and the menu taps.
import { ButtonBase, Card } from '@mui/material';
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

/**
 * The look of the home screen's frame and of the plain elements the cards share: the screen is drawn as
 * plain elements under the frame's rules, not a styled component per text.
 */
export const frameStyles = (theme: Theme) => ({
  flex: 1,
  minHeight: 0,
  display: 'flex',
  flexDirection: 'column' as const,
  backgroundColor: pageBackground(theme),
  '& .dash-scroll': { flex: 1, minHeight: 0, overflowY: 'auto' as const },
  '& .dash-stack': {
    display: 'flex',
    flexDirection: 'column',
    gap: theme.spacing(1.25),
    maxWidth: 760,
    margin: '0 auto',
    padding: theme.spacing(1.25),
    [theme.breakpoints.up('sm')]: { padding: theme.spacing(2) },
  },
  // The texts take the colour of their card, as its typography did.
  '& .dash-t': { ...theme.typography.body1, margin: 0, color: 'inherit' },
  '& .dash-section': { padding: theme.spacing(2) },
  '& .dash-section-title': {
    fontSize: 14,
    fontWeight: 700,
    letterSpacing: 0.6,
    marginBottom: theme.spacing(1.5),
  },
  '& .dash-rule': {
    margin: 0,
    flexShrink: 0,
    borderWidth: 0,
    borderStyle: 'solid',
    borderColor: theme.palette.divider,
    borderBottomWidth: 'thin',
  },
  '& .dash-rule-v': { height: 'auto', alignSelf: 'stretch', borderBottomWidth: 0, borderRightWidth: 'thin' },
  '& .dash-tap': { display: 'block', width: '100%', textAlign: 'start' },
});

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
    <div className="dash-section">
      {title ? <h2 className="dash-t dash-section-title">{tr(title)}</h2> : null}
      {children}
    </div>
  );
  return (
    <Card sx={cardSx}>
      {onTap ? (
        <ButtonBase onClick={onTap} aria-label={label} className="dash-tap">
          {body}
        </ButtonBase>
      ) : (
        body
      )}
    </Card>
  );
}

/** A thin rule between rows, or between columns when `vertical`. */
export const Rule = ({ vertical, className }: { vertical?: boolean; className?: string }) => (
  <hr
    className={['dash-rule', vertical ? 'dash-rule-v' : '', className ?? ''].filter(Boolean).join(' ')}
    aria-orientation={vertical ? 'vertical' : undefined}
  />
);
