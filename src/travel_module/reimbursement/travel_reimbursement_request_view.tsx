/*
 * Shows the reimbursement request screen in the shared tab host and, as the module loads, hands
 * the controller class its single tab, so the controller needs no import of the page.
 */
import { observer } from 'mobx-react-lite';
import { useController } from '@/facility';
import { TabHostView } from '@/kestrava_ui_kit/tab_host/TabHostView';
import { TravelReimbursementPage } from './reimbursement_request_view';
import { TravelReimbursementRequestController } from './travel_reimbursement_request_controller';

// The list is static and empty until this assignment runs.
TravelReimbursementRequestController.tabs = [
  { title: 'Reimbursement Request', page: TravelReimbursementPage },
];

/** The reimbursement request screen. */
export const TravelReimbursementRequestPage = observer(function TravelReimbursementRequestPage() {
  return <TabHostView controller={useController(TravelReimbursementRequestController)} />;
});
