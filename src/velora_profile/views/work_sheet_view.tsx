import { observer } from 'mobx-react-lite';
import { useController } from '@/facility';
import { KvComingSoon } from '@/kestrava_ui_kit';
import { WorkSheetController } from '@/velora_profile/controllers/work_sheet_controller';

/** Placeholder until the salary, tax, PF and loans screens are built: the coming-soon page, with its controller taken. */
export const WorkSheetView = observer(function WorkSheetView() {
  useController(WorkSheetController);
  return <KvComingSoon />;
});
