import { TabHostController } from '@/kestrava_ui_kit/tab_host/tab_host_controller';
import { CandidateListPage } from './candidate_list_page';

/** The candidates screen: its one known tab, "candidates". */
export class CandidateEditController extends TabHostController {
  constructor() {
    super({ keys: [{ key: 'candidates', page: CandidateListPage }] });
  }
}
