import type { FaceRecord, RgbaImage } from './image_ops';

/** An image handed to the face stack: its bytes, and on the phone the file the native detector reads. */
export interface FaceImage {
  readonly blob: Blob;
  readonly path?: string;
}

/**
 * Finds faces, in the detector's order, with boxes in pixels of the image as decoded without its EXIF
 * orientation. ML Kit on the phone; face-api's tiny detector with its 68-point landmark net in the browser.
 */
export interface FaceDetector {
  detect(image: FaceImage, decoded: RgbaImage): Promise<FaceRecord[]>;
  /** True when it reads the image's file (ML Kit), not the decoded pixels. */
  readonly readsFiles?: boolean;
  /** Loads the detector's weights ahead of the first image (the browser's); ML Kit has none to load. */
  warmUp?(): Promise<void>;
}

/**
 * A picture's faces and its first face's embedding, made where the pixels are. A step that failed is named,
 * with the faces found before it; a picture without a face has no embedding.
 */
export interface FaceEmbedding {
  faces: FaceRecord[];
  embedding: Float32Array | null;
  failed?: { step: 'decode' | 'detect' | 'embed'; message: string };
}
