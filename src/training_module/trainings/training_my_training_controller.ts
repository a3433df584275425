import { TabHostController } from '@/kestrava_ui_kit/tab_host/tab_host_controller';
import { TrainingCertificateDetailPage } from '@/training_module/certificates/training_certificate_detail_page';
import { TrainingMyTrainingSessionPage } from '@/training_module/sessions/training_employee_session_page';
import { TrainingFeedbackPage } from '@/training_module/feedback/training_feedback_page';
import { TrainingListPage } from './training_list_page';

/** My Training: the menu's tab names, untranslated; "SelectedTab" beyond the end opens the last tab. */
export class TrainingMyTrainingController extends TabHostController {
  constructor() {
    super({
      keys: [
        { key: 'training list', page: TrainingListPage },
        { key: 'certificate detail', page: TrainingCertificateDetailPage },
        { key: 'employee session', page: TrainingMyTrainingSessionPage },
        { key: 'feedback', page: TrainingFeedbackPage },
      ],
      translateTitles: false,
      selectedPastEnd: 'clamp',
    });
  }
}
