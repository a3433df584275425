import { observer } from 'mobx-react-lite';
import { useController } from '@/facility';
import { KvComingSoon } from '@/kestrava_ui_kit';
import { RequestController } from '@/travel_module/controllers/request_controller';

/** Placeholder until the travel request screens are built: the coming-soon page, with its controller taken. */
export const RequestPage = observer(function RequestPage() {
  useController(RequestController);
  return <KvComingSoon />;
});
