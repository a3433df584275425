import { observer } from 'mobx-react-lite';
import { useController } from '@/facility';
import { KvComingSoon } from '@/kestrava_ui_kit';
import { AnniversaryController } from '@/velora_profile/controllers/anniversary_controller';

/** Placeholder until the calendar and celebrations screens are built: the coming-soon page, with its controller taken. */
export const AnniversaryPage = observer(function AnniversaryPage() {
  useController(AnniversaryController);
  return <KvComingSoon />;
});
