import { observer } from 'mobx-react-lite';
import { useController } from '@/facility';
import { KvComingSoon } from '@/kestrava_ui_kit';
import { CandidateProfileController } from '@/hire_module/controllers/candidate_profile_controller';

/** Placeholder until the recruiting screens are built: the coming-soon page, with its controller taken. */
export const CandidateProfilePage = observer(function CandidateProfilePage() {
  useController(CandidateProfileController);
  return <KvComingSoon />;
});
