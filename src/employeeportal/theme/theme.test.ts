/*
 * Pins the behaviour of the theme code from the bottom up: the colour shift, the palettes and the
 * roles built from them, the underline border, and the controller that holds the current theme.
 * The last two groups measure contrast on finished themes, reading colours out of the component
 * overrides and comparing them with the grounds they are drawn on. A palette colour can therefore
 * fail a test far from the one that names it. Themes are built afresh from fromType, so the cases
 * share no changing state.
 */
import { describe, expect, test } from 'vitest';
import { ThemeType, ThemeTypeCustom } from './theme_type';
import { ThemeController } from './theme_controller';
import { AppTheme } from './app_theme';
import { AppThemeCustom } from './app_theme_custom';
import { ColorUtils, css } from './color_utils';
import { ThinUnderlineBorder, UnderlineBorder } from './thin_underline_border';
import { contrastRatio } from '@/kestrava_ui_kit/theme/contrast';

// The amount is added to the HSL lightness, which is held between 0 and 1, while alpha is kept.
// For 0xff2196f3 the lightness is (243 + 33) / 2 / 255, about 0.54; taking 0.2 off gives 0.34 and
// the colour 0xff0960a5. Taking 0.9 off would go below zero, so it ends at black, and 0x80 or 0x40
// alpha survives even a shift of 5.
describe('ColorUtils.shiftHsl', () => {
  test.each([
    [0xff2196f3, -0.2, 0xff0960a5],
    [0xff2196f3, 0, 0xff2196f3],
    [0xff2196f3, -0.9, 0xff000000],
    [0xff2196f3, 0.9, 0xffffffff],
    [0x802196f3, -5, 0x80000000],
    [0x402196f3, 5, 0x40ffffff],
    [0xff9e9e9e, 0.1, 0xffb8b8b8],
  ])('%s by %s', (color, amount, expected) => {
    // Hex strings make a failure readable, and a result that came out as a signed number would
    // print with a minus sign and fail.
    expect(ColorUtils.shiftHsl(color, amount).toString(16)).toBe(expected.toString(16));
  });
});

describe('palettes', () => {
  // The defaults differ: without a type AppTheme gives its light palette, but AppThemeCustom gives
  // its dark one. An unknown name given to AppTheme falls back to the light palette instead of
  // throwing.
  test.each([
    [AppTheme.fromType(), ThemeType.VeloraTheme],
    [AppTheme.fromType('ThemeType.Other'), ThemeType.VeloraTheme],
    [AppTheme.fromType(ThemeType.VeloraThemeDark), ThemeType.VeloraThemeDark],
    [AppThemeCustom.fromType(), ThemeTypeCustom.VeloraThemeDarkCustom],
    [AppThemeCustom.fromType(ThemeTypeCustom.VeloraThemeCustom), ThemeTypeCustom.VeloraThemeCustom],
  ])('fromType gives %#', (palette, type) => {
    expect(palette.type).toBe(type);
  });

  test('the secondary variant: blue shifted in AppTheme, red in AppThemeCustom', () => {
    // The same value as the -0.2 row of the shiftHsl table, whose starting colour is BLUE.
    expect(AppTheme.fromType().themeData.velora.colorScheme.secondaryVariant).toBe('#0960A5');
    expect(AppThemeCustom.fromType().themeData.velora.colorScheme.secondaryVariant).toBe('#F44336');
  });

  test('the dark custom app bar has its foreground equal to its background; only the icons differ', () => {
    const bar = AppThemeCustom.fromType(ThemeTypeCustom.VeloraThemeDarkCustom).themeData.velora.appBar;
    expect(bar).toEqual({
      background: '#1E1E1E',
      foreground: '#1E1E1E',
      shadow: '#4CAF50',
      icons: '#FFFFFF',
    });
  });

  // Brightness can't tell a dark type from a light one, so code that needs to know has to read
  // velora.isDark.
  test.each([
    AppTheme.fromType(ThemeType.VeloraThemeDark).themeData,
    AppThemeCustom.fromType(ThemeTypeCustom.VeloraThemeDarkCustom).themeData,
  ])('dark types keep light brightness (%#)', (theme) => {
    expect(theme.palette.mode).toBe('light');
    expect(theme.velora.colorScheme.brightness).toBe('light');
    expect(theme.velora.isDark).toBe(true);
  });

  test('custom roles the kit reads', () => {
    const light = AppThemeCustom.fromType(ThemeTypeCustom.VeloraThemeCustom);
    const dark = AppThemeCustom.fromType(ThemeTypeCustom.VeloraThemeDarkCustom);
    expect(css(light.buttonColor)).toBe('#5A5278');
    expect(light.themeData.velora.tabBar).toEqual({ label: '#404996', unselectedLabel: '#FFFFFF' });
    expect(dark.themeData.velora.card).toEqual({ color: '#1E1E1E', shadow: '#282E45' });
    expect(dark.themeData.velora.textTheme.displayLarge?.color).toBe('#E1E1E1');
    expect(light.themeData.velora.textTheme.headlineLarge).toBeUndefined();
    // toMatchObject leaves the family and colour unchecked here; the weight in the spec is what
    // brings fontStyle with it.
    expect(light.themeData.velora.textTheme.titleLarge).toMatchObject({
      fontSize: 19,
      fontWeight: 500,
      letterSpacing: 0.15,
      fontStyle: 'normal',
    });
    // toEqual would fail on an added weight or font style, so this also holds textStyle to leaving
    // both out when the spec has no weight.
    expect(light.themeData.velora.textTheme.bodyMedium).toEqual({
      fontFamily: AppThemeCustom.defaultFontFamily,
      fontSize: 14,
      color: '#212529',
    });
    expect(AppTheme.fromType().themeData.velora.inputBorder).toBeInstanceOf(ThinUnderlineBorder);
    expect(light.themeData.velora.inputBorder).toBeNull();
  });

  // themeData is built on every read, so two reads are never the same object. A caller that relies
  // on identity has to keep the result, as signedInTheme does in its map.
  test('each read builds a new theme', () => {
    const p = AppThemeCustom.fromType();
    expect(p.themeData).not.toBe(p.themeData);
  });
});

