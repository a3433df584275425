import { observer } from 'mobx-react-lite';
import { useController } from '@/facility';
import { KvComingSoon } from '@/kestrava_ui_kit';
import { WarningController } from '@/velora_profile/controllers/warning_controller';

/** Placeholder until the employee documents and records screens are built: the coming-soon page, with its controller taken. */
export const WarningPage = observer(function WarningPage() {
  useController(WarningController);
  return <KvComingSoon />;
});
