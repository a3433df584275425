import { observer } from 'mobx-react-lite';
import { useController } from '@/facility';
import { TabHostView } from '@/kestrava_ui_kit/tab_host/TabHostView';
import { RequestController } from './request_controller';

/** The travel requests screen. */
export const RequestPage = observer(function RequestPage() {
  return <TabHostView controller={useController(RequestController)} />;
});
