/*
 * Gives the My Training controller its four tab pages and draws its tab host.
 */
import { useController } from '@/facility';
import { TabHostView } from '@/kestrava_ui_kit/tab_host/TabHostView';
import { TrainingCertificateDetailPage } from '@/training_module/certificates/training_certificate_detail_page';
import { TrainingMyTrainingSessionPage } from '@/training_module/sessions/training_employee_session_page';
import { TrainingFeedbackPage } from '@/training_module/feedback/training_feedback_page';
import { TrainingMyTrainingController, provideMyTrainingPages } from './training_my_training_controller';
import { TrainingListPage } from './training_list_page';

// Runs as the module loads, before any render can build the controller, whose constructor throws
// while no pages have been given.
provideMyTrainingPages({
  list: TrainingListPage,
  certificates: TrainingCertificateDetailPage,
  sessions: TrainingMyTrainingSessionPage,
  feedback: TrainingFeedbackPage,
});

export function TrainingMyTrainingPage() {
  return <TabHostView controller={useController(TrainingMyTrainingController)} />;
}
