import { observable, type IObservableArray } from 'mobx';
import { background } from '@/facility';
import { debugLog } from '@/core/core_utils';
import { timedStep } from '@/core/utils/step_timing';
import { settings } from '@/config/settings';
import { doubleText } from '@/core/utils/format';
import { storageBox } from '@/platform/storage';
import { documentFiles } from '@/platform/document_files';
import { fetchImage } from '@/core/http/fetch_image';
import { isRequestError, requireOk } from '@/core/http/request';
import type { HttpReply } from '@/core/http/decode';
import { storedEmployeeId } from '@/core/session/employee_lookup';
import { onSessionEnd } from '@/core/session/session_epoch';
import { platform } from '@/platform/platform';
import type { FaceImage } from '@/platform/face/face_stack';
import {
  FaceRecognitionModel,
  faceRecognitionModelFromJson,
  getEmployeeFace,
} from './face_recognition_model';
import { FaceNetService } from './face_net_service';
import { MLKitService } from './ml_kit_service';
import { faceSessionGeneration, forgetSessionFaces, sessionEmbeddings } from './face_session';
import {
  embedRegistered,
  FaceServiceError,
  pictureEmbedding,
  selfieEmbedding,
  type FaceEmbedder,
} from './face_embedding';

export const IMAGES_AS_LIST = 'IMAGES_AS_LIST';

// The registered faces' embeddings of this session by picture address (null: the picture has no face), so
// a picture is fetched and embedded once however often the punch starts. The employee is part of the key:
// a second employee on the phone never gets the first one's faces from memory.
const sessionKey = (url: string) => `${storedEmployeeId() ?? ''} ${url}`;

export { FaceServiceError, forgetSessionFaces };

export type FaceResult = [result: 'Success' | 'Face Not Matched' | 'Face Not Available', detail: string];

/** A downloaded registered image: where it was written and its bytes. */
export interface FaceFile extends FaceImage {
  readonly path: string;
}

/** Runs `run(0)` … `run(count - 1)` one after another, settled as `Promise.allSettled`; none after a failure. */
async function inTurn<T>(count: number, run: (k: number) => Promise<T>): Promise<PromiseSettledResult<T>[]> {
  const out: PromiseSettledResult<T>[] = [];
  for (let k = 0; k < count; k++) {
    try {
      out.push({ status: 'fulfilled', value: await run(k) });
    } catch (reason) {
      out.push({ status: 'rejected', reason });
      break;
    }
  }
  return out;
}

/**
 * Matches a selfie with the employee's registered faces on the device. The registered images are
 * downloaded and embedded once per login; their embeddings are kept under "IMAGES_AS_LIST".
 */
export class FaceVerificationService {
  private static shared: FaceVerificationService | undefined;

  readonly faceImageUrls!: IObservableArray<string>;
  readonly mlKitService!: MLKitService;
  readonly faceNetService!: FaceNetService;
  storedEmbeddings: string | undefined;
  startTimeMs = 0;
  private modelLoad: Promise<void> = Promise.resolve();
  private starting: Promise<boolean> | undefined;
  private pressed = false;
  /** What the last finished start left ready: its session and kept text, the model and detector then open. */
  private readyFor: { session: number; stored: string } | undefined;
  /** The session this instance last started in; the one service outlives a logout. */
  private session = faceSessionGeneration();
  private readonly embedder!: FaceEmbedder;
  private readonly leaveSessions!: () => void;

  constructor() {
    if (FaceVerificationService.shared) return FaceVerificationService.shared;
    this.faceImageUrls = observable.array<string>([], { deep: false });
    this.mlKitService = MLKitService.instance;
    this.faceNetService = FaceNetService.instance;
    this.embedder = {
      mlKit: this.mlKitService,
      faceNet: this.faceNetService,
      modelLoad: () => this.modelLoad,
    };
    FaceVerificationService.shared = this;
    this.leaveSessions = onSessionEnd(() => this.forgetSession());
  }

  /** A session's end: the next employee's first punch starts afresh, never joining a start of the last one. */
  private forgetSession(): void {
    this.starting = undefined;
    this.readyFor = undefined;
    this.pressed = false;
  }

  static resetForTests(): void {
    FaceVerificationService.shared?.leaveSessions();
    FaceVerificationService.shared = undefined;
    sessionEmbeddings.clear();
  }

  /**
   * Starts what a match needs without waiting for it: the face stack, the model, the detector's weights and
   * the registered faces' embeddings. The punch calls it while its sheet opens, so PUNCH finds the work done
   * or under way; a failure here is the punch's own start to meet again.
   */
  prepare(): void {
    background(
      this.initializeService().catch((e: unknown) => debugLog('face preparation failed', String(e))),
      'face preparation',
    );
  }

