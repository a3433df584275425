// The fit of a punch map to its points: the map may have no size yet while its sheet slides in.
import { FIT_TRIES, type KvLatLng, type KvMapHandle } from '@/kestrava_ui_kit';
import type { PunchSheetHandle } from './punch_types';

export interface MapFit {
  points: readonly KvLatLng[];
  paddingPx: number;
}

/** A map that reports no region yet, or the whole world's southern edge, has not been laid out. */
function laidOut(map: KvMapHandle): boolean {
  const b = map.visibleBounds();
  return b !== null && b.south !== -90;
}

/**
 * Moves every map to the fit once it has its size, a frame apart and at most `FIT_TRIES` times, and stops
 * when the sheet the maps sit in has closed. Gives true when the fit took.
 */
export function check(
  fit: MapFit,
  maps: readonly KvMapHandle[],
  sheet: PunchSheetHandle,
  nextFrame: (run: () => void) => void = (run) => requestAnimationFrame(run),
): Promise<boolean> {
  return new Promise((resolve) => {
    let tries = 0;
    const attempt = () => {
      if (!sheet.isOpen) return resolve(false);
      const moved = maps.map((m) => m.fitTo(fit.points, fit.paddingPx));
      if (moved.every(Boolean) && maps.every(laidOut)) return resolve(true);
      if (++tries >= FIT_TRIES) return resolve(false);
      nextFrame(attempt);
    };
    attempt();
  });
}
