import { observer } from 'mobx-react-lite';
import { useController } from '@/facility';
import { KvComingSoon } from '@/kestrava_ui_kit';
import { SetAddressController } from '@/leave_module/controllers/set_address_controller';

/** Placeholder until the attendance regularization, punch addresses and face registration screens are built: the coming-soon page, with its controller taken. */
export const SetAddressPage = observer(function SetAddressPage() {
  useController(SetAddressController);
  return <KvComingSoon />;
});
