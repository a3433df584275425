import BrushIcon from '@mui/icons-material/Brush';
import CameraAltIcon from '@mui/icons-material/CameraAlt';
import MenuIcon from '@mui/icons-material/Menu';
import NotificationsIcon from '@mui/icons-material/Notifications';
import PasswordIcon from '@mui/icons-material/Password';
import PowerSettingsNewIcon from '@mui/icons-material/PowerSettingsNew';
import TranslateIcon from '@mui/icons-material/Translate';
import { Box, ButtonBase, Drawer, IconButton, Switch } from '@mui/material';
import { green, grey } from '@mui/material/colors';
import { ThemeProvider, useTheme } from '@mui/material/styles';
import { createSvgIcon } from '@mui/material/utils';
import { observer } from 'mobx-react-lite';
import { useEffect, useState, type ReactNode } from 'react';
import { background, Nav, tr } from '@/facility';
import { NavOutlet } from '@/facility/hosts';
import { KvAppBar, KvAppBarTitle, KvAvatar, KvText } from '@/kestrava_ui_kit';
import { storageBox } from '@/platform/storage';
import { portalSettings } from '@/employeeportal/session/app_settings';
import type { AppController } from '@/employeeportal/session/appcontroller';
import { KvNavigationRailsCustom } from '@/employeeportal/menu/kv_navigation_drawer_custom';
import { openMenuEntry } from '@/employeeportal/menu/menu_navigation';
import { keptPictureSrc } from '@/domain/employee/profile_pic';
import { titledSnack } from '@/kestrava_ui_kit/forms/snacks';
import { useAfterFirstFrame } from '@/kestrava_ui_kit/widgets/use_after_first_frame';
import { KvUnseenRehearsal } from '@/kestrava_ui_kit/widgets/unseen_rehearsal';
import { homeRehearsal } from '@/employeeportal/session/sign_in_head_start';
import { madeAppController } from '@/employeeportal/session/app_status';
import { loadAppController } from '@/employeeportal/session/app_loader';
import { signedInTheme, storedDarkTheme } from '@/employeeportal/theme/signed_in_theme';

/**
 * The signed-in shell: app bar, the two drawers and the routed pages. Only a signed-in user sees it, so it
 * is its own chunk, fetched while the login page is in use.
 */

export const END_DRAWER_WIDTH = 250;
export const CALENDAR_ROUTE = '/kestrava/velora/calendar/';
export const NOTIFICATION_ROUTE = '/kestrava/velora/notification/';
export const CHANGE_PASSWORD_ROUTE = '/kestrava/velora/changepassword/';

/** A solid calendar with its week band. */
const CalendarWeekIcon = createSvgIcon(
  <>
    <path
      fillRule="evenodd"
      d="M7 2h2v2h6V2h2v2h2a2 2 0 0 1 2 2v14a2 2 0 0 1-2 2H5a2 2 0 0 1-2-2V6a2 2 0 0 1 2-2h2zM5 9v11h14V9z"
    />
    <path d="M7 12h10v3H7z" />
  </>,
  'CalendarWeek',
);

const WHITE = '#FFFFFF';
/** How long the closed drawers wait for an idle moment after the first frame, at the most. */
const DRAWERS_IDLE_MS = 1000;
/** The end drawer's grey: the shade that stays readable (AA) on the app-bar colours of both themes. */
const END_DRAWER_GREY = grey[300];

function stored(key: string): string {
  return storageBox().readString(key) ?? '';
}

/** The bell with its always-shown, softly glowing dot. */
function BellWithDot() {
  return (
    <Box sx={{ position: 'relative', display: 'inline-flex' }}>
      <NotificationsIcon sx={{ fontSize: 20, color: WHITE }} />
      <Box
        data-testid="bell-dot"
        sx={{
          position: 'absolute',
          top: 0,
          right: 1,
          width: 5,
          height: 5,
          borderRadius: '50%',
          bgcolor: WHITE,
          animation: 'velora-glow 1.5s ease-in-out infinite',
          '@keyframes velora-glow': {
            '0%': { boxShadow: '0 0 0 0 rgba(255, 255, 255, 0.9)' },
            '70%': { boxShadow: '0 0 0 6px rgba(255, 255, 255, 0)' },
            '100%': { boxShadow: '0 0 0 0 rgba(255, 255, 255, 0)' },
          },
        }}
      />
    </Box>
  );
}

/** The language button's name in the language shown, and in English too: the way back for whoever cannot read it. */
function languageButtonName(): string {
  const name = tr('Language');
  return name === 'Language' ? name : `${name} (Language)`;
}

