/*
 * Gives Get a factory for the login controller, not a built instance.
 */
import { Get, type Binding } from '@/facility';
import { LoginController } from './login_controller';

export class LoginBinding implements Binding {
  dependencies(): void {
    Get.lazyPut(LoginController, () => new LoginController());
  }
}
