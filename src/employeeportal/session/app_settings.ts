import { settings } from '@/config/settings';
import defaultAvatar from '@/employeeportal/session/assets/default_avatar.svg';

/** The employee portal's settings with their bundled fallbacks. */
export const portalSettings = {
  get placeholderAvatarUrl(): string {
    return settings.placeholderAvatarUrl || defaultAvatar;
  },
};
