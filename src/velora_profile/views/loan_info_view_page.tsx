import { observer } from 'mobx-react-lite';
import { useController } from '@/facility';
import { KvComingSoon } from '@/kestrava_ui_kit';
import { LoanInfoController } from '@/velora_profile/controllers/loan_info_controller';

/** Placeholder until the salary, tax, PF and loans screens are built: the coming-soon page, with its controller taken. */
export const LoanInfoViewPage = observer(function LoanInfoViewPage() {
  useController(LoanInfoController);
  return <KvComingSoon />;
});
