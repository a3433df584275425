/*
 * Hands the list page to the controller's module on import, before `CandidateEditController` is
 * constructed, since its constructor throws without one.
 */
import { useController } from '@/facility';
import { TabHostView } from '@/kestrava_ui_kit/tab_host/TabHostView';
import { CandidateEditController, provideCandidateListPage } from './candidate_edit_controller';
import { CandidateListPage } from './candidate_list_page';

provideCandidateListPage(CandidateListPage);

export function CandidateEditPage() {
  return <TabHostView controller={useController(CandidateEditController)} />;
}
