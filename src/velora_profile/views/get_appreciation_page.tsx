import { observer } from 'mobx-react-lite';
import { useController } from '@/facility';
import { KvComingSoon } from '@/kestrava_ui_kit';
import { GetAppreciationController } from '@/velora_profile/controllers/get_appreciation_controller';

/** Placeholder until the employee documents and records screens are built: the coming-soon page, with its controller taken. */
export const GetAppreciationPage = observer(function GetAppreciationPage() {
  useController(GetAppreciationController);
  return <KvComingSoon />;
});
