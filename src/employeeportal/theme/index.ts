import '@/kestrava_ui_kit/theme/roles';

export { AppTheme } from './app_theme';
export { AppThemeCustom } from './app_theme_custom';
export { ColorUtils, css, argb, type Argb } from './color_utils';
export { ThinUnderlineBorder, UnderlineBorder, type BorderSide } from './thin_underline_border';
export type { VeloraRoles, TextRole } from '@/kestrava_ui_kit/theme/roles';
