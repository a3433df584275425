/*
 * Hands Get a factory for TesselPayslipController, keyed by its class, instead of a built
 * instance.
 */
import { Get, type Binding } from '@/facility';
import { TesselPayslipController } from '@/velora_profile/controllers/tessel_payslip_controller';

export class TesselPayslipBinding implements Binding {
  dependencies(): void {
    Get.lazyPut(TesselPayslipController, () => new TesselPayslipController());
  }
}
