/*
 * Registers AddEmergencyContactDetailsController by its class and a factory, leaving the building
 * of the instance until it is needed.
 */
import { Get, type Binding } from '@/facility';
import { AddEmergencyContactDetailsController } from '@/velora_profile/controllers/add_emergency_contact_details_controller';

export class AddEmergencyContactDetailsBinding implements Binding {
  dependencies(): void {
    Get.lazyPut(AddEmergencyContactDetailsController, () => new AddEmergencyContactDetailsController());
  }
}
