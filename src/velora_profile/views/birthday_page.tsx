import { observer } from 'mobx-react-lite';
import { useController } from '@/facility';
import { KvComingSoon } from '@/kestrava_ui_kit';
import { BirthdayController } from '@/velora_profile/controllers/birthday_controller';

/** Placeholder until the calendar and celebrations screens are built: the coming-soon page, with its controller taken. */
export const BirthdayPage = observer(function BirthdayPage() {
  useController(BirthdayController);
  return <KvComingSoon />;
});
