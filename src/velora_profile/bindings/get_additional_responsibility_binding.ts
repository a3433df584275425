/*
 * Registers GetAdditionalResponsibilityController lazily; the Get in its name is separate from the
 * Get registry that is called here.
 */
import { Get, type Binding } from '@/facility';
import { GetAdditionalResponsibilityController } from '@/velora_profile/controllers/get_additional_responsibility_controller';

export class GetAdditionalResponsibilityBinding implements Binding {
  dependencies(): void {
    Get.lazyPut(GetAdditionalResponsibilityController, () => new GetAdditionalResponsibilityController());
  }
}
