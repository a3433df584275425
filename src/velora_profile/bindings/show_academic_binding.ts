/*
 * Hands Get a factory for ShowAcademicController, keyed by its class, instead of a built instance.
 */
import { Get, type Binding } from '@/facility';
import { ShowAcademicController } from '@/velora_profile/controllers/show_academic_controller';

export class ShowAcademicBinding implements Binding {
  dependencies(): void {
    Get.lazyPut(ShowAcademicController, () => new ShowAcademicController());
  }
}
