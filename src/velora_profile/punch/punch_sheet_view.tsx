// The punch sheet: the selfie preview (or the fallback photo), the map, the clock, PUNCH, the address.
import { Box, Button, ButtonBase, CircularProgress, Link, Typography, alpha, useTheme } from '@mui/material';
import RefreshIcon from '@mui/icons-material/Refresh';
import { format } from 'date-fns';
import { observer } from 'mobx-react-lite';
import { useEffect, useMemo, useState, type ReactNode } from 'react';
import { openBottomSheet, type OverlayHandle } from '@/facility';
import { KvMap, READABLE } from '@/kestrava_ui_kit';
import { KvUnseenRehearsal, useTestId } from '@/kestrava_ui_kit/widgets/unseen_rehearsal';
import type { PunchHost as C } from './punch_types';
import type { PunchSheetActions, PunchSheetSession } from './punch_sheet';
import { selfieAt } from './punch_types';
import { PunchCameraPreview } from './punch_camera_preview';

const GREEN = '#4caf50';
const GREY = '#9e9e9e';
// Reds deep enough to read on the card in light schemes, and light ones for the dark schemes.
const RED = '#d32f2f';
const DARK_RED = '#b71c1c';
const RED_ON_DARK = '#ff8a80';
const BLUE_GREY = '#546e7a';

/**
 * The session goes in by reference. `showPunchPopup` puts the returned handle into `session.sheet`
 * only after this call, so until then the session holds a handle that reads as closed, and a first
 * render must not rely on it.
 */
export function openPunchSheetView(
  c: C,
  session: PunchSheetSession,
  actions: PunchSheetActions,
): OverlayHandle {
  return openBottomSheet(() => <PunchSheet c={c} s={session} actions={actions} />, {
    fullHeight: true,
    root: true,
    label: 'Punch',
  });
}

/**
 * Only the `velora` block is optional here: a theme that has it must have `card` too, since
 * `card.color` is read without a guard.
 */
function useCardColor(): string {
  const theme = useTheme();
  return theme.velora?.card.color ?? theme.palette.background.paper;
}

/** The dark schemes keep MUI's light mode; the app's roles tell them. */
function useIsDark(): boolean {
  const theme = useTheme();
  // `??` and not `||`: an explicit `isDark` of false must win even when the palette's mode is
  // 'dark'. The mode is asked only when the role is absent.
  return theme.velora?.isDark ?? theme.palette.mode === 'dark';
}

/** The photo taken through the device camera screen, from the path the camera step gave. */
function FallbackPhoto({ path }: { path: string }) {
  // When `selfieAt` has a blob for the path, the image gets an object URL; otherwise the path
  // itself serves as the address, so 'photo.jpg' without a blob stays 'photo.jpg'. Memoised on the
  // path, because each `createObjectURL` call registers another URL that must be released.
  const url = useMemo(() => {
    const blob = selfieAt(path);
    return blob ? URL.createObjectURL(blob) : path;
  }, [path]);
  // The effect does nothing but return its cleanup, which runs when the URL changes and on
  // unmount. Without it the photo's blob would stay in memory for as long as the page lives. A
  // plain path was never registered, so it is left alone.
  useEffect(() => () => (url.startsWith('blob:') ? URL.revokeObjectURL(url) : undefined), [url]);
  return (
    <img
      src={url}
      alt="Your selfie"
      style={{ width: '100%', display: 'block' }}
      data-testid={useTestId('punch-photo')}
    />
  );
}

/** Waits for the controller's half-second map delay, then shows its children. */
function AfterMapDelay({ c, children }: { c: C; children: ReactNode }) {
  const [done, setDone] = useState(false);
  useEffect(() => {
    // The promise can't be cancelled, so `live` makes a late answer harmless once the component is
    // gone or has another controller. A rejection is swallowed and `done` stays false, which
    // leaves the map undrawn.
    let live = true;
    c.mapDelayFuture.then(() => live && setDone(true)).catch(() => undefined);
    return () => {
      live = false;
    };
  }, [c]);
  return done ? <>{children}</> : null;
}

/**
 * An observer of its own: it reads the markers, circles and position itself, so a change in them
 * redraws the map without redrawing the card around it.
 */
