import type * as FaceStackModule from '@/platform/face/face_stack';

export type FaceStackModuleType = typeof FaceStackModule;

/** What the face services need of the face stack: the device parts and the pixel arithmetic. */
export type LoadedFaceStack = FaceStackModule.FaceStack &
  Pick<
    FaceStackModuleType,
    'faceInput' | 'cropRect' | 'cropImage' | 'squareNearest' | 'imageToByteListFloat32'
  >;

let override: LoadedFaceStack | undefined;
let loading: Promise<LoadedFaceStack> | undefined;

/** The face stack, its own chunk, loaded on first use. */
export function loadFaceStack(): Promise<LoadedFaceStack> {
  if (override) return Promise.resolve(override);
  loading ??= import('@/platform/face/face_stack')
    .then((m) => ({ ...m.faceStack(), ...m }))
    .catch((e: unknown) => {
      loading = undefined;
      throw e;
    });
  return loading;
}

export function setFaceStackForTests(stack: LoadedFaceStack | undefined): void {
  override = stack;
}
