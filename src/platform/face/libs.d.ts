export interface Tensor {
  data(): Promise<Float32Array | Int32Array | Uint8Array>;
  dispose(): void;
}

export function setWasmPaths(prefix: string): void;
export function setBackend(name: string): Promise<boolean>;
export function ready(): Promise<void>;
export function tensor4d(values: Float32Array, shape: [number, number, number, number]): Tensor;

/** A kernel's call as the engine makes it: its tensors (as the backend knows them), backend and attributes. */
export interface KernelArgs {
  inputs: { dataId: object; shape: number[]; dtype: string }[];
  backend: object;
  attrs: Record<string, unknown>;
}
export interface KernelConfig {
  kernelName: string;
  backendName: string;
  kernelFunc(args: KernelArgs): unknown;
}
export function getKernel(kernelName: string, backendName: string): KernelConfig | undefined;
export function registerKernel(config: KernelConfig): void;
export function unregisterKernel(kernelName: string, backendName: string): void;

export interface TFLiteModel {
  readonly inputs: { shape?: number[] }[];
  predict(input: Tensor): Tensor;
}
export function setWasmPath(path: string): void;
/** The WASM features the TFLite runtime picks its build by. */
export function getWasmFeatures(): Promise<{ simd: boolean; multiThreading: boolean }>;
/** TF.js's flags: the WASM backend's own picks of its build among them. */
export function tfEnv(): { getAsync(flag: string): Promise<unknown> };
export function loadTFLiteModel(
  model: string | ArrayBuffer,
  options?: { numThreads?: number },
): Promise<TFLiteModel>;

interface Net {
  loadFromUri(uri: string): Promise<void>;
}
export const nets: {
  tinyFaceDetector: Net;
  faceLandmark68Net: Net & { detectLandmarks(input: HTMLCanvasElement | OffscreenCanvas): Promise<unknown> };
};
export class TinyFaceDetectorOptions {
  constructor(o: { inputSize?: number; scoreThreshold?: number });
}
export interface DetectedFace {
  detection: { box: { left: number; top: number; right: number; bottom: number; area: number } };
  landmarks: { positions: { x: number; y: number }[] };
}
export function detectAllFaces(
  input: HTMLCanvasElement | OffscreenCanvas,
  options: TinyFaceDetectorOptions,
): { withFaceLandmarks(): Promise<DetectedFace[]> };

/** face-api's view of the page: what a canvas, an image and a video are, and how to make one. */
export const env: { setEnv(env: Record<string, unknown>): void };
