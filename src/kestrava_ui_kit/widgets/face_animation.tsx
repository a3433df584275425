// The light player: no expression engine (no eval); these animations use no expressions.
import { LottieLight } from 'lottie-react';
import faceScan from '@/assets/facescana.json';

export default function FaceAnimation() {
  return <LottieLight src={faceScan} loop autoplay style={{ width: '100%', height: '100%' }} />;
}
