import { observer } from 'mobx-react-lite';
import { useController } from '@/facility';
import { KvComingSoon } from '@/kestrava_ui_kit';
import { MyLoanDetailsController } from '@/velora_profile/controllers/my_loan_details_controller';

/** Placeholder until the salary, tax, PF and loans screens are built: the coming-soon page, with its controller taken. */
export const MyLoadDetailsPage = observer(function MyLoadDetailsPage() {
  useController(MyLoanDetailsController);
  return <KvComingSoon />;
});
