// The "Outside Punch Radius" sheet: the closest premise and the employee on a map, and what to do next.
import { Box, Button, IconButton, Link, Typography, useTheme } from '@mui/material';
import CloseIcon from '@mui/icons-material/Close';
import PlaceIcon from '@mui/icons-material/Place';
import { background, openBottomSheet, type OverlayHandle, tr } from '@/facility';
import { KvMap, KvText, type KvMapMarker } from '@/kestrava_ui_kit';
import type { MisMatchSheetInput } from './punch_types';

/**
 * RED and BLUE hold the same values as in `punch_location.ts`. Here red marks the premise's pin,
 * the title and the close button, while blue marks the employee's pin and Try Again.
 */
const RED = '#F44336';
const BLUE = '#005BBE';
/**
 * Used on the light theme only; the dark theme swaps in a lighter red below.
 */
const DARK_RED = '#C62828';
const LIGHT_GREY = '#BDBDBD';

/** One side of the comparison: a pin of its colour, its title, and the address under it. */
function AddressColumn(p: { title: string; pin: string; color?: string; address: string; testId: string }) {
  // `pin` colours the icon alone, so the two sides stay distinguishable while title and address
  // share the text colour. Without `color` both texts fall back to the inherited one.
  return (
    <Box sx={{ flex: 1, textAlign: 'center', px: 1 }}>
      <Typography sx={{ fontSize: 18, fontWeight: 700, color: p.color }}>
        <PlaceIcon sx={{ color: p.pin, verticalAlign: 'middle' }} aria-hidden />
        {p.title}
      </Typography>
      <Typography sx={{ fontSize: 14, color: p.color }} data-testid={p.testId}>
        {p.address}
      </Typography>
    </Box>
  );
}

/**
 * Draws everything from the input it was opened with and keeps no state. A premise without an
 * address shows an empty line, and the distance is printed with two decimals, so a `Difference` of
 * 37.5 reads "37.50m". Close, Cancel and Try Again dismiss the sheet, whereas the troubleshooting
 * link only calls its callback and leaves any closing to it.
 */
function MisMatchBody({ o, close }: { o: MisMatchSheetInput; close: () => void }) {
  // The dark sheet keeps the texts readable: a light text and a lighter red in place of the dark red.
  const theme = useTheme();
  // Either sign of a dark theme is enough, the palette's mode or the app's own flag, because the
  // app's theme extension may be absent.
  const dark = theme.palette.mode === 'dark' || theme.velora?.isDark === true;
  // On a light theme this can be undefined, when the theme has no such text style; the texts then
  // inherit the surrounding colour.
  const text = dark ? '#e1e1e1' : (theme.velora?.textTheme.headlineMedium?.color as string | undefined);
  const darkRed = dark ? '#ff8a80' : DARK_RED;
  // Relies on the order of `markers`: the premise first, the employee second. Both only feed the
  // map's fit, while the map itself draws the whole list.
  const [premise, me] = [o.markers[0], o.markers[1]];
  // Either marker may be missing, so the gaps are dropped before the fit: two markers frame both
  // places, one leaves a single point. The type guard is what lets TypeScript treat the result as
  // markers without undefined.
  const fitPoints = [premise, me].filter((p): p is KvMapMarker => p !== undefined);
  return (
    <Box
      sx={{
        height: '100%',
        minHeight: 0,
        display: 'flex',
        flexDirection: 'column',
        px: 1.5,
        pt: 1,
        color: text,
      }}
      data-testid="punch-mismatch-sheet"
    >
      <Box sx={{ display: 'flex', alignItems: 'center' }}>
        {/* Balances the close button so the title stays centred. */}
        <Box sx={{ width: 40 }} aria-hidden />
        <Box sx={{ flex: 1, textAlign: 'center' }}>
          <KvText
            text="Outside Punch Radius"
            overlayTitle
            headingLevel={2}
            textAlign="center"
            textStyle={{ color: RED, fontSize: 18, fontWeight: 700 }}
          />
        </Box>
        <IconButton aria-label="Close" onClick={close} sx={{ color: RED }}>
          <CloseIcon />
        </IconButton>
      </Box>
      <Typography sx={{ fontSize: 14, textAlign: 'center', mb: 1, color: text }}>
        Kindly ensure you are inside address radius and try again
      </Typography>
      <Box
        sx={{
          flex: 1,
          minHeight: 160,
          border: '1px solid grey',
          borderRadius: '20px',
          overflow: 'hidden',
          m: '10px',
        }}
      >
        <KvMap
          center={o.center}
          zoom={11}
          markers={o.markers}
          circles={o.circles}
          fit={{ points: fitPoints, paddingPx: 50 }}
          height="100%"
          label="Closest premise and your location"
          testId="punch-mismatch-map"
        />
      </Box>
      <Box sx={{ display: 'flex', my: 1 }}>
        <AddressColumn
          title={tr('Set Address')}
          pin={RED}
          color={text}
          address={o.closest.premise.GeoLocation ?? ''}
          testId="mismatch-set-address"
        />
        <Box sx={{ width: '1px', bgcolor: LIGHT_GREY }} />
        <AddressColumn
          title="Current Location"
          pin={BLUE}
          color={text}
          address={o.address}
          testId="mismatch-current-address"
        />
      </Box>
      <Box sx={{ display: 'flex', gap: 1, justifyContent: 'center', my: 1 }}>
        <Button
          variant="contained"
          disableElevation
          onClick={() => {
            // Closes before the callback runs, so whatever the new try opens does not come up on
            // top of this sheet.
            close();
            o.onTryAgain();
          }}
          sx={{
            height: 40,
            bgcolor: BLUE,
            color: '#fff',
            fontWeight: 700,
            fontSize: 16,
            textTransform: 'none',
          }}
        >
          Try Again
        </Button>
        <Button
          onClick={close}
          sx={{ height: 40, color: darkRed, fontSize: 14, bgcolor: 'transparent', textTransform: 'none' }}
        >
          {tr('Cancel')}
        </Button>
      </Box>
      <Typography sx={{ textAlign: 'center', fontSize: 14, color: text }} data-testid="mismatch-distance">
        {'You are '}
        <b>{`${o.closest.Difference.toFixed(2)}m`}</b>
        {' away from the punch address radius. Please move closer to the set address and try again.'}
      </Typography>
      <Typography sx={{ textAlign: 'center', fontSize: 14, color: darkRed, mt: 1 }}>
        {'Incorrect address? Try '}
        <Link
          component="button"
          onClick={o.onTroubleshoot}
          sx={{ fontWeight: 700, color: darkRed, textDecorationColor: darkRed, verticalAlign: 'baseline' }}
        >
          troubleshooting
        </Link>
        .
      </Typography>
      <Box sx={{ height: 20, flexShrink: 0 }} />
    </Box>
  );
}

/** Opens the sheet; the back key and a tap outside leave it open, only its own buttons close it. */
export function showMisMatchSheet(o: MisMatchSheetInput): OverlayHandle {
  // The inner arrow drops its arguments. The buttons pass `close` straight to `onClick`, and
  // without the arrow the click event would be handed on to the overlay's own close function.
  const sheet = openBottomSheet((close) => <MisMatchBody o={o} close={() => close()} />, {
    barrierDismissible: false,
    backDismissible: false,
    fullHeight: true,
  });
  // The result is not awaited: the caller gets the handle at once, while the sheet is still open,
  // and `background` takes charge of the promise under the label given here.
  background(sheet.result, 'mismatch sheet');
  return sheet;
}
