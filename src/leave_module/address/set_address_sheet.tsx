/*
 * Shows the position just read on a map with its address, and lets the user confirm it as a new
 * place. The controller opens the sheet through its UI port and keeps the returned function to
 * close it after a successful save. Confirm hands over to the controller's name dialog, which lies
 * above this sheet.
 */
import { Box, Button } from '@mui/material';
import { BottomSheet, Overlays, background, tr } from '@/facility';
import { KvMap, KvSheetHeader, KvText, useHeadlineColor } from '@/kestrava_ui_kit';
import type { DevicePosition } from '@/platform/geolocation';
import type { SetAddressController, AddressUi } from './set_address_controller';

/** The red accent at half opacity, as the registered radius around the position. */
const RADIUS_COLOR = '#ff5252';
const MARKER_COLOR = '#f44336';
export const MAP_HEIGHT = 370;
/**
 * Shown for an empty address: callLocation turns a failed look-up into '' and opens the sheet all
 * the same.
 */
export const NO_LOCATION = 'No location found!';

/**
 * Confirm does not close the sheet, so after a refused save the map and address are still there
 * for another try. The save takes its position from the controller's currentPosition, which
 * callLocation sets just before opening this sheet with the same values.
 */
function AddAddressSheet({
  c,
  position,
  address,
  close,
}: {
  c: SetAddressController;
  position: DevicePosition;
  address: string;
  close: () => void;
}) {
  const color = useHeadlineColor();
  // Map centre, marker and circle share this one point, so they cannot drift apart.
  const point = { lat: position.latitude, lng: position.longitude };
  return (
    <Box
      data-testid="add-address-sheet"
      sx={{ display: 'flex', flexDirection: 'column', gap: 1.5, p: 2, color }}
    >
      <KvSheetHeader title={tr('Add Address')} onClose={close} />
      <KvMap
        testId="set-address-map"
        label={tr('Add Address')}
        height={MAP_HEIGHT}
        center={point}
        zoom={17}
        zoomControl={false}
        markers={[
          { ...point, color: MARKER_COLOR, title: 'Your Locaiton', snippet: 'Confirm your location' },
        ]}
        circles={[{ ...point, radiusMeters: 50, color: RADIUS_COLOR, fillOpacity: 0.5, strokeWeight: 0 }]}
      />
      <Box sx={{ display: 'flex', alignItems: 'center', gap: 1 }}>
        <Box sx={{ flex: 1, minWidth: 0 }} data-testid="add-address-text">
          <KvText
            text={address === '' ? tr(NO_LOCATION) : address}
            maxLines={2}
            textOverflow="ellipsis"
            textStyle={{ fontSize: 15, color: 'inherit' }}
          />
        </Box>
        {/* Kept as the screen has it: the address cannot be changed here. */}
        <Button variant="text">{tr('Change')}</Button>
      </Box>
      <Button
        fullWidth
        variant="contained"
        onClick={() => background(c.askAddressNamePopup(), 'set_address_sheet: askAddressNamePopup')}
      >
        {tr('Confirm')}
      </Button>
    </Box>
  );
}

/** The position on the map with its address; returns the sheet's close. */
export function showAddAddressSheet(
  c: SetAddressController,
  position: DevicePosition,
  address: string,
): () => void {
  void BottomSheet.show((close) => (
    <AddAddressSheet c={c} position={position} address={address} close={() => close()} />
  ));
  // Must be read straight after show, while the new sheet is the top overlay. Closing by id later
  // hits this sheet even when another overlay has opened above it; without an id the returned
  // function does nothing.
  const id = Overlays.top?.id;
  return () => {
    if (id !== undefined) Overlays.close(id);
  };
}

/** The sheets that fill the controller's UI port, when the page loads. */
export const addressSheets: AddressUi = { showAddAddressSheet };
