import { observer } from 'mobx-react-lite';
import { useController } from '@/facility';
import { KvComingSoon } from '@/kestrava_ui_kit';
import { ChangepassController } from '@/velora_profile/controllers/changepass_controller';

/** Placeholder until the hR tools and small profile pages screens are built: the coming-soon page, with its controller taken. */
export const ChangePasswordPage = observer(function ChangePasswordPage() {
  useController(ChangepassController);
  return <KvComingSoon />;
});