const MapArea = observer(function MapArea({ c, selfie }: { c: C; selfie: boolean }) {
  // Called before the early return on purpose: hooks must run in the same number and order on each
  // render, also when `isLocationFound` flips.
  const waitingId = useTestId('punch-waiting');
  if (!c.isLocationFound.value) {
    return (
      <Box
        sx={{ flex: 1, minHeight: 120, display: 'grid', placeItems: 'center', textAlign: 'center', p: 2 }}
        data-testid={waitingId}
      >
        <Box>
          <CircularProgress aria-label="Getting your location" />
          <Typography sx={{ mt: 1 }}>Please wait while we get your location</Typography>
        </Box>
      </Box>
    );
  }
  const pos = c.mapPosition.value;
  // Only an element so far; `KvMap` mounts where it is placed below. That is why `AfterMapDelay`
  // can really hold back its start on a punch without a selfie, while the selfie sheet shows it at
  // once.
  const map = (
    <KvMap
      center={{ lat: pos.lat, lng: pos.lng }}
      zoom={pos.zoom}
      markers={c.markers.value}
      circles={c.circles.value}
      height="100%"
      label="Your location"
      testId="punch-map"
    />
  );
  return (
    <Box
      sx={{
        flex: 1,
        minHeight: 120,
        m: 1,
        borderRadius: '20px',
        border: '1px solid',
        borderColor: 'grey.400',
        overflow: 'hidden',
      }}
    >
      {selfie ? map : <AfterMapDelay c={c}>{map}</AfterMapDelay>}
    </Box>
  );
});

const PunchButton = observer(function PunchButton({ c, onPress }: { c: C; onPress: () => void }) {
  // `showPunchPopup` sets `isLocationLoading` at each opening, so the button starts out disabled
  // until the position read ends. Both flags are read here and not in the card, so a change in
  // them redraws the button alone and leaves the clock as it was.
  const disabled = c.isLocationLoading.value || c.isPunchPending.value;
  // Feeds only the border. The '&.Mui-disabled' rule below states the grey again because MUI's own
  // disabled styles are more specific than the plain `bgcolor` and `color`.
  const color = disabled ? GREY : GREEN;
  return (
    <Button
      variant="contained"
      disableElevation
      disabled={disabled}
      onClick={onPress}
      data-testid={useTestId('punch-button')}
      sx={{
        height: 50,
        px: 3,
        borderRadius: '5px',
        letterSpacing: 3,
        color: '#fff',
        // The green moved where its white text reads; the border keeps the palette's green.
        bgcolor: disabled ? GREY : READABLE.greenFill,
        border: `1px solid ${color}`,
        fontWeight: 700,
        '&:hover': { bgcolor: '#43a047' },
        '&.Mui-disabled': { bgcolor: GREY, color: '#fff', borderColor: GREY },
      }}
    >
      PUNCH
    </Button>
  );
});

