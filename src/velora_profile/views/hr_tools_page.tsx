import { observer } from 'mobx-react-lite';
import { useController } from '@/facility';
import { KvComingSoon } from '@/kestrava_ui_kit';
import { HRToolsController } from '@/velora_profile/controllers/hr_tools_controller';

/** Placeholder until the hR tools and small profile pages screens are built: the coming-soon page, with its controller taken. */
export const HRToolsPage = observer(function HRToolsPage() {
  useController(HRToolsController);
  return <KvComingSoon />;
});
