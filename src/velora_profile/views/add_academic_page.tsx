import { observer } from 'mobx-react-lite';
import { useController } from '@/facility';
import { KvComingSoon } from '@/kestrava_ui_kit';
import { AddAcademicController } from '@/velora_profile/controllers/add_academic_controller';

/** Placeholder until the employee records screens are built: the coming-soon page, with its controller taken. */
export const AddAcademicPage = observer(function AddAcademicPage() {
  useController(AddAcademicController);
  return <KvComingSoon />;
});
