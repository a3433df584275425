import type { CSSProperties } from 'react';
import type { Argb } from './color_utils';
import { css } from './color_utils';

export type BorderStyle = 'solid' | 'none';

export interface BorderSide {
  readonly color: Argb;
  readonly width: number;
  readonly style: BorderStyle;
}

export interface Radii {
  readonly topLeft: number;
  readonly topRight: number;
  readonly bottomLeft: number;
  readonly bottomRight: number;
}

export interface Rect {
  readonly left: number;
  readonly top: number;
  readonly right: number;
  readonly bottom: number;
}

/** A straight line drawn by `paint`. */
export interface Line {
  readonly from: readonly [number, number];
  readonly to: readonly [number, number];
  readonly color: Argb;
  readonly width: number;
}

/** The outline given by `outerPath`: the rectangle with these corner radii. */
export interface RoundedRect extends Rect {
  readonly radii: Radii;
}

const THIN_RADII: Radii = { topLeft: 4, topRight: 4, bottomLeft: 0, bottomRight: 0 };

function sameSide(a: BorderSide, b: BorderSide): boolean {
  return a.color === b.color && a.width === b.width && a.style === b.style;
}

function mix(a: number, b: number, t: number): number {
  return a + (b - a) * t;
}

function lerpArgb(a: Argb, b: Argb, t: number): Argb {
  let out = 0;
  for (const shift of [24, 16, 8, 0]) {
    const v = Math.round(mix((a >>> shift) & 0xff, (b >>> shift) & 0xff, t));
    out += Math.min(255, Math.max(0, v)) * 2 ** shift;
  }
  return out >>> 0;
}

/** A plain underline input border: one line along the bottom, top corners rounded in its outline. */
export class UnderlineBorder {
  constructor(
    readonly borderSide: BorderSide,
    readonly borderRadius: Radii = THIN_RADII,
  ) {}

  /** Space taken on each side: the side's width at the bottom only. */
  get dimensions(): { left: number; top: number; right: number; bottom: number } {
    return { left: 0, top: 0, right: 0, bottom: this.borderSide.width };
  }

  /** One line from the bottom-left to the bottom-right corner; a label gap and the radii play no part. */
  paint(rect: Rect, _gap?: { start: number; extent: number }): Line[] {
    if (this.borderSide.style === 'none') return [];
    return [
      {
        from: [rect.left, rect.bottom],
        to: [rect.right, rect.bottom],
        color: this.borderSide.color,
        width: this.borderSide.width,
      },
    ];
  }

  outerPath(rect: Rect): RoundedRect {
    return { ...rect, radii: this.borderRadius };
  }

  scale(t: number): UnderlineBorder {
    const s = this.borderSide;
    return new UnderlineBorder(
      { ...s, width: Math.max(0, s.width * t), style: t <= 0 ? 'none' : s.style },
      this.borderRadius,
    );
  }

  copyWith(borderSide: BorderSide): UnderlineBorder {
    return new UnderlineBorder(borderSide, this.borderRadius);
  }

  /** Interpolates between two underline borders; any other shape is the caller's generic interpolation (null here). */
  static lerp(a: unknown, b: unknown, t: number): UnderlineBorder | null {
    if (!(a instanceof UnderlineBorder) || !(b instanceof UnderlineBorder)) return null;
    const side: BorderSide = {
      color: lerpArgb(a.borderSide.color, b.borderSide.color, t),
      width: Math.max(0, mix(a.borderSide.width, b.borderSide.width, t)),
      style: t < 0.5 ? a.borderSide.style : b.borderSide.style,
    };
    const r = (k: keyof Radii) => mix(a.borderRadius[k], b.borderRadius[k], t);
    return new UnderlineBorder(side, {
      topLeft: r('topLeft'),
      topRight: r('topRight'),
      bottomLeft: r('bottomLeft'),
      bottomRight: r('bottomRight'),
    });
  }

  equals(other: unknown): boolean {
    return (
      other instanceof UnderlineBorder &&
      other.constructor === this.constructor &&
      sameSide(other.borderSide, this.borderSide)
    );
  }

  get hashCode(): number {
    const s = this.borderSide;
    let h = 17;
    for (const v of [s.color, Math.round(s.width * 1000), s.style === 'solid' ? 1 : 0])
      h = (Math.imul(h, 31) + v) | 0;
    return h;
  }

  /** The CSS of an input drawn with this border. */
  toCss(): CSSProperties {
    const s = this.borderSide;
    const r = this.borderRadius;
    return {
      border: 'none',
      borderBottom: s.style === 'none' ? 'none' : `${s.width}px solid ${css(s.color)}`,
      borderRadius: `${r.topLeft}px ${r.topRight}px ${r.bottomRight}px ${r.bottomLeft}px`,
    };
  }
}

/** The input border of the `AppTheme` palettes: an underline whose outline has top corners of radius 4. */
export class ThinUnderlineBorder extends UnderlineBorder {
  constructor(borderSide: BorderSide = { color: 0xff000000, width: 1, style: 'solid' }) {
    super(borderSide, THIN_RADII);
  }
}
