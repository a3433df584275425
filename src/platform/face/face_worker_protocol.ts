import type { FaceEmbedding } from './face_detector';
import type { FaceRecord, RgbaImage } from './image_ops';

/** What the page asks of the face worker; each request has its own id, echoed in the reply. */
export type FaceWorkerRequest = { id: number } & (
  | { kind: 'warmUp' }
  | { kind: 'fetchAhead' }
  | { kind: 'decode'; blob: Blob }
  | { kind: 'detect'; width: number; height: number; data: Uint8ClampedArray }
  | { kind: 'load' }
  | { kind: 'close' }
  | { kind: 'embed'; input: Float32Array }
  | { kind: 'embedFirstFace'; blob: Blob }
);

export type FaceWorkerReply =
  | { id: number; value: FaceRecord[] | Float32Array | RgbaImage | FaceEmbedding | null; error?: undefined }
  | { id: number; error: string };
