import { observer } from 'mobx-react-lite';
import { useController } from '@/facility';
import { KvComingSoon } from '@/kestrava_ui_kit';
import { MySalaryDetailsController } from '@/velora_profile/controllers/my_salary_details_controller';

/** Placeholder until the salary, tax, PF and loans screens are built: the coming-soon page, with its controller taken. */
export const MySalaryDetailsPage = observer(function MySalaryDetailsPage() {
  useController(MySalaryDetailsController);
  return <KvComingSoon />;
});
