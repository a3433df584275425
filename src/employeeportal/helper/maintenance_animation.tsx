/*
 * Plays the bundled maintenance animation in a loop, filling its parent's box.
 */
import { Lottie } from 'lottie-react';
import maintenance from '../assets/maintenance.json';

export default function MaintenanceAnimation() {
  return <Lottie src={maintenance} loop autoplay style={{ width: '100%', height: '100%' }} />;
}
