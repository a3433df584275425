import { observer } from 'mobx-react-lite';
import { useController } from '@/facility';
import { KvComingSoon } from '@/kestrava_ui_kit';
import { EmployeDocumentController } from '@/velora_profile/controllers/employe_document_controller';

/** Placeholder until the employee documents and records screens are built: the coming-soon page, with its controller taken. */
export const EmployeDocumentPage = observer(function EmployeDocumentPage() {
  useController(EmployeDocumentController);
  return <KvComingSoon />;
});
