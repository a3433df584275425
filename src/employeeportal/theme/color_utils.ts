/** Colours are 32-bit ARGB numbers (0xFF2196F3), as the palettes list them. */
export type Argb = number;

/**
 * Shift 24 reads alpha, 16 red, 8 green and 0 blue: channel(0xff2196f3, 16) is 0x21.
 */
const channel = (c: Argb, shift: number) => (c >>> shift) & 0xff;

export function argb(a: number, r: number, g: number, b: number): Argb {
  // Alpha is multiplied in because 0xff << 24 is negative in JavaScript. The masks make a part
  // above 255 wrap, so 256 becomes 0.
  return ((a & 0xff) * 0x1000000 + ((r & 0xff) << 16) + ((g & 0xff) << 8) + (b & 0xff)) >>> 0;
}

/** CSS text of a colour: "#RRGGBB" when opaque, else "rgba(...)". */
export function css(c: Argb): string {
  const a = channel(c, 24);
  const [r, g, b] = [channel(c, 16), channel(c, 8), channel(c, 0)];
  if (a === 0xff)
    return `#${[r, g, b]
      .map((v) => v.toString(16).padStart(2, '0'))
      .join('')
      .toUpperCase()}`;
  // Alpha is rounded to three decimals: 0x8a is 138 / 255, written as 0.541.
  return `rgba(${r}, ${g}, ${b}, ${Math.round((a / 255) * 1000) / 1000})`;
}

interface Hsl {
  alpha: number;
  hue: number;
  saturation: number;
  lightness: number;
}

function toHsl(c: Argb): Hsl {
  const alpha = channel(c, 24) / 0xff;
  const r = channel(c, 16) / 0xff;
  const g = channel(c, 8) / 0xff;
  const b = channel(c, 0) / 0xff;
  const max = Math.max(r, g, b);
  const min = Math.min(r, g, b);
  const delta = max - min;
  let hue = 0;
  if (max !== 0 && delta !== 0) {
    if (max === r) hue = 60 * (((g - b) / delta) % 6);
    else if (max === g) hue = 60 * ((b - r) / delta + 2);
    else hue = 60 * ((r - g) / delta + 4);
  }
  if (Number.isNaN(hue)) hue = 0;
  // The remainder keeps its sign, so reds with more blue than green come out negative: 0xffe91e63
  // gives about -20.4, turned into 339.6.
  if (hue < 0) hue += 360;
  const lightness = (max + min) / 2;
  // Black divides 0 by 0 here; the NaN falls back to 0 through the "or".
  const saturation = lightness === 1 ? 0 : clamp01(delta / (1 - Math.abs(2 * lightness - 1)) || 0);
  return { alpha, hue, saturation, lightness };
}

function fromHsl({ alpha, hue, saturation, lightness }: Hsl): Argb {
  const chroma = (1 - Math.abs(2 * lightness - 1)) * saturation;
  const secondary = chroma * (1 - Math.abs(((hue / 60) % 2) - 1));
  // Added to all three parts, so that the middle between the largest and the smallest is the
  // lightness.
  const match = lightness - chroma / 2;
  let rgb: [number, number, number];
  if (hue < 60) rgb = [chroma, secondary, 0];
  else if (hue < 120) rgb = [secondary, chroma, 0];
  else if (hue < 180) rgb = [0, chroma, secondary];
  else if (hue < 240) rgb = [0, secondary, chroma];
  else if (hue < 300) rgb = [secondary, 0, chroma];
  else rgb = [chroma, 0, secondary];
  const to255 = (v: number) => Math.round((v + match) * 0xff);
  return argb(Math.round(alpha * 0xff), to255(rgb[0]), to255(rgb[1]), to255(rgb[2]));
}

function clamp01(v: number): number {
  return Math.min(1, Math.max(0, v));
}

export const ColorUtils = {
  /** The colour with `amount` added to its HSL lightness, clamped to 0..1; hue, saturation and alpha kept. */
  shiftHsl(c: Argb, amount: number): Argb {
    const hsl = toHsl(c);
    // For 0xff2196f3 and -0.2 the lightness goes from about 0.541 to 0.341, which gives
    // 0xff0960a5.
    return fromHsl({ ...hsl, lightness: clamp01(hsl.lightness + amount) });
  },
  /** The opaque colour of a "#rrggbb" text. */
  fromCss(hex: string): Argb {
    const m = /^#([0-9a-f]{6})$/i.exec(hex);
    // app_theme calls this for its constants at load, so a malformed text there stops the module
    // from loading.
    if (!m) throw new Error(`not a #rrggbb colour: ${hex}`);
    return (0xff000000 + parseInt(m[1]!, 16)) >>> 0;
  },
};
