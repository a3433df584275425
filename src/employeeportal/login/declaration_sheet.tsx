import { Box } from '@mui/material';
import { LightButton } from '@/facility/light_button';
import { BottomSheet, background } from '@/facility';
import { KvText, READABLE } from '@/kestrava_ui_kit';
import { storageBox } from '@/platform/storage';
// A file of its own, not inlined: only an Android first start shows it.
import declaration from '@/employeeportal/login/assets/declaration.svg?no-inline';

let open = false;

/**
 * The background-location declaration: it cannot be dismissed and offers no way to decline. One sheet at a
 * time, however often the login page asks.
 */
export function showDeclarationSheet(): void {
  if (open) return;
  open = true;
  void BottomSheet.show(
    (close) => (
      // Drawn with the first page, before the modal layer is fetched; it stays a sheet's width on a tablet.
      <Box
        data-testid="declaration-sheet"
        sx={{
          bgcolor: '#FFFFFF',
          width: '100%',
          maxWidth: 640,
          height: 500,
          maxHeight: '100dvh',
          borderTopLeftRadius: 20,
          borderTopRightRadius: 20,
          overflow: 'hidden',
          display: 'flex',
          flexDirection: 'column',
          gap: 1.5,
          p: 2.5,
          boxSizing: 'border-box',
        }}
      >
        <KvText
          text="Kindly allow the following permissions for a smooth experience:"
          overlayTitle
          textStyle={{ fontWeight: 700, fontSize: 20 }}
        />
        <Box sx={{ display: 'flex', justifyContent: 'center' }}>
          <img src={declaration} alt="" height={120} />
        </Box>
        <Box sx={{ flex: 1, overflowY: 'auto' }}>
          <KvText
            text="Velora collects this device’s location, even when the app is closed or not in use to enable marking Attendance and Geotracking for your company starting from your punch-in till punch-out. This data is owned and used by your company."
            textStyle={{ fontSize: 18 }}
          />
        </Box>
        <LightButton
          variant="contained"
          fullWidth
          sx={{ height: 40, bgcolor: READABLE.blueFill, color: '#FFFFFF', textTransform: 'none' }}
          onClick={() => {
            background(
              storageBox().write('IS_DECLARATION_ACCEPTED', true),
              'declaration_sheet: store IS_DECLARATION_ACCEPTED',
            );
            close();
          }}
        >
          Agree &amp; Proceed
        </LightButton>
      </Box>
    ),
    { barrierDismissible: false, backDismissible: false, plain: true },
  ).finally(() => {
    open = false;
  });
}
