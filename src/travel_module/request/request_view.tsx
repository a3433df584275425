/*
 * Gives the request host its two tabs as the module loads, and draws that host in the shared tab
 * view.
 */
import { observer } from 'mobx-react-lite';
import { useController } from '@/facility';
import { TabHostView } from '@/kestrava_ui_kit/tab_host/TabHostView';
import type { TabKey } from '@/kestrava_ui_kit/tab_host/tab_host_controller';
import { TravelReimbursementPage } from '@/travel_module/reimbursement/reimbursement_request_view';
import { RequestController } from './request_controller';
import { TravelRequestPage } from './travel_request_page';

/**
 * Keys are lower case, as in the report hosts' tables.
 */
export const TRAVEL_REQUEST_TABS: readonly TabKey[] = [
  { key: 'reimbursement request', page: TravelReimbursementPage },
  { key: 'travel request', page: TravelRequestPage },
];
// Runs on import; until then the host's `tabKeys` getter returns the empty default list.
RequestController.tabs = TRAVEL_REQUEST_TABS;

/** The travel requests screen. */
export const RequestPage = observer(function RequestPage() {
  return <TabHostView controller={useController(RequestController)} />;
});