const ShellAppBar = observer(function ShellAppBar({ app }: { app: AppController }) {
  const theme = useTheme();
  // A kept picture (its file's version changes with each one) is drawn from its bytes, not its address.
  void app.profilePicFile.value.version;
  const avatar = keptPictureSrc(app.profilePicUrl.value ?? portalSettings.placeholderAvatarUrl);
  return (
    <KvAppBar
      backgroundColor={theme.velora.appBar.background}
      leading={
        <IconButton
          aria-label={tr('Open navigation menu')}
          title={tr('Open navigation menu')}
          onClick={() => app.scaffoldKey.openDrawer()}
        >
          <MenuIcon sx={{ color: WHITE }} />
        </IconButton>
      }
      title={<KvAppBarTitle text={tr(app.appBarTitle.value)} color={WHITE} />}
      actions={[
        <IconButton
          key="translate"
          aria-label={languageButtonName()}
          onClick={() => background(app.viewMultiLanguagePupop(), 'shell: app.viewMultiLanguagePupop')}
        >
          <TranslateIcon sx={{ color: WHITE }} />
        </IconButton>,
        <Box key="gap" sx={{ width: 15 }} />,
        <IconButton
          key="calendar"
          aria-label={tr('Calendar')}
          onClick={() => void Nav.toNamed(CALENDAR_ROUTE)}
        >
          <CalendarWeekIcon sx={{ fontSize: 20, color: WHITE }} />
        </IconButton>,
        <IconButton
          key="bell"
          aria-label={tr('Notifications')}
          onClick={() => void Nav.toNamed(NOTIFICATION_ROUTE)}
        >
          <BellWithDot />
        </IconButton>,
        <IconButton
          key="avatar"
          aria-label={tr('Profile and settings')}
          onClick={() => app.scaffoldKey.openEndDrawer()}
          sx={{ mr: 0.5 }}
        >
          <KvAvatar backgroundImage={avatar} radius={16} />
        </IconButton>,
      ]}
    />
  );
});

function EndDrawerRow({ icon, label, onTap }: { icon: ReactNode; label: string; onTap: () => void }) {
  return (
    <ButtonBase
      onClick={onTap}
      sx={{ display: 'flex', justifyContent: 'flex-start', gap: 1.5, px: 2, py: 1.5, width: '100%' }}
    >
      {icon}
      <KvText text={label} textStyle={{ color: END_DRAWER_GREY, fontSize: 14 }} />
    </ButtonBase>
  );
}

const EndDrawer = observer(function EndDrawer({ app }: { app: AppController }) {
  const theme = useTheme();
  const close = () => app.scaffoldKey.closeEndDrawer();
  const version = app.appVersion.value;
  return (
    <Box
      data-testid="end-drawer"
      sx={{
        width: END_DRAWER_WIDTH,
        height: '100%',
        bgcolor: theme.velora.appBar.background,
        display: 'flex',
        flexDirection: 'column',
      }}
    >
      <Box sx={{ display: 'flex', alignItems: 'center', gap: 1.5, px: 2, pt: 4, pb: 2 }}>
        <Box
          sx={{
            width: 36,
            height: 36,
            borderRadius: '50%',
            bgcolor: WHITE,
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
            flexShrink: 0,
          }}
        >
          <KvText text={stored('SORT_FIRST_NAME')} textStyle={{ color: grey[800] }} />
        </Box>
        <KvText
          text={stored('FULL_NAME')}
          maxLines={3}
          textOverflow="ellipsis"
          textStyle={{ color: WHITE, fontSize: 17, fontWeight: 900 }}
        />
      </Box>
      <Box sx={{ display: 'flex', alignItems: 'center', gap: 1.5, px: 2, py: 0.5 }}>
        <BrushIcon sx={{ color: END_DRAWER_GREY }} />
        <Box sx={{ flex: 1 }}>
          <KvText text={app.themeSwitchLabel.value} textStyle={{ color: END_DRAWER_GREY, fontSize: 14 }} />
        </Box>
        <Switch
          checked={app.isDarkTheme.value}
          slotProps={{ input: { 'aria-label': app.themeSwitchLabel.value } }}
          // The thumb keeps the theme's toggle colours; a light track lets it stand out on the bar colour,
          // where the dark theme's active colour would vanish.
          sx={{
            '& .MuiSwitch-track, & .MuiSwitch-switchBase.Mui-checked + .MuiSwitch-track': {
              backgroundColor: WHITE,
              opacity: 0.38,
            },
          }}
          onChange={(_e, value) => {
            close();
            app.onPress(value);
          }}
        />
      </Box>
      <EndDrawerRow
        icon={<PasswordIcon sx={{ color: END_DRAWER_GREY }} />}
        label={tr('Change Password')}
        onTap={() => {
          close();
          void Nav.toNamed(CHANGE_PASSWORD_ROUTE);
        }}
      />
      <EndDrawerRow
        icon={<CameraAltIcon sx={{ color: END_DRAWER_GREY }} />}
        label={tr('Reset Camera')}
        onTap={() => {
          close();
          background(storageBox().write('IS_CAMERA_EXCEPTION', false), 'shell: store IS_CAMERA_EXCEPTION');
          titledSnack(tr('Success'), tr('Camera Reset Successfully!'), green[500], 3000);
        }}
      />
      <Box sx={{ flex: 1 }} />
      <Box sx={{ px: 2, py: 1.5, minHeight: 20 }} data-testid="app-version">
        {version !== '' ? (
          <KvText text={`${tr('App Version: ')}${version}`} textStyle={{ color: WHITE, fontSize: 12 }} />
        ) : null}
      </Box>
    </Box>
  );
});

