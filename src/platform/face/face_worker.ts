// The face match's heavy half, in a worker: the detector's nets and the embedding model load and run here,
// so a detection or an embedding (a few hundred ms each on a slow phone) never holds the page.
import { env } from './libs';
import { decodeImage } from './decode_image';
import { TfliteFaceEmbedder } from './face_embedder';
import { webFaceDetector } from './web_face_detector';
import { firstFaceEmbedding } from './first_face';
import { fetchFaceFilesAhead } from './face_files';
import type { FaceWorkerReply, FaceWorkerRequest } from './face_worker_protocol';

const scope = self as unknown as {
  importScripts(...urls: string[]): void;
  postMessage(message: FaceWorkerReply, transfer?: Transferable[]): void;
  onmessage: ((e: MessageEvent<FaceWorkerRequest>) => void) | null;
};

// TFLite's loader takes its runtime script with importScripts, which the dev server's module worker refuses:
// there the script is read and run in the worker's global scope instead. A build runs as a classic worker and
// keeps the real importScripts, and this branch is left out of it.
if (import.meta.env.DEV) {
  scope.importScripts = (...urls: string[]) => {
    for (const url of urls) {
      const xhr = new XMLHttpRequest();
      xhr.open('GET', url, false);
      xhr.send();
      if (xhr.status !== 200) throw new Error(`${url}: ${xhr.status}`);
      // A classic script's globals must land on the worker's own scope: an indirect eval.
      (0, eval)(`${xhr.responseText}\n//# sourceURL=${url}`);
    }
  };
}

class NoElement {}
// face-api looks for a page; here canvases are offscreen ones and there are no images or videos.
env.setEnv({
  Canvas: OffscreenCanvas,
  CanvasRenderingContext2D: OffscreenCanvasRenderingContext2D,
  Image: NoElement,
  Video: NoElement,
  ImageData,
  createCanvasElement: () => new OffscreenCanvas(1, 1),
  createImageElement: () => {
    throw new Error('no images in the face worker');
  },
  fetch: (input: RequestInfo | URL, init?: RequestInit) => fetch(input, init),
  readFile: () => {
    throw new Error('no files in the face worker');
  },
});

const embedder = new TfliteFaceEmbedder();
// One load at a time: a second one while the first runs hangs the runtime.
let modelLoading: Promise<void> | undefined;

async function modelReady(): Promise<TfliteFaceEmbedder> {
  if (!embedder.isOpen) {
    modelLoading ??= embedder.load().finally(() => {
      modelLoading = undefined;
    });
    await modelLoading;
  }
  return embedder;
}

/** The reply, and the buffers it hands over rather than copies. */
async function answer(req: FaceWorkerRequest): Promise<[FaceWorkerReply, Transferable[]]> {
  if (req.kind === 'decode') {
    const image = await decodeImage(req.blob);
    return [{ id: req.id, value: image }, [image.data.buffer]];
  }
  if (req.kind === 'embedFirstFace') {
    const found = await firstFaceEmbedding(req.blob, {
      decode: decodeImage,
      detector: webFaceDetector,
      embedder: modelReady,
    });
    return [{ id: req.id, value: found }, found.embedding ? [found.embedding.buffer] : []];
  }
  return [await answerWithCopies(req), []];
}

async function answerWithCopies(
  req: Exclude<FaceWorkerRequest, { kind: 'decode' | 'embedFirstFace' }>,
): Promise<FaceWorkerReply> {
  switch (req.kind) {
    case 'warmUp':
      await webFaceDetector.warmUp!();
      return { id: req.id, value: null };
    case 'fetchAhead':
      await fetchFaceFilesAhead();
      return { id: req.id, value: null };
    case 'detect': {
      const image = { width: req.width, height: req.height, data: req.data };
      return { id: req.id, value: await webFaceDetector.detect({ blob: new Blob() }, image) };
    }
    case 'load':
      await modelReady();
      return { id: req.id, value: null };
    case 'close':
      await modelLoading?.catch(() => undefined);
      await embedder.close();
      return { id: req.id, value: null };
    case 'embed':
      return { id: req.id, value: await embedder.embed(req.input) };
  }
}

scope.onmessage = (e) => {
  const req = e.data;
  answer(req).then(
    ([reply, transfer]) => scope.postMessage(reply, transfer),
    (err: unknown) =>
      scope.postMessage({ id: req.id, error: err instanceof Error ? err.message : String(err) }),
  );
};
