import { observer } from 'mobx-react-lite';
import { useController } from '@/facility';
import { KvComingSoon } from '@/kestrava_ui_kit';
import { GetAdditionalResponsibilityController } from '@/velora_profile/controllers/get_additional_responsibility_controller';

/** Placeholder until the employee documents and records screens are built: the coming-soon page, with its controller taken. */
export const GetAdditionalResponsibilityPage = observer(function GetAdditionalResponsibilityPage() {
  useController(GetAdditionalResponsibilityController);
  return <KvComingSoon />;
});
