// The claim of one travel named by its route, on a page of its own.
import ArrowBack from '@mui/icons-material/ArrowBack';
import { Box, IconButton } from '@mui/material';
import { observer } from 'mobx-react-lite';
import { Nav, tr, useController } from '@/facility';
import { KvText } from '@/kestrava_ui_kit';
import { StateBody } from '@/kestrava_ui_kit/forms/form_layout';
import { useHeadlineColor } from '@/kestrava_ui_kit/widgets/kv_list_sheet';
import { ReimbursementRequestDetailsController } from '@/travel_module/controllers/reimbursement_request_details_controller';
import { ReimbursementForm } from './reimbursement_form';

/**
 * Shares its exported name with the placeholder in reimbursement_request_details_page.tsx, so the
 * import path decides which page a route gets. As an observer it renders again when c.state.value
 * changes, because that is read during render.
 */
export const ReimbursementRequestDetailsPage = observer(function ReimbursementRequestDetailsPage() {
  const c = useController(ReimbursementRequestDetailsController);
  // Set on the row, where the text inherits it, and again on the IconButton, which would otherwise
  // apply a colour of its own.
  const color = useHeadlineColor();
  // The form is passed as a function, so its element is made only if StateBody calls it. minHeight
  // 0 lets the body shrink below its content's height.
  return (
    <Box
      data-testid="reimbursement-details"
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
        <StateBody state={c.state.value}>{() => <ReimbursementForm c={c} variant="details" />}</StateBody>
      </Box>
    </Box>
  );
});
