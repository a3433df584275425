export { NavOutlet } from './NavOutlet';
export { OverlayHost, overlaysLoaded, preloadOverlays } from './OverlayHost';
