import { observer } from 'mobx-react-lite';
import { useController } from '@/facility';
import { KvComingSoon } from '@/kestrava_ui_kit';
import { ShowLanguageController } from '@/velora_profile/controllers/show_language_controller';

/** Placeholder until the employee records screens are built: the coming-soon page, with its controller taken. */
export const ShowLanguagePage = observer(function ShowLanguagePage() {
  useController(ShowLanguageController);
  return <KvComingSoon />;
});