/** The card, rebuilt when the position is found or the address arrives; the clock is read then. */
const PunchCard = observer(function PunchCard({
  c,
  s,
  actions,
}: {
  c: C;
  s: PunchSheetSession;
  actions: PunchSheetActions;
}) {
  // This read subscribes the card to the flag. The value itself goes no further than `data-found`,
  // but without the read the clock would not be taken anew when the position is found.
  const found = c.isLocationFound.value;
  // Empty means not known yet: `showPunchPopup` resets it to '' at each opening, and the bar shows
  // its waiting text until an address is set.
  const address = c.address.value;
  const cardColor = useCardColor();
  const theme = useTheme();
  const barColor = theme.velora?.appBar.background ?? theme.palette.primary.main;
  const dark = useIsDark();
  const red = dark ? RED_ON_DARK : RED;
  // One instant serves both the time and the date, so the two can't fall on different days around
  // midnight. No timer advances it.
  const now = new Date();
  // With a selfie the card covers the lower half at 0.75 opacity, with the clock row first and the
  // map under it. Without one it covers the whole sheet, opaque, with the map first. The two
  // `MapArea` places exclude each other, so one map at most is mounted.
  return (
    <Box
      data-testid={useTestId('punch-card')}
      data-found={found}
      sx={{
        position: 'absolute',
        left: 0,
        right: 0,
        bottom: 0,
        top: s.selfie ? '50%' : 0,
        bgcolor: s.selfie ? alpha(cardColor, 0.75) : cardColor,
        display: 'flex',
        flexDirection: 'column',
      }}
    >
      {s.selfie ? null : <MapArea c={c} selfie={false} />}
      <Box
        sx={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between', gap: 1, px: 2, py: 1 }}
      >
        <Box>
          <Typography
            sx={{
              fontWeight: 700,
              fontSize: 24,
              color: dark ? '#b0bec5' : BLUE_GREY,
            }}
            data-testid={useTestId('punch-time')}
          >
            {format(now, 'hh:mm:s a')}
          </Typography>
          <Typography sx={{ fontSize: 18 }} data-testid={useTestId('punch-date')}>
            {format(now, 'EEE, d MMM, yyyy')}
          </Typography>
        </Box>
        <PunchButton c={c} onPress={actions.punch} />
        <ButtonBase
          onClick={actions.refresh}
          data-testid={useTestId('punch-refresh')}
          sx={{ flexDirection: 'column', color: red, borderRadius: 1, p: 0.5 }}
        >
          <RefreshIcon aria-hidden />
          <Typography
            sx={{ color: red, whiteSpace: 'pre', fontSize: 14, lineHeight: 1.2, textAlign: 'center' }}
          >
            {' Refresh\nLocation'}
          </Typography>
        </ButtonBase>
      </Box>
      {s.selfie ? <MapArea c={c} selfie /> : null}
      <Box
        sx={{ height: 75, flexShrink: 0, bgcolor: barColor, display: 'grid', placeItems: 'center', px: 2 }}
        data-testid={useTestId('punch-address')}
      >
        <Typography
          sx={{
            color: '#fff',
            textAlign: 'center',
            display: '-webkit-box',
            WebkitLineClamp: 3,
            WebkitBoxOrient: 'vertical',
            overflow: 'hidden',
          }}
        >
          {address === '' ? 'Getting your address..' : address}
        </Typography>
      </Box>
      <Typography
        sx={{
          textAlign: 'center',
          color: dark ? RED_ON_DARK : DARK_RED,
          py: 1.5,
          flexShrink: 0,
        }}
      >
        {'Incorrect address? Try '}
        <Link
          component="button"
          onClick={actions.troubleshoot}
          sx={{
            fontWeight: 700,
            color: 'inherit',
            textDecorationColor: 'inherit',
            verticalAlign: 'baseline',
          }}
          underline="always"
        >
          troubleshooting
        </Link>
        .
      </Typography>
    </Box>
  );
});

const PunchSheet = observer(function PunchSheet({
  c,
  s,
  actions,
}: {
  c: C;
  s: PunchSheetSession;
  actions: PunchSheetActions;
}) {
  // Both conditions are needed. 'photo.jpg' with the flag set shows the photo; the same path with
  // the flag clear shows the live preview. A flag raised on a sheet opened with '' also keeps the
  // preview, since there is no picture to put in its place.
  const photo = s.imagePath !== '' && c.isCameraException.value;
  // The order matters: preview and card are both positioned absolutely, and the card paints on top
  // because it comes later. The preview gets the session's camera, the one present at opening, not
  // whatever the controller holds by now. Without a selfie no preview is mounted, so
  // `cameraMissing` can't be called from it.
  return (
    <Box
      sx={{ position: 'relative', height: '100%', minHeight: '100dvh', overflow: 'hidden' }}
      data-testid={useTestId('punch-sheet')}
    >
      {s.selfie ? (
        <Box sx={{ position: 'absolute', inset: 0, display: 'flex', alignItems: 'flex-start' }}>
          {photo ? (
            <FallbackPhoto path={s.imagePath} />
          ) : (
            <Box sx={{ width: '100%', height: '100%' }}>
              <PunchCameraPreview c={c} camera={s.camera} onMissing={actions.cameraMissing} />
            </Box>
          )}
        </Box>
      ) : null}
      <PunchCard c={c} s={s} actions={actions} />
    </Box>
  );
});

/**
 * All do nothing, and `cameraMissing` must not do more: the rehearsal has no camera, so its
 * preview may report one missing, and the real action would flag the camera and leave for the
 * device camera screen while the employee is just looking at the dashboard.
 */
const REHEARSAL_ACTIONS: PunchSheetActions = {
  punch: () => undefined,
  refresh: () => undefined,
  troubleshoot: () => undefined,
  cameraMissing: () => undefined,
};

/**
 * The sheet's content drawn once, unseen, while the dashboard is idle: the press then finds its styles in
 * place and its code run, and the camera's first frame comes sooner. Skipped once a position is on the map
 * (the map is not drawn unseen).
 */
export const PunchSheetRehearsal = observer(function PunchSheetRehearsal({ c }: { c: C }) {
  // Read in an observer, so a copy already drawn goes away as soon as a position is found.
  if (c.isLocationFound.value) return null;
  // Shaped like the session of a real opening, but with no camera and a handle that reads as
  // closed, as no overlay stands behind it. `selfie` follows the current punch button, so the
  // layout rehearsed is the one a press would open.
  const session: PunchSheetSession = {
    imagePath: '',
    openingMode: 1,
    camera: null,
    selfie: c.punchButtonPojo.value.isSelfirequired === true,
    sheet: { isOpen: false, close() {} },
  };
  // Test ids in the sheet go through `useTestId` so that they can be left out inside this wrapper.
  // An id written as a plain string would appear twice in the page if the hidden copy and the real
  // sheet were mounted together.
  return (
    <KvUnseenRehearsal name="punch sheet">
      <PunchSheet c={c} s={session} actions={REHEARSAL_ACTIONS} />
    </KvUnseenRehearsal>
  );
});
