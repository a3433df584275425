import { observer } from 'mobx-react-lite';
import { useController } from '@/facility';
import { TabHostView } from '@/kestrava_ui_kit/tab_host/TabHostView';
import { FinanceApprovalController } from './finance_approval_controller';

/** The travel finance approval screen. */
export const FinanceApprovalPage = observer(function FinanceApprovalPage() {
  return <TabHostView controller={useController(FinanceApprovalController)} />;
});
