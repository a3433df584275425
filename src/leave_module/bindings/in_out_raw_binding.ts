/*
 * Gives Get a factory for InOutRawtController, whose class name ends in "Rawt".
 */
import { Get, type Binding } from '@/facility';
import { InOutRawtController } from '@/leave_module/controllers/in_out_rawt_controller';

export class InOutRawBinding implements Binding {
  dependencies(): void {
    Get.lazyPut(InOutRawtController, () => new InOutRawtController());
  }
}
