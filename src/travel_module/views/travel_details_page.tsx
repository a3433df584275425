// The travel details screen opened from a travel report: the back row over the request or the reimbursement.
import ArrowBack from '@mui/icons-material/ArrowBack';
import { Box, IconButton } from '@mui/material';
import { observer } from 'mobx-react-lite';
import { Nav, tr, useController } from '@/facility';
import { KvText } from '@/kestrava_ui_kit';
import { StateBody } from '@/kestrava_ui_kit/forms/form_layout';
import { useHeadlineColor } from '@/kestrava_ui_kit/widgets/kv_list_sheet';
import { TravelDetailsReportController } from '@/travel_module/controllers/travel_details_controller';
import { loadUI } from './travel_details_request_view';
import { reimubrseDetails } from './travel_details_reimbursement_view';

/**
 * Shares its exported name with the placeholder in travel_details_report_page.tsx, which takes its
 * controller from another module, so an import must pick the right path for both.
 */
export const TravelDetailsReportPage = observer(function TravelDetailsReportPage() {
  const c = useController(TravelDetailsReportController);
  // The text inherits this from the row, while the IconButton needs it set directly.
  const color = useHeadlineColor();
  // c.isRequestView is read only when StateBody runs the function. loadUI and reimubrseDetails are
  // called as plain functions, not rendered as elements, so neither gets a component, state or
  // hooks scope of its own.
  return (
    <Box
      data-testid="travel-details"
      sx={{ height: '100%', display: 'flex', flexDirection: 'column', bgcolor: 'background.default' }}
    >
      <Box sx={{ display: 'flex', alignItems: 'center', gap: 1, p: 0.5, color }}>
        <IconButton aria-label={tr('Back')} onClick={() => Nav.back()} sx={{ color }}>
          <ArrowBack />
        </IconButton>
        <KvText
          text={tr('Back to Main Page')}
          textStyle={{ fontSize: 16, fontWeight: 600, color: 'inherit' }}
        />
      </Box>
      <Box sx={{ flex: 1, minHeight: 0 }}>
        <StateBody state={c.state.value}>
          {() => (c.isRequestView ? loadUI(c) : reimubrseDetails(c))}
        </StateBody>
      </Box>
    </Box>
  );
});
