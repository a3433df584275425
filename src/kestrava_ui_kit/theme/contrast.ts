// Text colours measured against what they sit on (WCAG 2 contrast), and the least move of one colour, within
// its hue, that makes a pair readable. The palette's colours stay wherever no text sits on them.

/** "#rrggbb" of red, green and blue (0-255). */
export function hex([r, g, b]: readonly [number, number, number]): string {
  return `#${[r, g, b].map((v) => Math.round(v).toString(16).padStart(2, '0')).join('')}`;
}

/** "#rrggbb" of a "#rrggbb" or "rgb(r, g, b)" colour, in lower case. */
export function hexOf(colour: string): string {
  const m = /^rgb\(\s*(\d+)\s*,\s*(\d+)\s*,\s*(\d+)\s*\)$/i.exec(colour.trim());
  return m ? hex([Number(m[1]), Number(m[2]), Number(m[3])]) : colour.trim().toLowerCase();
}

function rgbOf(colour: string): [number, number, number] {
  const m = /^#([0-9a-f]{6})$/i.exec(hexOf(colour));
  if (!m) throw new Error(`not a #rrggbb colour: ${colour}`);
  const n = parseInt(m[1]!, 16);
  return [(n >> 16) & 0xff, (n >> 8) & 0xff, n & 0xff];
}

function luminance(colour: string): number {
  const [r, g, b] = rgbOf(colour).map((v) => {
    const c = v / 255;
    return c <= 0.03928 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
  }) as [number, number, number];
  return 0.2126 * r + 0.7152 * g + 0.0722 * b;
}

/** The contrast ratio of two opaque colours, 1 to 21. */
export function contrastRatio(a: string, b: string): number {
  const [hi, lo] = [luminance(a), luminance(b)].sort((x, y) => y - x) as [number, number];
  return (hi + 0.05) / (lo + 0.05);
}

/** What a colour draws: text of a size, or a control's outline (a box, a ring) that needs only to be seen. */
export type ReadableSize = 'normal' | 'large' | 'control';

/** The least ratio a colour needs: 3 for large text (24px, or 18.66px bold) and controls, else 4.5. */
export function requiredRatio(size: ReadableSize): number {
  return size === 'normal' ? 4.5 : 3;
}

function toHsl([r, g, b]: readonly [number, number, number]): [number, number, number] {
  const [R, G, B] = [r / 255, g / 255, b / 255];
  const max = Math.max(R, G, B);
  const min = Math.min(R, G, B);
  const l = (max + min) / 2;
  const d = max - min;
  if (d === 0) return [0, 0, l];
  const s = d / (1 - Math.abs(2 * l - 1));
  let h = max === R ? ((G - B) / d) % 6 : max === G ? (B - R) / d + 2 : (R - G) / d + 4;
  h *= 60;
  return [h < 0 ? h + 360 : h, s, l];
}

function fromHsl([h, s, l]: readonly [number, number, number]): [number, number, number] {
  const c = (1 - Math.abs(2 * l - 1)) * s;
  const x = c * (1 - Math.abs(((h / 60) % 2) - 1));
  const m = l - c / 2;
  const [r, g, b] =
    h < 60
      ? [c, x, 0]
      : h < 120
        ? [x, c, 0]
        : h < 180
          ? [0, c, x]
          : h < 240
            ? [0, x, c]
            : h < 300
              ? [x, 0, c]
              : [c, 0, x];
  return [(r + m) * 255, (g + m) * 255, (b + m) * 255];
}

/** The hue of a colour in degrees, and its saturation and lightness, 0 to 1. */
export function hslOf(colour: string): [number, number, number] {
  return toHsl(rgbOf(colour));
}

/**
 * `colour` moved the least in lightness (hue and saturation kept) until it reaches `ratio` against `other`,
 * darker or lighter, whichever is the smaller move. A pair that already reads gives `colour` back.
 */
export function readableAgainst(colour: string, other: string, ratio = 4.5): string {
  if (contrastRatio(colour, other) >= ratio) return colour.toLowerCase();
  const [h, s, l] = hslOf(colour);
  for (let step = 1; step <= 1000; step++) {
    for (const sign of [-1, 1]) {
      const to = l + (sign * step) / 1000;
      if (to < 0 || to > 1) continue;
      const next = hex(fromHsl([h, s, to]));
      if (contrastRatio(next, other) >= ratio) return next;
    }
  }
  throw new Error(`no shade of ${colour} reads on ${other}`);
}

/** One text colour on one ground: before and after the move that made it readable. */
export interface ReadablePair {
  /** Which of the two colours moved: the text, or the fill under white text. */
  moved: 'text' | 'fill';
  size: ReadableSize;
  before: { text: string; fill: string };
  after: { text: string; fill: string };
  /** Other grounds the moved colour shows on, where it must read too. */
  alsoOn: readonly string[];
}

const pair = (
  moved: 'text' | 'fill',
  text: string,
  fill: string,
  after: string,
  size: ReadableSize = 'normal',
  alsoOn: readonly string[] = [],
): ReadablePair => ({
  moved,
  size,
  alsoOn,
  before: { text, fill },
  after: moved === 'text' ? { text: after, fill } : { text, fill: after },
});

/**
 * Every text colour that was moved to read at AA, both themes. The kit and the screens take the moved colour
 * from `READABLE`; the colour itself stays wherever no text sits on it (icons, borders, markers).
 */
