import { sharedLoad } from '@/facility';
import type * as FaceStackModule from '@/platform/face/face_stack';

export type FaceStackModuleType = typeof FaceStackModule;

/** What the face services need of the face stack: the device parts and the pixel arithmetic. */
export type LoadedFaceStack = FaceStackModule.FaceStack &
  Pick<
    FaceStackModuleType,
    'faceInput' | 'cropRect' | 'cropImage' | 'squareNearest' | 'imageToByteListFloat32'
  >;

let override: LoadedFaceStack | undefined;
let loaded: LoadedFaceStack | undefined;
const fetchFaceStack = sharedLoad((): Promise<LoadedFaceStack> =>
  import('@/platform/face/face_stack').then((m) => (loaded = { ...m.faceStack(), ...m })),
);

/** The face stack, its own chunk, loaded on first use. */
export function loadFaceStack(): Promise<LoadedFaceStack> {
  if (override) return Promise.resolve(override);
  return fetchFaceStack();
}

/** The face stack once loaded, without waiting: a call made with it starts in the caller's own task. */
export function loadedFaceStack(): LoadedFaceStack | undefined {
  return override ?? loaded;
}

export function setFaceStackForTests(stack: LoadedFaceStack | undefined): void {
  override = stack;
}
