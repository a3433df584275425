// The light player: no expression engine (no eval); these animations use no expressions.
import { LottieLight } from 'lottie-react';
import maintenance from '@/employeeportal/system/assets/maintenance.json';

export default function MaintenanceAnimation() {
  return <LottieLight src={maintenance} loop autoplay style={{ width: '100%', height: '100%' }} />;
}
