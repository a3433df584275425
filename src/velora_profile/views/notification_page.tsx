import { observer } from 'mobx-react-lite';
import { useController } from '@/facility';
import { KvComingSoon } from '@/kestrava_ui_kit';
import { NotificationController } from '@/velora_profile/controllers/notification_controller';

/** Placeholder until the device services screens are built: the coming-soon page, with its controller taken. */
export const NotificationPage = observer(function NotificationPage() {
  useController(NotificationController);
  return <KvComingSoon />;
});
