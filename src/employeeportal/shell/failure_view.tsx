import { Box } from '@mui/material';
import { Suspense, lazy, type ComponentType } from 'react';
import type { SvgIconProps } from '@mui/material/SvgIcon';
import { LightButton } from '@/facility/light_button';
import { pressedTryAgain, sharedLoad, tr } from '@/facility';
import { CHECK_YOUR_INTERNET_CONNECTION, SOME_ERROR_OCCURED, TRY_AGAIN } from '@/core/texts/failure_texts';

// The icon (and MUI's icon drawing) is no part of the login page; a failed start shows its text and button
// at once, and the icon where it will be once it has come.
// An icon that did not come leaves its place empty: this page is what shows when code did not come.
const noIcon: ComponentType<SvgIconProps> = () => null;
const errorIcon = sharedLoad(() => import('@mui/icons-material/Error'));
const ErrorIcon = lazy((): Promise<{ default: ComponentType<SvgIconProps> }> =>
  errorIcon({ optional: true }).catch(() => ({ default: noIcon })),
);
const ICON_PX = 80;

/** The failure page's text: the general error most screens show. */
export const FAILURE_TEXT = SOME_ERROR_OCCURED;

/** A whole-screen failure with one way out; the texts come translated, or as they are before start-up. */
export function FailureView({
  text,
  action,
  onAction,
}: {
  text: string;
  action: string;
  onAction: () => void;
}) {
  return (
    <Box
      role="alert"
      data-testid="failure-view"
      sx={{
        minHeight: '100vh',
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        justifyContent: 'center',
        gap: 2,
        p: 3,
        textAlign: 'center',
        bgcolor: 'background.default',
        color: 'text.primary',
      }}
    >
      <Suspense fallback={<Box sx={{ width: ICON_PX, height: ICON_PX }} />}>
        <ErrorIcon sx={{ fontSize: ICON_PX, color: 'error.main' }} />
      </Suspense>
      <Box component="h6" sx={{ m: 0, typography: 'h6' }}>
        {text}
      </Box>
      <LightButton variant="contained" onClick={onAction} sx={{ textTransform: 'none' }}>
        {action}
      </LightButton>
    </Box>
  );
}

/**
 * The app's own code did not come (a reload did not bring it either): it is the connection. "Try again"
 * loads it again, in this page or by a reload.
 */
export function CodeFailureView({ onRetry }: { onRetry: () => void }) {
  const press = () => {
    pressedTryAgain();
    onRetry();
  };
  return <FailureView text={tr(CHECK_YOUR_INTERNET_CONNECTION)} action={tr(TRY_AGAIN)} onAction={press} />;
}
