// What a press of the punch button goes on to: the sheet, camera, map, premises check and face match. It comes
// in a chunk of its own, fetched once the punch settings are in, so the dashboard draws without it.
import { Nav, background } from '@/facility';
import { initialRoute } from '@/core/app_config';
import { FaceVerificationService } from '@/domain/face/face_verification_service';
import { whenIdle } from '@/core/utils/idle';
import { Loader } from '@/kestrava_ui_kit/widgets/loader';

export { openPunch } from './punch_sequence';
export { getLocationInitial } from './punch_location';

/**
 * The face match's code, detector weights and model, loaded step by step while the dashboard shows and is
 * idle: a page opened over it does not share its quiet moments with them.
 */
export function warmFaceStack(): void {
  const quietOnDashboard = () =>
    new Promise<boolean>((r) => whenIdle(() => r(Nav.currentRoute === initialRoute), 2000));
  // The face-scan loader's animation last: a first punch would otherwise fetch and run it beside its match.
  const warm = new FaceVerificationService().warmUpInSteps(quietOnDashboard).then(async () => {
    if (await quietOnDashboard()) await Loader.prefetchFaceAnimation();
  });
  background(warm, 'face warm-up');
}
