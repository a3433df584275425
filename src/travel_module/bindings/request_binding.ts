/*
 * Registers RequestController with Get by class, deferring its construction to the factory passed
 * along.
 */
import { Get, type Binding } from '@/facility';
import { RequestController } from '@/travel_module/controllers/request_controller';

export class RequestBinding implements Binding {
  dependencies(): void {
    Get.lazyPut(RequestController, () => new RequestController());
  }
}
