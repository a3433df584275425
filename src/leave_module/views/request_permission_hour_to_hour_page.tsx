import { observer } from 'mobx-react-lite';
import { useController } from '@/facility';
import { KvComingSoon } from '@/kestrava_ui_kit';
import { RequestPermissionHourToHourController } from '@/leave_module/controllers/request_permission_hour_to_hour_controller';

/** Placeholder until the on-duty, shift and permission requests screens are built: the coming-soon page, with its controller taken. */
export const RequestPermissionHourToHourPage = observer(function RequestPermissionHourToHourPage() {
  useController(RequestPermissionHourToHourController);
  return <KvComingSoon />;
});
