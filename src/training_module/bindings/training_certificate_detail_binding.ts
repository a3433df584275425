/*
 * Registers the certificate controller with Get for a route, handing over a factory rather than a
 * finished instance.
 */
import { Get, type Binding } from '@/facility';
import { TrainingCertificateDetailController } from '@/training_module/controllers/training_certificate_detail_controller';

export class TrainingCertificateDetailBinding implements Binding {
  dependencies(): void {
    Get.lazyPut(TrainingCertificateDetailController, () => new TrainingCertificateDetailController());
  }
}
