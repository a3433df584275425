import { Camera, CameraDirection, CameraResultType, CameraSource } from '@capacitor/camera';
import { platform } from './platform';

export type ImageSource = 'camera' | 'gallery';

/** One picture from the camera or the gallery; null when nothing was picked. */
export interface ImagePicker {
  pickImage(source: ImageSource): Promise<Blob | null>;
}

const CANCELLED = /cancel/i;

/** The device's own camera and gallery screens, the front camera preferred. */
const deviceImagePicker: ImagePicker = {
  async pickImage(source) {
    try {
      const photo = await Camera.getPhoto({
        source: source === 'camera' ? CameraSource.Camera : CameraSource.Photos,
        direction: CameraDirection.Front,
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

/** The browser's file chooser; for the camera it asks for a capture where the browser offers one. */
const browserImagePicker: ImagePicker = {
  pickImage(source) {
    return new Promise<Blob | null>((resolve) => {
      const input = document.createElement('input');
      input.type = 'file';
      input.accept = 'image/*';
      if (source === 'camera') input.setAttribute('capture', 'user');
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
  },
};

let override: ImagePicker | null = null;

export function imagePicker(): ImagePicker {
  return override ?? (platform.isNative ? deviceImagePicker : browserImagePicker);
}

export function setImagePickerForTests(p: ImagePicker | null): void {
  override = p;
}
