import { observer } from 'mobx-react-lite';
import { useController } from '@/facility';
import { KvComingSoon } from '@/kestrava_ui_kit';
import { SalaryInfoController } from '@/velora_profile/controllers/salary_info_controller';

/** Placeholder until the salary, tax, PF and loans screens are built: the coming-soon page, with its controller taken. */
export const SalaryInfoPage = observer(function SalaryInfoPage() {
  useController(SalaryInfoController);
  return <KvComingSoon />;
});
