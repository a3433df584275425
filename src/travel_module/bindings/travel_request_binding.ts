/*
 * Registers TravelRequestController1 with Get as a factory; the key is the class name including
 * its 1.
 */
import { Get, type Binding } from '@/facility';
import { TravelRequestController1 } from '@/travel_module/controllers/travel_request_controller1';

export class TravelRequestBinding implements Binding {
  dependencies(): void {
    Get.lazyPut(TravelRequestController1, () => new TravelRequestController1());
  }
}
