// Change password: three entries checked in order, one form post; nothing of it reaches the log.
import { Controller, ScreenState, rx, tr } from '@/facility';
import { TextEditingController } from '@/kestrava_ui_kit/models/text_editing_controller';
import { titledSnack } from '@/kestrava_ui_kit/forms/snacks';
import { isRequestError } from '@/core/http/request';
import { reportCaught } from '@/core/failure';
import { SnackBarCustom } from '@/kestrava_ui_kit/widgets/sanck_bar_widget';
import { changePasswordCall } from './changepassword_api';

export const FIELDS_EMPTY = 'Fields are Empty. Please fill all Fields!';
export const PASSWORDS_DIFFER = 'Change password and confirm password are different!';
export const NOT_CHANGED = 'Password Not Changed!';
const BLUE = '#2196f3';

/** The first refusal of the trimmed entries, or null when the new password may be sent. */
export function passwordCheck(old: string, next: string, confirm: string): string | null {
  if ([old, next, confirm].some((t) => t.trim() === '')) return FIELDS_EMPTY;
  if (next.trim() !== confirm.trim()) return PASSWORDS_DIFFER;
  return null;
}

export class ChangepassController extends Controller {
  readonly state = rx<ScreenState>(ScreenState.loading());
  readonly oldPassword = new TextEditingController();
  readonly newPassword = new TextEditingController();
  readonly confirmPassword = new TextEditingController();

  override onInit(): void {
    super.onInit();
    this.state.value = ScreenState.success();
  }

  /** The bars' "OK" closes the bar alone, so what was typed stays. */
  async Submit(): Promise<void> {
    const refusal = passwordCheck(this.oldPassword.text, this.newPassword.text, this.confirmPassword.text);
    if (refusal !== null) {
      SnackBarCustom.errorSnack(refusal);
      return;
    }
    await this.webChangePassword(this.newPassword.text.trim());
  }

  /** "SUCCESS", "FAILURE", or the text of the error that stopped the request (shown to no one). */
  async webChangePassword(password: string): Promise<string> {
    this.state.value = ScreenState.loading();
    try {
      const body = await changePasswordCall(password);
      if (body === 'true') {
        titledSnack(tr('Success'), tr('Password Successfully Changed'), BLUE, 4000);
        this.newPassword.clear();
        this.oldPassword.clear();
        this.confirmPassword.clear();
        return 'SUCCESS';
      }
      SnackBarCustom.errorSnack(NOT_CHANGED);
      return 'FAILURE';
    } catch (e) {
      reportCaught(e, 'change password');
      // A refusal or a web page in place of the answer is a reply that did not change the password.
      if (isRequestError(e, 'status', 'htmlPage')) {
        SnackBarCustom.errorSnack(NOT_CHANGED);
        return 'FAILURE';
      }
      return e instanceof Error ? e.message : String(e);
    } finally {
      this.state.value = ScreenState.success();
    }
  }
}
