export { NavOutlet } from './NavOutlet';
export { OverlayHost } from './OverlayHost';
