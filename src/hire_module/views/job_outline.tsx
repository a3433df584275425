import { observer } from 'mobx-react-lite';
import { useController } from '@/facility';
import { KvComingSoon } from '@/kestrava_ui_kit';
import { JobOutlineController } from '@/hire_module/controllers/job_outline_controller';

/** Placeholder until the recruiting screens are built: the coming-soon page, with its controller taken. */
export const JobOutline = observer(function JobOutline() {
  useController(JobOutlineController);
  return <KvComingSoon />;
});
