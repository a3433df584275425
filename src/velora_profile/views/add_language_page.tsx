import { observer } from 'mobx-react-lite';
import { useController } from '@/facility';
import { KvComingSoon } from '@/kestrava_ui_kit';
import { AddLanguageController } from '@/velora_profile/controllers/add_language_controller';

/** Placeholder until the employee records screens are built: the coming-soon page, with its controller taken. */
export const AddLanguagePage = observer(function AddLanguagePage() {
  useController(AddLanguageController);
  return <KvComingSoon />;
});
