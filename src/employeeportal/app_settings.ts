import { settings } from '@/config/settings';
import defaultAvatar from './assets/images/default_avatar.svg';

/** The employee portal's settings with their bundled fallbacks. */
export const portalSettings = {
  get placeholderAvatarUrl(): string {
    return settings.placeholderAvatarUrl || defaultAvatar;
  },
};
