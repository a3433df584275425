import { observer } from 'mobx-react-lite';
import { useController } from '@/facility';
import { KvComingSoon } from '@/kestrava_ui_kit';
import { TravelReimbursementRequestController } from '@/travel_module/controllers/travel_reimbursement_request_controller';

/** Placeholder until the travel reimbursement request screens are built: the coming-soon page, with its controller taken. */
export const TravelReimbursementRequestPage = observer(function TravelReimbursementRequestPage() {
  useController(TravelReimbursementRequestController);
  return <KvComingSoon />;
});
