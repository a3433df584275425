import { observer } from 'mobx-react-lite';
import { useController } from '@/facility';
import { KvComingSoon } from '@/kestrava_ui_kit';
import { ContracthistoryController } from '@/velora_profile/controllers/contracthistory_controller';

/** Placeholder until the employee documents and records screens are built: the coming-soon page, with its controller taken. */
export const ContracthistoryPage = observer(function ContracthistoryPage() {
  useController(ContracthistoryController);
  return <KvComingSoon />;
});
