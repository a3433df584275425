import { TabHostController, type TabPage } from '@/kestrava_ui_kit/tab_host/tab_host_controller';

let listPage: TabPage | null = null;
/** The candidate list page, given by the view side (candidate_edit_page.tsx). */
export function provideCandidateListPage(page: TabPage): void {
  listPage = page;
}

/** The candidates screen: its one known tab, "candidates". */
export class CandidateEditController extends TabHostController {
  constructor() {
    if (!listPage) throw new Error('the candidates screen has no view side');
    super({ keys: [{ key: 'candidates', page: listPage }] });
  }
}
