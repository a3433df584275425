/*
 * Hands Get a factory for TesselWorksheetController, keyed by its class, rather than an already
 * built instance.
 */
import { Get, type Binding } from '@/facility';
import { TesselWorksheetController } from '@/velora_profile/controllers/tessel_worksheet_controller';

export class TesselWorksheetBinding implements Binding {
  dependencies(): void {
    Get.lazyPut(TesselWorksheetController, () => new TesselWorksheetController());
  }
}
