// The claim of one travel named by its route, on a page of its own.
import { observer } from 'mobx-react-lite';
import { useController } from '@/facility';
import { ReimbursementRequestDetailsController } from './reimbursement_request_details_controller';
import { BackToMainFrame } from '@/travel_module/common/back_to_main_frame';
import { ReimbursementForm } from './reimbursement_form';

export const ReimbursementRequestDetailsPage = observer(function ReimbursementRequestDetailsPage() {
  const c = useController(ReimbursementRequestDetailsController);
  return (
    <BackToMainFrame testId="reimbursement-details" state={c.state.value} onRetry={() => c.retry()}>
      {() => <ReimbursementForm c={c} variant="details" />}
    </BackToMainFrame>
  );
});
