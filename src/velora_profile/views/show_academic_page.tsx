import { observer } from 'mobx-react-lite';
import { useController } from '@/facility';
import { KvComingSoon } from '@/kestrava_ui_kit';
import { ShowAcademicController } from '@/velora_profile/controllers/show_academic_controller';

/** Placeholder until the employee records screens are built: the coming-soon page, with its controller taken. */
export const ShowAcademicPage = observer(function ShowAcademicPage() {
  useController(ShowAcademicController);
  return <KvComingSoon />;
});
