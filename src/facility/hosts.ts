export { NavOutlet } from './NavOutlet';
export { OverlayHost, preloadOverlays } from './OverlayHost';
