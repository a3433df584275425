import type { Argb } from './color_utils';
import type { TextSpec } from './palette_fields';
import type { TextRole } from '@/kestrava_ui_kit/theme/roles';

const GREY_TEXT = 0x8a4d5052;

/** The field labels' grey; a dark palette gives its own, that reads on its dark cards. */
const FIELD_LABEL = 0xff636e72;

/** The text styles; the colours that differ between the palettes are given, the rest are shared. */
export function textTheme(c: {
  displayLarge: Argb;
  headlineMedium: Argb;
  titleLarge: Argb;
  bodyLarge?: Argb;
}): Partial<Record<TextRole, TextSpec>> {
  return {
    displayLarge: { size: 93, weight: 300, letterSpacing: -1.5, color: c.displayLarge },
    displayMedium: { size: 58, weight: 300, letterSpacing: -0.5, color: GREY_TEXT },
    displaySmall: { size: 47, weight: 400, color: GREY_TEXT },
    headlineMedium: { size: 33, weight: 400, letterSpacing: 0.25, color: c.headlineMedium },
    headlineSmall: { size: 23, weight: 400, color: GREY_TEXT },
    titleLarge: { size: 19, weight: 500, letterSpacing: 0.15, color: c.titleLarge },
    titleMedium: { size: 16, weight: 400, letterSpacing: 0.15, color: GREY_TEXT },
    titleSmall: { size: 13, weight: 500, letterSpacing: 0.1, color: GREY_TEXT },
    bodyLarge: { size: 16, weight: 400, letterSpacing: 0.5, color: c.bodyLarge ?? FIELD_LABEL },
    bodyMedium: { size: 14, color: 0xff212529 },
    bodySmall: { size: 13, letterSpacing: 0.4, color: 0xff212529 },
    labelLarge: { size: 14, weight: 500, letterSpacing: 1.25, color: GREY_TEXT },
    labelSmall: { size: 10, weight: 400, letterSpacing: 1.5, color: GREY_TEXT },
  };
}
