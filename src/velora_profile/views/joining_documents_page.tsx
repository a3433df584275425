import { observer } from 'mobx-react-lite';
import { useController } from '@/facility';
import { KvComingSoon } from '@/kestrava_ui_kit';
import { JoiningDocumentController } from '@/velora_profile/controllers/joining_document_controller';

/** Placeholder until the employee documents and records screens are built: the coming-soon page, with its controller taken. */
export const JoiningDocumentsPage = observer(function JoiningDocumentsPage() {
  useController(JoiningDocumentController);
  return <KvComingSoon />;
});
