import { Camera } from '@capacitor/camera';
import { platform } from './platform';

// The in-app camera: a live front-camera stream through getUserMedia, in the browser and in the phone's web
// view alike. Zoom, focus and exposure go through the track's constraints where the camera offers them.

export type LensDirection = 'front' | 'back' | 'external';

export interface CameraDescription {
  readonly deviceId: string;
  readonly label: string;
  readonly lensDirection: LensDirection;
}

/** A camera failure with a code and a description, as the camera reports it. */
export class CameraException extends Error {
  constructor(
    readonly code: string,
    readonly description: string,
  ) {
    super(`${code}: ${description}`);
    this.name = 'CameraException';
  }
}

export interface CameraPoint {
  x: number;
  y: number;
}

/** One camera's live stream, its capture and its settings. */
export interface CameraController {
  readonly description: CameraDescription;
  readonly isInitialized: boolean;
  readonly isTakingPicture: boolean;
  /** The live stream the preview draws; null until initialised and after release. */
  readonly stream: MediaStream | null;
  initialize(): Promise<void>;
  getMinZoomLevel(): Promise<number>;
  getMaxZoomLevel(): Promise<number>;
  getMinExposureOffset(): Promise<number>;
  getMaxExposureOffset(): Promise<number>;
  setZoomLevel(level: number): Promise<void>;
  setFocusPoint(point: CameraPoint): Promise<void>;
  setExposurePoint(point: CameraPoint): Promise<void>;
  /** A JPEG of the current frame at the stream's full size; null when no frame came. */
  takePicture(): Promise<Blob | null>;
  /** Reports each change of its state (initialised, capturing, released). */
  onChange(listener: () => void): void;
  dispose(): Promise<void>;
}

export type CameraPermission = 'granted' | 'denied' | 'restricted' | 'permanentlyDenied';

export interface CameraAccess {
  availableCameras(): Promise<CameraDescription[]>;
  /** The camera permission, asked where the platform asks before the first use (iOS). */
  requestPermission(): Promise<CameraPermission>;
  /** A controller for the camera: the highest resolution it offers, no audio. */
  create(camera: CameraDescription): CameraController;
}

const BACK = /back|rear|environment/i;
const FRONT = /front|user|facetime/i;

function lensOf(label: string): LensDirection {
  if (BACK.test(label)) return 'back';
  if (FRONT.test(label)) return 'front';
  // A computer's own camera, or one whose label is not known yet, looks at the user.
  return 'front';
}

function cameraError(e: unknown): CameraException {
  if (e instanceof CameraException) return e;
  if (e instanceof DOMException) {
    const code = e.name === 'NotAllowedError' ? 'CameraAccessDenied' : e.name;
    return new CameraException(code, e.message || e.name);
  }
  return new CameraException('CameraError', e instanceof Error ? e.message : String(e));
}

// What the camera may offer beyond the typed constraints (zoom, points of interest, focus mode).
type Capabilities = MediaTrackCapabilities & {
  zoom?: { min: number; max: number };
  exposureCompensation?: { min: number; max: number };
  focusMode?: string[];
  pointsOfInterest?: unknown;
};

class MediaCameraController implements CameraController {
  stream: MediaStream | null = null;
  isTakingPicture = false;
  private video: HTMLVideoElement | null = null;
  private listeners: (() => void)[] = [];
  private disposed = false;

  constructor(readonly description: CameraDescription) {}

  get isInitialized(): boolean {
    return this.stream !== null && !this.disposed;
  }

  onChange(listener: () => void): void {
    this.listeners.push(listener);
  }

  private changed(): void {
    for (const l of this.listeners) l();
  }

  private get track(): MediaStreamTrack | undefined {
    return this.stream?.getVideoTracks()[0];
  }

  private capabilities(): Capabilities {
    const t = this.track;
    return (t && typeof t.getCapabilities === 'function' ? t.getCapabilities() : {}) as Capabilities;
  }

