import { observer } from 'mobx-react-lite';
import { useController } from '@/facility';
import { KvComingSoon } from '@/kestrava_ui_kit';
import { WorkAnniversaryController } from '@/velora_profile/controllers/work_anniversary_controller';

/** Placeholder until the calendar and celebrations screens are built: the coming-soon page, with its controller taken. */
export const WorkAnniversaryPage = observer(function WorkAnniversaryPage() {
  useController(WorkAnniversaryController);
  return <KvComingSoon />;
});
