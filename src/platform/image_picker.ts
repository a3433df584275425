import { Camera, CameraDirection, CameraResultType, CameraSource } from '@capacitor/camera';
import { captureFromStream, type Lens } from './camera_capture';
import { platform } from './platform';

export type ImageSource = 'camera' | 'gallery';
export type { Lens };

export interface PickOptions {
  /** The camera's lens asked for first; the front one when absent. */
  lens?: Lens;
}

/** One picture from the camera or the gallery; null when nothing was picked. */
export interface ImagePicker {
  pickImage(source: ImageSource, options?: PickOptions): Promise<Blob | null>;
}

const CANCELLED = /cancel/i;

/** The device's own camera and gallery screens. */
const deviceImagePicker: ImagePicker = {
  async pickImage(source, options) {
    try {
      const photo = await Camera.getPhoto({
        source: source === 'camera' ? CameraSource.Camera : CameraSource.Photos,
        direction: options?.lens === 'rear' ? CameraDirection.Rear : CameraDirection.Front,
        resultType: CameraResultType.Uri,
        quality: 100,
      });
      if (!photo.webPath) return null;
      return await (await fetch(photo.webPath)).blob();
    } catch (e) {
      if (e instanceof Error && CANCELLED.test(e.message)) return null;
      throw e;
    }
  },
};

/** The browser's file chooser; with `capture` the browser may offer its own camera. */
function chooseFile(capture: Lens | null): Promise<Blob | null> {
  return new Promise<Blob | null>((resolve) => {
    const input = document.createElement('input');
    input.type = 'file';
    input.accept = 'image/*';
    if (capture) input.setAttribute('capture', capture === 'rear' ? 'environment' : 'user');
    input.style.display = 'none';
    const finish = (file: File | null) => {
      input.remove();
      resolve(file && file.type.startsWith('image/') ? file : null);
    };
    input.addEventListener('change', () => finish(input.files?.[0] ?? null), { once: true });
    input.addEventListener('cancel', () => finish(null), { once: true });
    document.body.appendChild(input);
    input.click();
  });
}

/** The camera through the page's own preview; a browser that gives no camera falls back to its chooser. */
const browserImagePicker: ImagePicker = {
  async pickImage(source, options) {
    const lens = options?.lens ?? 'front';
    if (source === 'gallery') return chooseFile(null);
    if (!navigator.mediaDevices?.getUserMedia) return chooseFile(lens);
    return captureFromStream(lens);
  },
};

let override: ImagePicker | null = null;

export function imagePicker(): ImagePicker {
  return override ?? (platform.isNative ? deviceImagePicker : browserImagePicker);
}

export function setImagePickerForTests(p: ImagePicker | null): void {
  override = p;
}