  /**
   * Loads the face stack, the detector's weights and the model ahead of a punch, one step at a time, each
   * once `quiet` resolves at an idle moment (false: the page that wanted it is gone); it asks the server
   * nothing. It starts no further step once a punch has been pressed: the punch's own start then takes over
   * and shares whatever is still loading.
   */
  async warmUpInSteps(quiet: () => Promise<boolean>): Promise<void> {
    const steps: [string, () => Promise<void>][] = [
      ['face warm stack', () => this.mlKitService.initialize()],
      ['face warm detector', () => this.mlKitService.warmUp()],
      ['face warm model', () => this.faceNetService.loadModel()],
    ];
    try {
      for (const [name, step] of steps) {
        if (!(await quiet()) || this.pressed || this.starting) return;
        await timedStep(name, step);
      }
    } catch (e) {
      // Met again, and shown, at the punch.
      debugLog('face warm-up failed', String(e));
    }
  }

  /** A punch was pressed: the warm-up gives way. */
  yieldToPunch(): void {
    this.pressed = true;
  }

  /** True when embeddings are ready (kept or just made), false when the employee has no registered image. */
  initializeService(): Promise<boolean> {
    if (this.isReady()) {
      this.startTimeMs = Date.now();
      return Promise.resolve(true);
    }
    // A start under way (the preparation) is the one every caller waits for.
    if (this.starting) return this.starting;
    const starting = this.start().finally(() => {
      // A session's end may have let a newer start take its place.
      if (this.starting === starting) this.starting = undefined;
    });
    this.starting = starting;
    return starting;
  }

  /**
   * True when a finished start left everything as PUNCH needs it, so `verifyFace` may run at once: the selfie
   * then goes to the detector without a round of the face worker. A closed model, another session or other
   * kept faces make the next `initializeService` start again.
   */
  isReady(): boolean {
    const r = this.readyFor;
    return (
      !this.starting &&
      r !== undefined &&
      r.session === faceSessionGeneration() &&
      r.stored === this.storedEmbeddings &&
      r.stored === storageBox().readString(IMAGES_AS_LIST) &&
      this.mlKitService.faceDetector !== undefined &&
      this.faceNetService.interpreter?.isOpen === true
    );
  }

  /** Notes what a start left ready once its detector has warmed; a failed warm-up leaves the next start to try. */
  private keepReady(session: number, stored: string, warm: Promise<void>): void {
    warm.then(
      () => {
        if (session === faceSessionGeneration()) this.readyFor = { session, stored };
      },
      () => undefined,
    );
  }

  private async start(): Promise<boolean> {
    this.readyFor = undefined;
    this.startTimeMs = Date.now();
    const session = faceSessionGeneration();
    if (session !== this.session) {
      // The last employee's addresses would be used when this one's reply carries none.
      this.faceImageUrls.clear();
      this.storedEmbeddings = undefined;
      this.session = session;
    }
    const stored = storageBox().readString(IMAGES_AS_LIST);
    // The list of registered faces is asked for while the face stack loads.
    const list = stored === undefined ? this.getEmployeeFace() : null;
    list?.catch(() => undefined);
    await timedStep('face stack', () => this.mlKitService.initialize());
    // Not awaited here: every embedding waits for it.
    this.modelLoad = timedStep('face model', () => this.faceNetService.loadModel());
    // The detector's weights load beside the model; a failure shows at the first detection.
    const warm = timedStep('face detector', () => this.mlKitService.warmUp());
    warm.catch(() => undefined);
    this.storedEmbeddings = stored;
    if (stored !== undefined) {
      await Promise.allSettled([this.modelLoad, warm]);
      this.keepReady(session, stored, warm);
      return true;
    }

    await timedStep('face list', () => list!);
    // A logout while the list came: its faces are no one's to keep now.
    if (session !== faceSessionGeneration()) return false;
    if (this.faceImageUrls.length === 0) return false;
    const urls = [...this.faceImageUrls];
    // Each address once, and none embedded earlier this session; the others arrive side by side.
    const fresh = [...new Set(urls)].filter((url) => !sessionEmbeddings.has(sessionKey(url)));
    const downloads = fresh.map((url) => this.download(url, `face_image${urls.indexOf(url) + 1}.jpg`));
    // A detector that reads pixels starts on the bytes while their files are written; ML Kit reads the file.
    const fromBytes = this.mlKitService.faceDetector?.readsFiles !== true;
    const files = await timedStep('face pictures', () =>
      Promise.all(downloads.map((d) => (fromBytes ? d.bytes : d.file))),
    );
    // A picture the server does not answer with 200 is no face; one dead address must not block every punch.
    const embed = (k: number) => {
      const file = files[k];
      return file ? embedRegistered(this.embedder, file) : Promise.resolve(undefined);
    };
    const settled = await timedStep('face embed', () =>
      platform.isIOS
        ? // One at a time there: each oriented copy is named by the clock.
          inTurn(fresh.length, embed)
        : // Asked all at once, so the worker goes from one picture to the next without waiting for the page.
          Promise.allSettled(fresh.map((_url, k) => embed(k))),
    );
    for (const [k, url] of fresh.entries()) {
      const embedding = settled[k];
      // A failed picture fails the start, after the ones before it are kept.
      if (embedding?.status === 'rejected') throw embedding.reason;
      if (embedding?.value !== undefined && session === faceSessionGeneration())
        sessionEmbeddings.set(sessionKey(url), embedding.value);
    }
    // Every picture's file is written before the start ends; a failed write fails it as a failed download does.
    await Promise.all(downloads.map((d) => d.file));
    const embeddings: Record<string, number[]> = {};
    for (const [k, url] of urls.entries()) {
      const embedding = sessionEmbeddings.get(sessionKey(url));
      if (embedding) embeddings[`image${k + 1}`] = embedding;
    }
    if (session !== faceSessionGeneration()) return false;
    this.storedEmbeddings = JSON.stringify(embeddings);
    await storageBox().write(IMAGES_AS_LIST, this.storedEmbeddings);
    this.keepReady(session, this.storedEmbeddings, warm);
    return true;
  }

