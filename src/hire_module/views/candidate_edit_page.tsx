import { observer } from 'mobx-react-lite';
import { useController } from '@/facility';
import { KvComingSoon } from '@/kestrava_ui_kit';
import { CandidateEditController } from '@/hire_module/controllers/candidate_edit_controller';

/** Placeholder until the recruiting screens are built: the coming-soon page, with its controller taken. */
export const CandidateEditPage = observer(function CandidateEditPage() {
  useController(CandidateEditController);
  return <KvComingSoon />;
});