export const READABLE_PAIRS = {
  // grey labels of cards, forms, lists and unselected tabs
  greyLabel: pair('text', '#808080', '#ffffff', '#767676'),
  // blue primary buttons ("View Manager Details", "Load More")
  primaryButton: pair('fill', '#ffffff', '#007bff', '#0072ed'),
  // green buttons and cards with white text
  greenButton: pair('fill', '#ffffff', '#28a745', '#218838'),
  // calendar day's event chips
  calendarEventChip: pair('fill', '#fafafa', '#6699ff', '#1c67ff'),
  // calendar day's light-blue chips
  calendarHolidayChip: pair('fill', '#ffffff', '#36b2ff', '#007bc7'),
  // calendar's days of the neighbouring months
  calendarOutsideDay: pair('text', '#aeaeae', '#f1f1f1', '#6e6e6e'),
  // red instruction on the light ground (face registration)
  redText: pair('text', '#f44336', '#f1f1f1', '#d91a0c'),
  // red instruction on the dark ground (face registration)
  redTextOnDark: pair('text', '#f44336', '#343a40', '#f77f76'),
  // blue text buttons on the grey sign-in card
  blueTextOnGrey: pair('text', '#2196f3', '#e8e8e9', '#0a6bb8'),
  // calendar day's holiday block
  calendarHolidayBlock: pair('fill', '#ffffff', '#8aadc0', '#507c95'),
  // calendar's today
  calendarToday: pair('fill', '#fafafa', '#9fa8da', '#5e6dc1'),
  // red buttons, reject dialogs and snack bars, white text
  redFill: pair('fill', '#ffffff', '#f44336', '#e91c0d'),
  // Measured on the lighter of its two grounds, so it reads on the cards too.
  // dark theme's body text and field labels, on the ground and its sheets (and on the darker cards)
  darkFieldLabel: pair('text', '#636e72', '#343a40', '#9aa4a7', 'normal', ['#1e1e1e']),
  // dark theme's dialog titles on the ground
  darkDialogTitle: pair('text', '#7d8490', '#343a40', '#9da3ac'),
  // dark theme's primary buttons
  darkPrimaryButton: pair('fill', '#f8fcf3', '#7d8490', '#6e7480'),
  // dark theme's green signature pad button
  darkGreenButton: pair('fill', '#f8fcf3', '#4caf50', '#39833c'),
  // dark theme's red signature pad button
  darkRedButton: pair('fill', '#f8fcf3', '#f44336', '#e41b0c'),
  // filled blue buttons, white text
  blueFill: pair('fill', '#ffffff', '#2196f3', '#0b79d0'),
  // green buttons and snack bars, white text
  greenFill: pair('fill', '#ffffff', '#4caf50', '#3a863d'),
  // green text of an outlined SUBMIT on white
  greenText: pair('text', '#4caf50', '#ffffff', '#3a863d'),
  // survey library's complete button, white text
  surveyComplete: pair('fill', '#ffffff', '#1ab394', '#13866e'),
  // selected language in the blue accent
  accentText: pair('text', '#448aff', '#ffffff', '#166dff'),
  // travel approvals' blue buttons, white text
  saveBlue: pair('fill', '#ffffff', '#0675ff', '#006ffa'),
  // dashboard amber counter badge
  amberBadge: pair('fill', '#ffffff', '#f0b144', '#a26b0d'),
  // dashboard green-yellow holidays badge
  holidaysBadge: pair('fill', '#ffffff', '#a6ca15', '#687f0d'),
  // dark theme's chip text
  darkChip: pair('text', '#020202', '#0c0c0c', '#7a7a7a'),
  // dark theme's plain text on its ground (the chat box, unstyled buttons)
  darkPlainText: pair('text', '#212529', '#343a40', '#9aa3ad'),
  // chat bubble in the dark theme
  darkChatBubble: pair('fill', '#e1e1e1', '#2196f3', '#0a66b0'),
  // calendar's selected day in the dark theme
  darkSelectedDay: pair('fill', '#fafafa', '#7d8490', '#6d7480'),
  // dark theme's focused field label
  darkFocusedLabel: pair('text', '#7d8490', '#1e1e1e', '#7f8691'),
  // dark themes' unticked check boxes and radios: black at 54 % shows as this on the ground, and must be seen on
  // the ground, the dark cards and the white cards alike
  darkUncheckedControl: pair('text', '#181b1d', '#343a40', '#77858e', 'control', ['#1e1e1e', '#ffffff']),
} as const satisfies Record<string, ReadablePair>;

type PairName = keyof typeof READABLE_PAIRS;

/** The moved colour of each pair, by the pair's name. */
export const READABLE = Object.fromEntries(
  Object.entries(READABLE_PAIRS).map(([k, p]) => [k, p.moved === 'text' ? p.after.text : p.after.fill]),
) as Record<PairName, string>;

/** `text` on `fill` as the table moved it; a pair the table does not name keeps its text colour. */
export function readableText(text: string, fill: string): string {
  const f = hexOf(fill);
  const t = hexOf(text);
  const hit = Object.values(READABLE_PAIRS).find(
    (p) => p.moved === 'text' && p.before.fill === f && p.before.text === t,
  );
  return hit ? hit.after.text : text;
}

/** The fill under `text` as the table moved it; a pair the table does not name keeps its fill. */
export function readableFill(fill: string, text: string): string {
  const f = hexOf(fill);
  const t = hexOf(text);
  const hit = Object.values(READABLE_PAIRS).find(
    (p) => p.moved === 'fill' && p.before.fill === f && p.before.text === t,
  );
  return hit ? hit.after.fill : fill;
}
