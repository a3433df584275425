import { observer } from 'mobx-react-lite';
import { useController } from '@/facility';
import { KvComingSoon } from '@/kestrava_ui_kit';
import { MyTaxDetailsController } from '@/velora_profile/controllers/my_tax_details_controller';

/** Placeholder until the salary, tax, PF and loans screens are built: the coming-soon page, with its controller taken. */
export const MyTaxDetailsPage = observer(function MyTaxDetailsPage() {
  useController(MyTaxDetailsController);
  return <KvComingSoon />;
});