describe('ThinUnderlineBorder', () => {
  const side = { color: 0xff000000, width: 1, style: 'solid' as const };

  test('paints one bottom line and reserves its width at the bottom only', () => {
    const b = new ThinUnderlineBorder(side);
    // The second argument describes a gap from 10 to 40, yet the line runs unbroken from 0 to 100
    // along the bottom edge at y = 40.
    expect(b.paint({ left: 0, top: 0, right: 100, bottom: 40 }, { start: 10, extent: 30 })).toEqual([
      { from: [0, 40], to: [100, 40], color: 0xff000000, width: 1 },
    ]);
    expect(b.dimensions).toEqual({ left: 0, top: 0, right: 0, bottom: 1 });
    expect(b.outerPath({ left: 0, top: 0, right: 100, bottom: 40 }).radii).toEqual({
      topLeft: 4,
      topRight: 4,
      bottomLeft: 0,
      bottomRight: 0,
    });
  });

  // The second side is a spread copy, so equality has to compare values, not references.
  test('equal sides are equal and hash alike; scaling and copying give plain underline borders', () => {
    const a = new ThinUnderlineBorder(side);
    const b = new ThinUnderlineBorder({ ...side });
    expect(a.equals(b)).toBe(true);
    expect(a.hashCode).toBe(b.hashCode);
    expect(a.equals(new ThinUnderlineBorder({ ...side, width: 2 }))).toBe(false);
    const scaled = a.scale(2);
    expect(scaled).toBeInstanceOf(UnderlineBorder);
    expect(scaled).not.toBeInstanceOf(ThinUnderlineBorder);
    expect(scaled.borderSide.width).toBe(2);
    expect(scaled.borderRadius).toEqual(a.borderRadius);
    expect(a.copyWith({ ...side, color: 0xffff0000 }).borderSide.color).toBe(0xffff0000);
    // Halfway between widths 1 and 3 is 1 + (3 - 1) * 0.5 = 2.
    expect(UnderlineBorder.lerp(a, a.scale(3), 0.5)?.borderSide.width).toBe(2);
    // Something that isn't an underline border can't be blended, and the answer is null instead of
    // an error.
    expect(UnderlineBorder.lerp(a, {}, 0.5)).toBeNull();
  });
});

describe('ThemeController', () => {
  // appTheme stays null until setTheme is called, while themeData has a value from the start.
  // Afterwards both hold the very object that was passed in, not a copy.
  test('starts with the AppTheme light data, applies nothing, and keeps what was set', async () => {
    const c = new ThemeController();
    expect(c.themeData.value.velora.themeType).toBe(ThemeType.VeloraTheme);
    expect(c.appTheme.value).toBeNull();
    const dark = AppThemeCustom.fromType().themeData;
    await c.setTheme(dark);
    expect(c.themeData.value).toBe(dark);
    expect(c.appTheme.value).toBe(dark);
  });
});

