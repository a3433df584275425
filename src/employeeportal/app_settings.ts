import defaultAvatar from './assets/images/default_avatar.svg';

const env = import.meta.env as Record<string, string | undefined>;

/** Switches of the employee portal that are settings; they belong with the app's settings module. */
export const portalSettings = {
  /** The avatar shown until the dashboard sets the employee's picture. */
  placeholderAvatarUrl: env.VITE_PLACEHOLDER_AVATAR_URL?.trim() || defaultAvatar,
};
