import { tr } from '@/facility';
import { RED, titledSnack } from '@/kestrava_ui_kit/forms/request_form';

/** The one-second bar of a lost connection. */
export function connectionErrorSnack(): void {
  titledSnack(tr('Connection Error'), tr('Please check your internet connection.!'), RED, 1000);
}
