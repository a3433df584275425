import { observer } from 'mobx-react-lite';
import { useController } from '@/facility';
import { KvComingSoon } from '@/kestrava_ui_kit';
import { FaceRecognitionController } from '@/leave_module/controllers/face_recognition_controller';

/** Placeholder until the attendance regularization, punch addresses and face registration screens are built: the coming-soon page, with its controller taken. */
export const FaceRecognitionPage = observer(function FaceRecognitionPage() {
  useController(FaceRecognitionController);
  return <KvComingSoon />;
});
