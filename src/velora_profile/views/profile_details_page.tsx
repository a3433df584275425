import { observer } from 'mobx-react-lite';
import { useController } from '@/facility';
import { KvComingSoon } from '@/kestrava_ui_kit';
import { ProfileDetailController } from '@/velora_profile/controllers/profile_detail_controller';

/** Placeholder until the my profile screens are built: the coming-soon page, with its controller taken. */
export const ProfileDetailsPage = observer(function ProfileDetailsPage() {
  useController(ProfileDetailController);
  return <KvComingSoon />;
});
