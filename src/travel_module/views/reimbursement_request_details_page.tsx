import { observer } from 'mobx-react-lite';
import { useController } from '@/facility';
import { KvComingSoon } from '@/kestrava_ui_kit';
import { ReimbursementRequestDetailsController } from '@/travel_module/controllers/reimbursement_request_details_controller';

/** Placeholder until the travel reimbursement request screens are built: the coming-soon page, with its controller taken. */
export const ReimbursementRequestDetailsPage = observer(function ReimbursementRequestDetailsPage() {
  useController(ReimbursementRequestDetailsController);
  return <KvComingSoon />;
});
