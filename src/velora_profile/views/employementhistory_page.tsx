import { observer } from 'mobx-react-lite';
import { useController } from '@/facility';
import { KvComingSoon } from '@/kestrava_ui_kit';
import { EmployementhistoryController } from '@/velora_profile/controllers/employementhistory_controller';

/** Placeholder until the employee records screens are built: the coming-soon page, with its controller taken. */
export const EmployementhistoryPage = observer(function EmployementhistoryPage() {
  useController(EmployementhistoryController);
  return <KvComingSoon />;
});
