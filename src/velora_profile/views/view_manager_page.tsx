import { observer } from 'mobx-react-lite';
import { useController } from '@/facility';
import { KvComingSoon } from '@/kestrava_ui_kit';
import { ViewManagerController } from '@/velora_profile/controllers/view_manager_controller';

/** Placeholder until the hR tools and small profile pages screens are built: the coming-soon page, with its controller taken. */
export const ViewManagerPage = observer(function ViewManagerPage() {
  useController(ViewManagerController);
  return <KvComingSoon />;
});
