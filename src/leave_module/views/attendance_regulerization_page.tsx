import { observer } from 'mobx-react-lite';
import { useController } from '@/facility';
import { KvComingSoon } from '@/kestrava_ui_kit';
import { ShowAttendanceRegulerizationController } from '@/leave_module/controllers/show_attendance_regulerization_controller';

/** Placeholder until the attendance regularization, punch addresses and face registration screens are built: the coming-soon page, with its controller taken. */
export const AttendanceRegulerizationPage = observer(function AttendanceRegulerizationPage() {
  useController(ShowAttendanceRegulerizationController);
  return <KvComingSoon />;
});
