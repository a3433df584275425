/*
 * Runs the face stack on pictures given by address and returns plain results and timings that a
 * test or script can read. Some hooks drive single steps, such as detection or the distances to
 * the stored embeddings, while others go through the whole service. Each call that needs the
 * service makes a new `FaceVerificationService`, and work of several steps holds on to that one
 * object. Where an embedding is made step by step, the model has to be loaded first.
 */
import { sharedLoad } from '@/facility';
import { storageBox } from '@/platform/storage';
import { FaceVerificationService, IMAGES_AS_LIST } from './face_verification_service';
import { loadFaceStack } from './face_stack_loader';
import type { FaceStack as FaceStackParts } from '@/platform/face/face_stack';

async function blobOf(url: string): Promise<Blob> {
  // `fetch` also resolves for a 404, so without the status check an error page would go on to the
  // decoder as a picture.
  const res = await fetch(url);
  if (!res.ok) throw new Error(`${url}: ${res.status}`);
  return res.blob();
}

/** What the browser tests, the fixture script and the benchmark drive of the face stack. */
const faceStackCode = sharedLoad(() => import('@/platform/face/face_stack'));

export const faceHooks = {
  service: () => new FaceVerificationService(),

  async detect(url: string) {
    const stack = await loadFaceStack();
    const blob = await blobOf(url);
    const decoded = await stack.decode(blob);
    const faces = await stack.detector.detect({ blob }, decoded);
    return { width: decoded.width, height: decoded.height, faces };
  },

  /** A JPEG of part of the image, as base64. */
  async crop(url: string, r: { x: number; y: number; w: number; h: number }): Promise<string> {
    const bitmap = await createImageBitmap(await blobOf(url), { imageOrientation: 'none' });
    // The canvas has the size of the part, so nothing is scaled: x 40, y 30, w 100, h 120 gives a
    // 100 x 120 picture whose top left corner is the source's point (40, 30).
    const canvas = new OffscreenCanvas(r.w, r.h);
    canvas.getContext('2d')!.drawImage(bitmap, r.x, r.y, r.w, r.h, 0, 0, r.w, r.h);
    const bytes = new Uint8Array(
      await (await canvas.convertToBlob({ type: 'image/jpeg', quality: 0.92 })).arrayBuffer(),
    );
    let s = '';
    // `btoa` takes only characters with codes up to 255, so each byte becomes one character first.
    for (const b of bytes) s += String.fromCharCode(b);
    return btoa(s);
  },

  async initialize(): Promise<{ ready: boolean; keys: string[] }> {
    const ready = await faceHooks.service().initializeService();
    // Read after the service has initialized, so the keys are those in storage at that point; a
    // missing or empty entry gives an empty list.
    const kept = storageBox().readString(IMAGES_AS_LIST);
    return { ready, keys: kept ? Object.keys(JSON.parse(kept) as object) : [] };
  },

  async verify(url: string) {
    // The clock starts before the picture is fetched, so `ms` includes the download, unlike the
    // times in `timeMatch`.
    const started = performance.now();
    const result = await faceHooks.service().verifyFace({ blob: await blobOf(url) });
    return { result, ms: performance.now() - started };
  },

  /** The distance of a selfie to every kept embedding, for the test's report. */
  async distances(url: string): Promise<Record<string, number>> {
    const svc = faceHooks.service();
    const stack = await loadFaceStack();
    const blob = await blobOf(url);
    const decoded = await stack.decode(blob);
    const [face] = await svc.mlKitService.getFacesFromRawImage({ blob }, decoded);
    if (!face) return {};
    // `setCurrentPredictionRaw` throws when the model is not open. A failed load is only logged by
    // `loadModel`, so it surfaces on the next line.
    await svc.faceNetService.loadModel();
    const mine = await svc.faceNetService.setCurrentPredictionRaw(decoded, face);
    const kept = JSON.parse(svc.storedEmbeddings ?? '{}') as Record<string, number[]>;
    return Object.fromEntries(
      Object.entries(kept).map(([k, v]) => [k, svc.faceNetService.euclideanDistance(v, mine)]),
    );
  },

  /** Detection, crop, embedding and comparison of one selfie against the kept faces, timed; model loaded. */
  async timeMatch(url: string, runs: number) {
    const svc = faceHooks.service();
    const blob = await blobOf(url);
    const loadStart = performance.now();
    await svc.faceNetService.loadModel();
    const modelLoadMs = performance.now() - loadStart;
    const first = performance.now();
    // The first match is reported apart from `times`, so one-off costs of a first run do not
    // distort the repeated ones.
    await svc.verifyFace({ blob });
    const firstMs = performance.now() - first;
    const times: number[] = [];
    for (let i = 0; i < runs; i++) {
      const t = performance.now();
      // Each run is awaited before the next begins, so the matches do not compete with each other.
      await svc.verifyFace({ blob });
      times.push(performance.now() - t);
    }
    return { modelLoadMs, firstMs, times };
  },

  /**
   * A picture's faces and its first face's embedding as the worker makes them and as the page's own thread
   * does, to tell whether moving the match off the page changed its results.
   */
  async onBothThreads(url: string) {
    const m = await faceStackCode();
    const blob = await blobOf(url);
    const run = async (stack: FaceStackParts) => {
      if (stack.embedFirstFace) {
        const found = await stack.embedFirstFace({ blob });
        // This path reports a failure inside its reply instead of rejecting, so it is thrown here
        // to fail like the step-by-step path.
        if (found.failed) throw new Error(found.failed.message);
        return { faces: found.faces, embedding: found.embedding && Array.from(found.embedding) };
      }
      const decoded = await stack.decode(blob);
      const faces = await stack.detector.detect({ blob }, decoded);
      if (!faces[0]) return { faces, embedding: null };
      await stack.embedder.load();
      return { faces, embedding: Array.from(await stack.embedder.embed(m.faceInput(decoded, faces[0]))) };
    };
    const onPage = await m.faceStackOnPage();
    try {
      return { worker: await run(m.faceStack()), page: await run(onPage) };
    } finally {
      // Runs even when either side throws, so the page's model does not stay open after a failed
      // comparison.
      await onPage.embedder.close();
    }
  },

  close: () => faceHooks.service().closeInterpreter(),
};
