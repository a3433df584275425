// The TDS worksheet months, each with its download button.
import { Box, Button, Card, Typography } from '@mui/material';
import { observer } from 'mobx-react-lite';
import { background, tr, useController } from '@/facility';
import { READABLE } from '@/kestrava_ui_kit';
import { KvNoListFound } from '@/kestrava_ui_kit/widgets/listview/kv_no_list_found';
import { openLoader } from '@/velora_profile/documents/documents_shared';
import { WorkSheetController } from './salary_worksheet_controller';
import { PayLoadState } from './salary_pf_page';
import { worksheetMonthRowOf } from './salary_worksheet_api';

/**
 * Draws the list of worksheet months from the controller's state. Any state but a success goes to
 * PayLoadState with a retry that calls the controller; a success becomes a heading row and one
 * card for each entry, or a notice when there are none. Display texts come from
 * worksheetMonthRowOf, while a click sends the entry itself back to the controller as JSON.
 */
const BLUE_BUTTON = {
  bgcolor: READABLE.blueFill,
  color: '#ffffff',
  boxShadow: 3,
  '&:hover': { bgcolor: '#1976d2' },
} as const;

export const WorkSheetView = observer(function WorkSheetView() {
  const c = useController(WorkSheetController);
  const state = c.state.value;
  // This return sits below the useController call, so that call runs in every render whatever the
  // state.
  if (state.status !== 'success') return <PayLoadState state={state} onRetry={() => c.retry()} />;
  // Spreading inside the render reads the whole list, so the observer draws again if an observable
  // list gains or loses an entry.
  const entries = [...c.entries];
  return (
    <Box
      data-testid="tax worksheet"
      sx={{ bgcolor: 'background.default', overflowY: 'auto', height: '100%', p: 1 }}
    >
      <Box sx={{ display: 'flex', px: 1.5, py: 1, fontWeight: 700 }}>
        <Typography sx={{ color: 'text.primary', flex: 2, textAlign: 'center', fontWeight: 700 }}>
          {tr('Month')}
        </Typography>
        <Typography sx={{ color: 'text.primary', flex: 6, textAlign: 'center', fontWeight: 700 }}>
          {tr('TDS Value')}
        </Typography>
        <Typography sx={{ color: 'text.primary', flex: 3, textAlign: 'center', fontWeight: 700 }}>
          {tr('Download')}
        </Typography>
      </Box>
      {entries.length === 0 && (
        <Box sx={{ height: 360, color: 'text.primary' }}>
          <KvNoListFound text={tr('No Records Found')} />
        </Box>
      )}
      {entries.map((entry, i) => {
        // The row only feeds the texts on the card. The click handler uses `entry`, and
        // openLoader() runs at the click, before downloadClicked is entered.
        const row = worksheetMonthRowOf(entry);
        // The flex shares 2, 6 and 3 repeat those of the heading row; change both together, or the
        // columns no longer line up.
        return (
          <Card key={i} elevation={5} sx={{ my: '5px', p: 1.5, display: 'flex', alignItems: 'center' }}>
            <Typography
              sx={{ color: 'text.primary', flex: 2, fontWeight: 700, fontSize: 16, whiteSpace: 'pre' }}
            >
              {row.month}
            </Typography>
            <Typography sx={{ color: 'text.primary', flex: 6, textAlign: 'center' }}>{row.tds}</Typography>
            <Box sx={{ flex: 3, textAlign: 'center' }}>
              <Button
                variant="contained"
                sx={BLUE_BUTTON}
                onClick={() =>
                  background(c.downloadClicked(entry.toJson(), openLoader()), 'worksheet download')
                }
              >
                {tr(row.download)}
              </Button>
            </Box>
          </Card>
        );
      })}
    </Box>
  );
});
