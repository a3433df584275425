import { observer } from 'mobx-react-lite';
import { useController } from '@/facility';
import { KvComingSoon } from '@/kestrava_ui_kit';
import { RequestPermissionController } from '@/leave_module/controllers/request_permission_controller';

/** Placeholder until the on-duty, shift and permission requests screens are built: the coming-soon page, with its controller taken. */
export const RequestPermissionPage = observer(function RequestPermissionPage() {
  useController(RequestPermissionController);
  return <KvComingSoon />;
});
