import { observer } from 'mobx-react-lite';
import { useController } from '@/facility';
import { KvComingSoon } from '@/kestrava_ui_kit';
import { ExpenseRequestClaimEntryController } from '@/expense_module/controllers/expense_request_claim_entry_controller';

/** Placeholder until the expense claim entry screens are built: the coming-soon page, with its controller taken. */
export const ExpenseRequestClaimEntryPage = observer(function ExpenseRequestClaimEntryPage() {
  useController(ExpenseRequestClaimEntryController);
  return <KvComingSoon />;
});
