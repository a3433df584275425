import { observer } from 'mobx-react-lite';
import { useController } from '@/facility';
import { TabHostView } from '@/kestrava_ui_kit/tab_host/TabHostView';
import { ProfileDetailController } from './profile_detail_controller';

/** My Profile: the details forms and record pages as tabs. */
export const ProfileDetailsPage = observer(function ProfileDetailsPage() {
  return <TabHostView controller={useController(ProfileDetailController)} />;
});
