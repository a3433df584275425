/*
 * Hands Get a factory for ProfileDetailController, keyed by its class, instead of a built
 * instance.
 */
import { Get, type Binding } from '@/facility';
import { ProfileDetailController } from '@/velora_profile/controllers/profile_detail_controller';

export class ProfileBinding implements Binding {
  dependencies(): void {
    Get.lazyPut(ProfileDetailController, () => new ProfileDetailController());
  }
}
