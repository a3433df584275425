/*
 * Draws the accepted punch places as cards, with a floating button that starts the controller's
 * add flow. The observer renders again when the controller's state or list changes, and StateBody
 * picks from the state what is shown and offers the retry. Loading the module also connects the
 * sheet to the controller.
 */
import { Add } from '@mui/icons-material';
import { Box, Fab } from '@mui/material';
import { observer } from 'mobx-react-lite';
import { background, retryFirstLoad, tr, useController } from '@/facility';
import { KvFloatingButtonArea, ReportCards } from '@/kestrava_ui_kit';
import { SetAddressController } from './set_address_controller';
import { lineFields } from '@/kestrava_ui_kit/widgets/report';
import { StateBody } from '@/kestrava_ui_kit/forms/form_layout';
import { addressSheets } from './set_address_sheet';
import { addressUi } from './set_address_controller';

// Runs at import, so the port is filled before a tap can reach addAddressBottomSheet, which reads
// it.
addressUi.fill(addressSheets);

/**
 * Each path is a key of the rows from returnMapofList, so a key renamed in toJson must be renamed
 * here too. Rows 1 to 4 agree with the rowsCount of 4 below.
 */
const FIELDS = () =>
  lineFields([
    { label: 'Location Name', path: 'LocationName', row: 1, flex: 3 },
    { label: 'Latitude', path: 'Latitude', row: 2, flex: 1 },
    { label: 'Longitude', path: 'Longitude', row: 3, flex: 4 },
    { label: 'Address', path: 'GeoLocation', row: 4, flex: 4 },
  ]);

/** The places punches are accepted from, with the add button in every state. */
export const SetAddressPage = observer(function SetAddressPage() {
  const c = useController(SetAddressController);
  return (
    <KvFloatingButtonArea
      testId="set-address"
      button={
        <Fab
          aria-label={tr('Add Address')}
          onClick={() => background(c.callLocation(), 'set_address_page: callLocation')}
          sx={{ color: '#ffffff', bgcolor: '#448aff', '&:hover': { bgcolor: '#2979ff' } }}
        >
          <Add sx={{ fontSize: 30 }} />
        </Fab>
      }
    >
      <StateBody state={c.state.value} onRetry={() => retryFirstLoad(c)}>
        {() => (
          <Box sx={{ height: '100%', pb: '15px', boxSizing: 'border-box' }}>
            <ReportCards
              listTestId="set-address-list"
              rows={c.returnMapofList(c.geoLocationList.value)}
              fields={FIELDS()}
              rowsCount={4}
            />
          </Box>
        )}
      </StateBody>
    </KvFloatingButtonArea>
  );
});
