import { useWindowWidth } from '../use_window_size';

/** Lists are narrow below this window width (CSS pixels). */
export const KV_MOBILE_BREAKPOINT = 450;

export function isMobileWidth(width: number): boolean {
  return width < KV_MOBILE_BREAKPOINT;
}

/** True while the window is narrower than 450 pixels; follows resizes and rotations. */
export function useIsMobileScreen(): boolean {
  return isMobileWidth(useWindowWidth());
}