  /** The selfie against the kept embeddings; call after `initializeService` gave true. */
  async verifyFace(selfie: FaceImage): Promise<FaceResult> {
    let minDist = 999.0;
    let currDist = 0.0;
    const threshold = settings.faceMatchThreshold;
    const started = Date.now();
    const mine = await selfieEmbedding(this.embedder, selfie, started);
    if (!mine) return ['Face Not Available', ''];
    const kept = JSON.parse(this.storedEmbeddings ?? '{}') as Record<string, number[]>;
    try {
      for (const key of Object.keys(kept)) {
        currDist = this.faceNetService.euclideanDistance(kept[key], mine);
        if (currDist <= threshold && currDist < minDist) {
          minDist = currDist;
          return ['Success', ''];
        }
      }
      return ['Face Not Matched', doubleText(currDist)];
    } finally {
      debugLog(`face match took ${Date.now() - this.startTimeMs} ms since the service start`);
    }
  }

  /**
   * The embedding of a picture's first face, as the punch makes it (same detector, landmarks and model);
   * null when no face is found or the embedding fails: such a picture could never match a selfie.
   */
  faceEmbeddingOf(image: FaceImage): Promise<number[] | null> {
    return pictureEmbedding(this.embedder, image);
  }

  /** Closes the model without waiting; the next `initializeService` loads it again. */
  closeInterpreter(): void {
    this.faceNetService.deleteModel().catch((e: unknown) => debugLog('closing the face model failed', e));
  }

  /** The registered faces; `faceImageUrls` takes the reply's addresses only on a 200 that carries any. */
  async getEmployeeFace(): Promise<FaceRecognitionModel | null> {
    let reply: HttpReply;
    try {
      reply = requireOk(await getEmployeeFace());
    } catch (e) {
      if (!isRequestError(e, 'status')) throw e;
      return null;
    }
    const model = faceRecognitionModelFromJson(reply.body);
    if (model.FaceImageAttachments !== null && model.FaceImageAttachments !== '') {
      this.faceImageUrls.replace(model.FaceImageAttachments.split(','));
    }
    return faceRecognitionModelFromJson(reply.body);
  }

  /**
   * Downloads an image into the documents folder; null when the server does not answer 200. No reply within
   * the request limit fails, and with it the service start, as any other failed download does.
   */
  _fileFromImageUrl(url: string, fileName: string): Promise<FaceFile | null> {
    return this.download(url, fileName).file;
  }

  /**
   * One registered picture's download: its bytes as they come (without a path), and the file once written.
   * Either fails as a `FaceServiceError`; a refused picture is null in both.
   */
  private download(
    url: string,
    fileName: string,
  ): { bytes: Promise<FaceImage | null>; file: Promise<FaceFile | null> } {
    const fetched = fetchImage(url).catch((e: unknown): null => {
      if (!isRequestError(e, 'status')) throw e;
      debugLog(`face image ${url} refused`, e);
      return null;
    });
    const file = fetched.then(async (image) => {
      if (!image) return null;
      const path = await documentFiles().write(fileName, image.bytes);
      return { path, blob: image.blob };
    });
    const failed = (e: unknown) => Promise.reject(new FaceServiceError(e));
    const bytes = fetched.then((image) => (image ? { blob: image.blob } : null), failed);
    const written = file.catch(failed);
    // Whichever the start does not wait for first may fail unseen meanwhile; it is waited for later.
    bytes.catch(() => undefined);
    written.catch(() => undefined);
    return { bytes, file: written };
  }
}
