/*
 * Registers EmergencyContactController, the one without Add in its name, through a factory that
 * runs later.
 */
import { Get, type Binding } from '@/facility';
import { EmergencyContactController } from '@/velora_profile/controllers/emergency_contact_controller';

export class EmergencyContactBinding implements Binding {
  dependencies(): void {
    Get.lazyPut(EmergencyContactController, () => new EmergencyContactController());
  }
}
