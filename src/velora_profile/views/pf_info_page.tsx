import { observer } from 'mobx-react-lite';
import { useController } from '@/facility';
import { KvComingSoon } from '@/kestrava_ui_kit';
import { PfInfoController } from '@/velora_profile/controllers/pf_info_controller';

/** Placeholder until the salary, tax, PF and loans screens are built: the coming-soon page, with its controller taken. */
export const PfInfoPage = observer(function PfInfoPage() {
  useController(PfInfoController);
  return <KvComingSoon />;
});
