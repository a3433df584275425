import { useController } from '@/facility';
import { TabHostView } from '@/kestrava_ui_kit/tab_host/TabHostView';
import { CandidateEditController } from './candidate_edit_controller';

export function CandidateEditPage() {
  return <TabHostView controller={useController(CandidateEditController)} />;
}
