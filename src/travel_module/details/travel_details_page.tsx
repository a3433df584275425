// The travel details screen opened from a travel report: the back row over the request or the reimbursement.
import { observer } from 'mobx-react-lite';
import { useController } from '@/facility';
import { TravelDetailsReportController } from './travel_details_controller';
import { BackToMainFrame } from '@/travel_module/common/back_to_main_frame';
import { loadUI } from './travel_details_request_view';
import { reimubrseDetails } from './travel_details_reimbursement_view';

export const TravelDetailsReportPage = observer(function TravelDetailsReportPage() {
  const c = useController(TravelDetailsReportController);
  return (
    <BackToMainFrame testId="travel-details" state={c.state.value} onRetry={() => c.retry()}>
      {() => (c.isRequestView ? loadUI(c) : reimubrseDetails(c))}
    </BackToMainFrame>
  );
});
