/*
 * Draws a centred column of logo, animation and two fixed texts from no props and no state of its
 * own. The animation is a separate chunk: lazyCode wraps the shared dynamic import, Suspense shows
 * a spinner until it arrives, and a load that fails leaves the texts standing without it. The look
 * comes from two places that have to agree: the ground colour from the MUI theme in context, the
 * logo and text colour from the theme value in the storage box.
 */
import { Box, CircularProgress } from '@mui/material';
import { useTheme } from '@mui/material/styles';
import { Suspense } from 'react';
import { lazyCode } from '@/facility/lazy_code';
import { sharedLoad } from '@/facility/shared_load';
import { KvText } from '@/kestrava_ui_kit';
import { storageBox } from '@/platform/storage';
import logo from '@/employeeportal/system/assets/velora_main_logo.svg';
import whiteLogo from '@/employeeportal/system/assets/velora_main_white_logo.svg';

// An animation that did not come leaves its place empty.
const MaintenanceAnimation = lazyCode(
  sharedLoad(() => import('./maintenance_animation'), { soleImport: true }),
  { missing: () => null },
);

/** The full-screen notice shown instead of everything once the server reports maintenance. */
export function UnderMaintenancePage() {
  const theme = useTheme();
  // The value is compared as text, so just '2' counts as dark; an absent or different value gives
  // the normal logo and the theme's own text colour.
  const dark = storageBox().readString('THEME') === '2';
  return (
    <Box
      data-testid="maintenance-page"
      sx={{
        flex: 1,
        height: '100%',
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        justifyContent: 'center',
        gap: 2,
        p: 'env(safe-area-inset-top) 16px env(safe-area-inset-bottom)',
        bgcolor: theme.palette.background.default,
        // The palettes keep dark text for the dark theme too; white stays readable on its dark ground.
        color: dark ? '#FFFFFF' : theme.palette.text.primary,
        textAlign: 'center',
      }}
    >
      <img
        src={dark ? whiteLogo : logo}
        alt="Velora"
        width={100}
        height={100}
        data-logo={dark ? 'white' : 'normal'}
      />
      <Box sx={{ width: 220, height: 220, display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
        <Suspense fallback={<CircularProgress aria-label="Loading" />}>
          <MaintenanceAnimation />
        </Suspense>
      </Box>
      <KvText
        text="Velora is upgrading..."
        textAlign="center"
        textStyle={{ fontSize: 18, fontWeight: 500 }}
      />
      <KvText
        text="We will be back with an enhanced mobile app experience after 11:59 PM 13 Mar"
        textAlign="center"
        textStyle={{ fontSize: 16 }}
      />
    </Box>
  );
}
