import { observer } from 'mobx-react-lite';
import { useController } from '@/facility';
import { KvComingSoon } from '@/kestrava_ui_kit';
import { ApprovalController } from '@/travel_module/controllers/approval_controller';

/** Placeholder until the travel request approvals screens are built: the coming-soon page, with its controller taken. */
export const ApprovalPage = observer(function ApprovalPage() {
  useController(ApprovalController);
  return <KvComingSoon />;
});