  async initialize(): Promise<void> {
    if (!navigator.mediaDevices?.getUserMedia)
      throw new CameraException('CameraNotAvailable', 'This device offers no camera.');
    try {
      const stream = await navigator.mediaDevices.getUserMedia({
        audio: false,
        video: {
          ...(this.description.deviceId ? { deviceId: { exact: this.description.deviceId } } : {}),
          facingMode: 'user',
          // Asking far above any camera gives the highest size it has.
          width: { ideal: 4096 },
          height: { ideal: 4096 },
        },
      });
      if (this.disposed) {
        for (const t of stream.getTracks()) t.stop();
        return;
      }
      this.stream = stream;
      const video = document.createElement('video');
      video.muted = true;
      video.playsInline = true;
      video.srcObject = stream;
      // Not waited for: the preview plays the stream on its own, and a capture waits for a first frame.
      video.play().catch(() => undefined);
      this.video = video;
      this.changed();
    } catch (e) {
      throw cameraError(e);
    }
  }

  async getMinZoomLevel(): Promise<number> {
    return this.capabilities().zoom?.min ?? 1;
  }
  async getMaxZoomLevel(): Promise<number> {
    return this.capabilities().zoom?.max ?? 1;
  }
  async getMinExposureOffset(): Promise<number> {
    return this.capabilities().exposureCompensation?.min ?? 0;
  }
  async getMaxExposureOffset(): Promise<number> {
    return this.capabilities().exposureCompensation?.max ?? 0;
  }

  private async constrain(c: Record<string, unknown>): Promise<void> {
    const t = this.track;
    if (!t) throw new CameraException('CameraNotInitialized', 'The camera is not ready.');
    try {
      await t.applyConstraints({ advanced: [c as MediaTrackConstraintSet] });
    } catch (e) {
      throw cameraError(e);
    }
  }

  async setZoomLevel(level: number): Promise<void> {
    if (!this.capabilities().zoom) return;
    await this.constrain({ zoom: level });
  }

  async setFocusPoint(point: CameraPoint): Promise<void> {
    const caps = this.capabilities();
    if (caps.pointsOfInterest === undefined) return;
    await this.constrain({
      pointsOfInterest: [point],
      ...(caps.focusMode?.includes('single-shot') ? { focusMode: 'single-shot' } : {}),
    });
  }

  async setExposurePoint(point: CameraPoint): Promise<void> {
    if (this.capabilities().pointsOfInterest === undefined) return;
    await this.constrain({ pointsOfInterest: [point] });
  }

  async takePicture(): Promise<Blob | null> {
    const video = this.video;
    if (!video || !this.isInitialized)
      throw new CameraException('CameraNotInitialized', 'The camera is not ready.');
    this.isTakingPicture = true;
    this.changed();
    try {
      if (video.readyState < 2)
        await new Promise((r) => video.addEventListener('loadeddata', r, { once: true }));
      const canvas = document.createElement('canvas');
      canvas.width = video.videoWidth;
      canvas.height = video.videoHeight;
      const ctx = canvas.getContext('2d');
      if (!ctx || canvas.width === 0) return null;
      ctx.drawImage(video, 0, 0, canvas.width, canvas.height);
      return await new Promise<Blob | null>((r) => canvas.toBlob(r, 'image/jpeg', 0.95));
    } catch (e) {
      throw cameraError(e);
    } finally {
      this.isTakingPicture = false;
      this.changed();
    }
  }

  async dispose(): Promise<void> {
    this.disposed = true;
    for (const t of this.stream?.getTracks() ?? []) t.stop();
    this.stream = null;
    if (this.video) this.video.srcObject = null;
    this.video = null;
    this.changed();
  }
}

const mediaCameras: CameraAccess = {
  async availableCameras() {
    if (!navigator.mediaDevices?.enumerateDevices) return [];
    try {
      const devices = await navigator.mediaDevices.enumerateDevices();
      return devices
        .filter((d) => d.kind === 'videoinput')
        .map((d) => ({ deviceId: d.deviceId, label: d.label, lensDirection: lensOf(d.label) }));
    } catch (e) {
      throw cameraError(e);
    }
  },
  async requestPermission() {
    if (!platform.isNative) return 'granted';
    const state = (await Camera.requestPermissions({ permissions: ['camera'] })).camera;
    if (state === 'granted' || state === 'limited') return 'granted';
    return state === 'denied' ? 'denied' : 'restricted';
  },
  create: (camera) => new MediaCameraController(camera),
};

let override: CameraAccess | null = null;

export function cameraAccess(): CameraAccess {
  return override ?? mediaCameras;
}

export function setCameraAccessForTests(a: CameraAccess | null): void {
  override = a;
}
