import { FaceVerificationService } from '@/domain/face/face_verification_service';
import { loadFaceStack } from '@/domain/face/face_stack_loader';

async function embedOf(svc: FaceVerificationService, url: string): Promise<number[]> {
  const stack = await loadFaceStack();
  const blob = await (await fetch(url)).blob();
  const decoded = await stack.decode(blob);
  const [face] = await svc.mlKitService.getFacesFromRawImage({ blob }, decoded);
  if (!face) throw new Error(`no face in ${url}`);
  return svc.faceNetService.setCurrentPredictionRaw(decoded, face);
}

/** One selfie against three kept faces, the model loaded first; the first match timed apart. */
async function run(runs: number) {
  const svc = new FaceVerificationService();
  const loadStart = performance.now();
  await svc.faceNetService.loadModel();
  const modelLoadMs = performance.now() - loadStart;
  const faces = '/__sandbox/faces';
  const kept: Record<string, number[]> = {};
  for (const [i, f] of ['person_a.jpg', 'person_b.jpg', 'person_a.jpg'].entries()) {
    kept[`image${i + 1}`] = await embedOf(svc, `${faces}/${f}`);
  }
  // The last kept face must be compared too: the selfie is the other person, so no early match.
  svc.storedEmbeddings = JSON.stringify({ image1: kept.image2, image2: kept.image2, image3: kept.image2 });
  const selfie = await (await fetch(`${faces}/person_a_selfie.jpg`)).blob();
  const t0 = performance.now();
  const firstResult = await svc.verifyFace({ blob: selfie });
  const firstMatchMs = performance.now() - t0;
  const times: number[] = [];
  performance.clearMeasures();
  for (let i = 0; i < runs; i++) {
    const t = performance.now();
    await svc.verifyFace({ blob: selfie });
    times.push(performance.now() - t);
  }
  // The match's own spans (decode, detect, embed), each run's in order.
  const steps: Record<string, number[]> = {};
  for (const m of performance.getEntriesByType('measure')) (steps[m.name] ??= []).push(m.duration);
  return { modelLoadMs, firstMatchMs, firstResult, times, steps };
}

(window as unknown as { __faceBench: typeof run }).__faceBench = run;
