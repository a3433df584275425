/**
 * A timing curve usable both as a CSS easing (`css`) and in script-driven animations (`transform`),
 * so a CSS transition and a scroll tween with the same name move alike.
 */
export class KvCurve {
  readonly css: string;

  constructor(
    readonly x1: number,
    readonly y1: number,
    readonly x2: number,
    readonly y2: number,
  ) {
    this.css = `cubic-bezier(${round(x1)}, ${round(y1)}, ${round(x2)}, ${round(y2)})`;
  }

  /** Progress (0..1) at time fraction `t` (0..1). */
  transform(t: number): number {
    if (t <= 0) return 0;
    if (t >= 1) return 1;
    // Find the curve parameter whose x is t (x is monotonic on [0, 1]), then read y there.
    let lo = 0;
    let hi = 1;
    let s = t;
    for (let i = 0; i < 40; i++) {
      const x = bezier(s, this.x1, this.x2);
      if (Math.abs(x - t) < 1e-7) break;
      if (x < t) lo = s;
      else hi = s;
      s = (lo + hi) / 2;
    }
    return bezier(s, this.y1, this.y2);
  }
}

function bezier(s: number, p1: number, p2: number): number {
  const u = 1 - s;
  return 3 * u * u * s * p1 + 3 * u * s * s * p2 + s * s * s;
}

function round(n: number): string {
  return String(Math.round(n * 10000) / 10000);
}

export const KvCurves = {
  linear: new KvCurve(0, 0, 1, 1),
  /** 1 - (1 - t)², written exactly as a cubic. */
  decelerate: new KvCurve(1 / 3, 2 / 3, 2 / 3, 1),
  easeIn: new KvCurve(0.42, 0, 1, 1),
  easeOut: new KvCurve(0, 0, 0.58, 1),
  easeInOut: new KvCurve(0.42, 0, 0.58, 1),
} as const;
