import { observer } from 'mobx-react-lite';
import { useController } from '@/facility';
import { TabHostView } from '@/kestrava_ui_kit/tab_host/TabHostView';
import { ExpenseRequestController } from './expense_request_controller';

/** The expense requests screen. */
export const ExpenseRequestPage = observer(function ExpenseRequestPage() {
  return <TabHostView controller={useController(ExpenseRequestController)} />;
});
