import HomeIcon from '@mui/icons-material/Home';
import { Box, Button, DialogActions, DialogContent, DialogTitle, IconButton } from '@mui/material';
import { useTheme, type Theme } from '@mui/material/styles';
import { Get, Nav, tr } from '@/facility';
import { KvText } from '@/kestrava_ui_kit';
import { AppController, DASHBOARD_ROUTE } from '@/employeeportal/session/appcontroller';

function app(): AppController | undefined {
  return Get.isRegistered(AppController) ? Get.find(AppController) : undefined;
}

/** `leftForHome` runs when the Home button takes the user to the dashboard, before the dialog closes. */
export default function ExitDialog({
  close,
  leftForHome,
}: {
  close: (answer?: boolean) => void;
  leftForHome: () => void;
}) {
  // Outside the app's theme (a bare overlay host) there are no palette roles.
  const roles = (useTheme() as Partial<Theme>).velora;
  // The dark theme's dialog ground is dark while its text styles stay dark: take its light display colour.
  const ink = roles?.isDark ? (roles.textTheme.displayLarge?.color as string | undefined) : undefined;
  const inkSx = ink ? { color: ink } : {};
  return (
    <Box data-testid="exit-dialog">
      <DialogTitle component="div" sx={inkSx}>
        <KvText text={tr('Do you wish to exit Velora?')} textStyle={{ fontWeight: 700, fontSize: 17 }} />
      </DialogTitle>
      <DialogContent sx={inkSx}>
        <KvText text={tr('Note: Any unsaved work will be lost.')} textStyle={{ fontSize: 14 }} />
      </DialogContent>
      <DialogActions sx={{ justifyContent: 'space-between', px: 2 }}>
        <IconButton
          aria-label="Home"
          sx={inkSx}
          onClick={() => {
            app()?.setAppBarTitle('Home');
            Nav.offNamed(DASHBOARD_ROUTE);
            leftForHome();
            close(false);
          }}
        >
          <HomeIcon />
        </IconButton>
        <Box>
          <Button onClick={() => close(false)} sx={inkSx}>
            <KvText text={tr('NO')} textStyle={{ fontWeight: 700, fontSize: 15 }} />
          </Button>
          <Button onClick={() => close(true)} sx={inkSx}>
            <KvText text={tr('YES')} textStyle={{ fontWeight: 700, fontSize: 15 }} />
          </Button>
        </Box>
      </DialogActions>
    </Box>
  );
}
