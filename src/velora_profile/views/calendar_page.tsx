import { observer } from 'mobx-react-lite';
import { useController } from '@/facility';
import { KvComingSoon } from '@/kestrava_ui_kit';
import { CalendarController } from '@/velora_profile/controllers/calendar_controller';

/** Placeholder until the calendar and celebrations screens are built: the coming-soon page, with its controller taken. */
export const CalendarPage = observer(function CalendarPage() {
  useController(CalendarController);
  return <KvComingSoon />;
});
