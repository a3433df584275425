import { Lottie } from 'lottie-react';
import faceScan from '@/assets/facescana.json';

export default function FaceAnimation() {
  return <Lottie src={faceScan} loop autoplay style={{ width: '100%', height: '100%' }} />;
}