// AA asks for a contrast ratio of at least 4.5 to 1 for text of normal size.
describe('text on the palettes reads at AA', () => {
  const palettes = [
    ['light', AppThemeCustom.fromType(ThemeTypeCustom.VeloraThemeCustom)],
    ['dark', AppThemeCustom.fromType(ThemeTypeCustom.VeloraThemeDarkCustom)],
    ['plain dark', AppTheme.fromType(ThemeType.VeloraThemeDark)],
  ] as const;

  test.each(palettes)("%s: a contained primary button's text on its fill", (_name, palette) => {
    const theme = palette.themeData;
    const variants = (theme.components?.MuiButton?.variants ?? []) as {
      props: Record<string, unknown>;
      style: { backgroundColor: string };
    }[];
    // The fill is looked up by its variant and colour props. If no entry matches, reading style
    // throws and the test fails, so renaming the props can't make the check pass unnoticed.
    const fill = variants.find((v) => v.props.variant === 'contained' && v.props.color === 'primary')!.style
      .backgroundColor;
    expect(contrastRatio(theme.palette.primary.contrastText, fill)).toBeGreaterThanOrEqual(4.5);
  });

  test.each(palettes)("%s: plain text and field labels on the palette's grounds", (_name, palette) => {
    const theme = palette.themeData;
    const body = (theme.components?.MuiCssBaseline?.styleOverrides as { body: { color: string } }).body;
    const ground = theme.velora.colorScheme.background;
    expect(contrastRatio(body.color, ground)).toBeGreaterThanOrEqual(4.5);
    // Field labels take the bodyLarge colour and are measured on the card, whereas plain text
    // above is measured on the page background.
    const label = String(theme.velora.textTheme.bodyLarge?.color);
    expect(contrastRatio(label, theme.velora.card.color)).toBeGreaterThanOrEqual(4.5);
  });

  // The plain dark palette is never shown (the app runs the custom pair), and its cards are white.
  test.each(palettes.slice(0, 2))(
    "%s: a focused field's label on a card and in a sheet or dialog",
    (_name, palette) => {
      const theme = palette.themeData;
      const root = theme.components?.MuiFormLabel?.styleOverrides?.root as Record<string, { color: string }>;
      // The key has to match the selector in the theme's overrides character for character.
      // Drawers and dialogs have a label colour of their own because they are drawn on
      // background.paper, which need not be the card colour.
      const inSheet = root['.MuiDrawer-paper &.Mui-focused, .MuiDialog-paper &.Mui-focused']!;
      expect(contrastRatio(root['&.Mui-focused']!.color, theme.velora.card.color)).toBeGreaterThanOrEqual(
        4.5,
      );
      expect(contrastRatio(inSheet.color, theme.palette.background.paper)).toBeGreaterThanOrEqual(4.5);
    },
  );
});

describe("unticked check boxes and radios are seen on the palette's grounds", () => {
  /** A CSS colour, maybe translucent, as it shows over an opaque ground. */
  function over(colour: string, ground: string): string {
    // Only the rgba form needs blending; any other string, such as #5A5278, comes back unchanged.
    const m = /^rgba\((\d+), (\d+), (\d+), ([\d.]+)\)$/.exec(colour);
    if (!m) return colour;
    const a = Number(m[4]);
    const g = ColorUtils.fromCss(ground);
    // Each channel is weighted by alpha against the ground's byte at the given shift. Black at
    // alpha 0.5 over a white ground gives 0 * 0.5 + 255 * 0.5 = 127.5, rounded to 128.
    const mix = (v: number, shift: number) => Math.round(v * a + ((g >>> shift) & 0xff) * (1 - a));
    // The channels are added to an opaque alpha byte, so css gives a solid colour that can be
    // measured. Joining them with bitwise OR would turn the sum into a negative number.
    return css(
      (0xff000000 + (mix(Number(m[1]), 16) << 16) + (mix(Number(m[2]), 8) << 8) + mix(Number(m[3]), 0)) >>> 0,
    );
  }

  test.each([
    ['light', AppThemeCustom.fromType(ThemeTypeCustom.VeloraThemeCustom)],
    ['dark', AppThemeCustom.fromType(ThemeTypeCustom.VeloraThemeDarkCustom)],
    ['plain light', AppTheme.fromType(ThemeType.VeloraTheme)],
    ['plain dark', AppTheme.fromType(ThemeType.VeloraThemeDark)],
  ] as const)('%s: on the ground and on the cards', (_name, palette) => {
    const theme = palette.themeData;
    // A translucent control colour looks different on each ground, so it is blended and measured
    // against the page and the card separately.
    const grounds = [theme.velora.colorScheme.background, theme.velora.card.color];
    for (const control of ['MuiCheckbox', 'MuiRadio'] as const) {
      const root = theme.components?.[control]?.styleOverrides?.root as { color: string };
      for (const ground of grounds)
        expect(
          contrastRatio(over(root.color, ground), ground),
          `${control} on ${ground}`,
        ).toBeGreaterThanOrEqual(3);
    }
  });
});
