// The customer's file lists: a card per file with its period and a link out.
import { Box, Button, Card, Typography } from '@mui/material';
import { observer } from 'mobx-react-lite';
import { background, tr, useController } from '@/facility';
import { READABLE } from '@/kestrava_ui_kit';
import { KvNoListFound } from '@/kestrava_ui_kit/widgets/listview/kv_no_list_found';
import { TesselPayslipController, TesselWorksheetController } from './salary_tessel_controllers';
import { PayLoadState } from './salary_pf_page';

/**
 * The hover colour is set as well, because a contained button would otherwise switch to its
 * theme's own hover colour.
 */
const BLUE_BUTTON = {
  bgcolor: READABLE.blueFill,
  color: '#ffffff',
  boxShadow: 3,
  '&:hover': { bgcolor: '#1976d2' },
} as const;

/**
 * Works with either controller because both take their members from the same base class. As an
 * observer it redraws when state.value changes, and it picks up the plain fileRows during that
 * redraw.
 */
const TesselList = observer(function TesselList({
  c,
}: {
  c: TesselPayslipController | TesselWorksheetController;
}) {
  const state = c.state.value;
  // Until the load succeeds only the spinner or error view is drawn, so a list that has not loaded
  // yet is not mistaken for an empty one.
  if (state.status !== 'success') return <PayLoadState state={state} onRetry={() => c.retry()} />;
  // The header and the cards use the same 2 to 3 flex split, which keeps the columns roughly
  // aligned. With no files the header stays and the empty view appears below it.
  return (
    <Box
      data-testid="tessel files"
      sx={{ bgcolor: 'background.default', overflowY: 'auto', height: '100%', p: 1 }}
    >
      <Box sx={{ display: 'flex', px: 1.5, py: 1 }}>
        <Typography sx={{ color: 'text.primary', flex: 2, textAlign: 'center', fontWeight: 700 }}>
          {tr('Date')}
        </Typography>
        <Typography sx={{ color: 'text.primary', flex: 3, textAlign: 'center', fontWeight: 700 }}>
          {tr('Download')}
        </Typography>
      </Box>
      {c.fileRows.length === 0 && (
        <Box sx={{ height: 360, color: 'text.primary' }}>
          <KvNoListFound text={tr('No Records Found')} />
        </Box>
      )}
      {c.fileRows.map((row, i) => (
        <Card key={i} elevation={5} sx={{ my: '5px', p: 1.5, display: 'flex', alignItems: 'center', gap: 1 }}>
          <Typography sx={{ color: 'text.primary', flex: 2, fontWeight: 700, fontSize: 16 }}>
            {row.date}
          </Typography>
          <Box sx={{ flex: 3, textAlign: 'center' }}>
            <Button
              variant="contained"
              sx={BLUE_BUTTON}
              onClick={() => background(c.downloadClicked(row), 'tessel open')}
            >
              {tr(row.download)}
            </Button>
          </Box>
        </Card>
      ))}
    </Box>
  );
});

/**
 * The controller class decides which container is listed; the layout is the same as on the
 * worksheet page.
 */
export const TesselPayslipPage = observer(function TesselPayslipPage() {
  return <TesselList c={useController(TesselPayslipController)} />;
});

export const TesselWorksheetPage = observer(function TesselWorksheetPage() {
  return <TesselList c={useController(TesselWorksheetController)} />;
});