/** A drawer of the scaffold, a dialog named `label`; nothing until `built`, unless it is open. */
function ShellDrawer(props: {
  anchor: 'left' | 'right';
  label: string;
  built: boolean;
  open: boolean;
  onClose: () => void;
  children: ReactNode;
}) {
  if (!props.built && !props.open) return null;
  return (
    <Drawer
      anchor={props.anchor}
      open={props.open}
      onClose={props.onClose}
      slotProps={{ paper: { role: 'dialog', 'aria-modal': true, 'aria-label': props.label } }}
    >
      {props.children}
    </Drawer>
  );
}

export const Scaffold = observer(function Scaffold({ app }: { app: AppController }) {
  const theme = useTheme();
  const scaffold = app.scaffoldKey;
  // The drawers belong to this scaffold: when it goes (logout, 401, maintenance) they go too.
  useEffect(() => () => scaffold.closeAll(), [scaffold]);
  // Closed drawers show nothing, yet their frames cost the sign-in's first pass: they are built once the
  // page has drawn and the work it started has had its turn (at once when one is opened before that).
  const drawersBuilt = useAfterFirstFrame({ idleTimeoutMs: DRAWERS_IDLE_MS });
  return (
    <Box
      data-testid="shell"
      sx={{
        flex: 1,
        minHeight: 0,
        width: '100%',
        display: 'flex',
        flexDirection: 'column',
        bgcolor: WHITE,
        pt: 'env(safe-area-inset-top)',
        pb: 'env(safe-area-inset-bottom)',
        pl: 'env(safe-area-inset-left)',
        pr: 'env(safe-area-inset-right)',
        boxSizing: 'border-box',
      }}
    >
      <ShellAppBar app={app} />
      <Box
        component="main"
        sx={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column', overflow: 'auto' }}
      >
        <NavOutlet />
      </Box>
      <ShellDrawer
        anchor="left"
        label="Navigation menu"
        built={drawersBuilt}
        open={scaffold.isDrawerOpen.value}
        onClose={() => scaffold.closeDrawer()}
      >
        <KvNavigationRailsCustom
          backgroundColor={theme.velora.appBar.background}
          userName={stored('FULL_NAME')}
          initials={stored('SORT_FIRST_NAME')}
          logoutButton={
            <IconButton
              aria-label={tr('Logout')}
              onClick={() => background(app.logout(), 'shell: app.logout')}
            >
              <PowerSettingsNewIcon sx={{ color: WHITE }} />
            </IconButton>
          }
          menuItems={app.menuList.value}
          onMenuTap={(args) => openMenuEntry(app, args)}
          onClose={() => scaffold.closeDrawer()}
        />
      </ShellDrawer>
      <ShellDrawer
        anchor="right"
        label="Profile and settings"
        built={drawersBuilt}
        open={scaffold.isEndDrawerOpen.value}
        onClose={() => scaffold.closeEndDrawer()}
      >
        <EndDrawer app={app} />
      </ShellDrawer>
    </Box>
  );
});

/**
 * The signed-in bar and, once its code is here, the home screen's first view, in the signed-in theme, for
 * the login page to draw once unseen at an idle moment (with the app controller, which the page fetches as it
 * draws): the sign-in's first pass then finds their styles inserted and their code run.
 */
export const SignedInRehearsal = observer(function SignedInRehearsal() {
  // Fetched as the login page draws; nothing is lost without it, and its fetch tells its own failures.
  const [app, setApp] = useState(madeAppController);
  useEffect(() => {
    if (!app) loadAppController().then(setApp, () => undefined);
  }, [app]);
  const Home = homeRehearsal.value;
  if (!app) return null;
  return (
    <ThemeProvider theme={signedInTheme(storedDarkTheme())}>
      <KvUnseenRehearsal name="signed-in bar">
        <ShellAppBar app={app} />
      </KvUnseenRehearsal>
      {Home ? (
        <KvUnseenRehearsal name="home screen">
          <Home />
        </KvUnseenRehearsal>
      ) : null}
    </ThemeProvider>
  );
});

export { UnderMaintenancePage } from '@/employeeportal/system/under_maintaince_view';
