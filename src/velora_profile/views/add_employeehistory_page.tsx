import { observer } from 'mobx-react-lite';
import { useController } from '@/facility';
import { KvComingSoon } from '@/kestrava_ui_kit';
import { AddEmployeehistoryController } from '@/velora_profile/controllers/add_employeehistory_controller';

/** Placeholder until the employee records screens are built: the coming-soon page, with its controller taken. */
export const AddEmployeehistoryPage = observer(function AddEmployeehistoryPage() {
  useController(AddEmployeehistoryController);
  return <KvComingSoon />;
});
