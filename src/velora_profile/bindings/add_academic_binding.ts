/*
 * Registers a factory for AddAcademicController, so calling dependencies() does not itself build
 * the controller.
 */
import { Get, type Binding } from '@/facility';
import { AddAcademicController } from '@/velora_profile/controllers/add_academic_controller';

export class AddAcademicBinding implements Binding {
  dependencies(): void {
    Get.lazyPut(AddAcademicController, () => new AddAcademicController());
  }
}
