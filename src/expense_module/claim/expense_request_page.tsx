/*
 * Puts the claim entry page into the shared tab table and renders the tab host over this screen's
 * controller.
 */
import { observer } from 'mobx-react-lite';
import { useController } from '@/facility';
import { TabHostView } from '@/kestrava_ui_kit/tab_host/TabHostView';
import { expenseTabs } from '@/expense_module/common/expense_tab_host';
import { ExpenseRequestController } from './expense_request_controller';
import { ExpenseRequestClaimEntryPage } from './expense_request_claim_entry_page';

// The `request` key must match the string `ExpenseRequestController` passes to `super`.
expenseTabs.request = [{ key: 'claim entry', page: ExpenseRequestClaimEntryPage }];

/** The expense requests screen. */
export const ExpenseRequestPage = observer(function ExpenseRequestPage() {
  return <TabHostView controller={useController(ExpenseRequestController)} />;
});
