/*
 * Exercises face matching in a signed-in page, through the hooks that `window.__velora.face()`
 * hands out. `face` carries a typed call into the page and brings its result back. The first test
 * initializes, measures the raw distances of two pictures and then holds the answers of `verify`
 * against those measurements, so its steps build on each other. The second test sends each picture
 * through `onBothThreads` and compares the two runs number by number.
 */
import type { Page } from '@playwright/test';
import { expect, signIn, test } from './support';

type FaceHooks = {
  initialize(): Promise<{ ready: boolean; keys: string[] }>;
  verify(url: string): Promise<{ result: [string, string]; ms: number }>;
  distances(url: string): Promise<Record<string, number>>;
};

/**
 * The callback runs in the browser and can't close over variables of the test, so the hook's name
 * and arguments travel as one serialisable tuple. Looking the hook up by string loses its type;
 * the final cast restores it for the caller.
 */
function face<K extends keyof FaceHooks>(page: Page, fn: K, ...args: Parameters<FaceHooks[K]>) {
  return page.evaluate(
    async ([fn, args]) => {
      const hooks = (await (
        window as unknown as { __velora: { face(): Promise<FaceHooks> } }
      ).__velora.face()) as unknown as Record<string, (...a: unknown[]) => Promise<unknown>>;
      return hooks[fn]!(...args);
    },
    [fn, args] as const,
  ) as ReturnType<FaceHooks[K]>;
}

const FACES = '/__sandbox/faces';

test('the real detector and model tell the registered face from another person', async ({ page }) => {
  test.setTimeout(120_000);
  await signIn(page);

  // Registered: a face, a picture without one, the face again.
  const init = await face(page, 'initialize');
  // The second picture has no face and gets no key, while the third keeps its own number: image1
  // and image3, not image1 and image2.
  expect(init).toEqual({ ready: true, keys: ['image1', 'image3'] });

  const same = await face(page, 'distances', `${FACES}/person_a_selfie.jpg`);
  const other = await face(page, 'distances', `${FACES}/person_b.jpg`);
  console.log('face distances, same person (other crop):', JSON.stringify(same));
  console.log('face distances, other person:', JSON.stringify(other));
  const sameMax = Math.max(...Object.values(same));
  const otherMin = Math.min(...Object.values(other));
  // Compares the worst distance of the same person with the best of the other, so the two ranges
  // may not overlap for any registered picture. No fixed threshold is involved.
  expect(sameMax, 'the model must separate the two people').toBeLessThan(otherMin);

  const match = await face(page, 'verify', `${FACES}/person_a_selfie.jpg`);
  console.log(`verify same person: ${JSON.stringify(match.result)} in ${match.ms.toFixed(1)} ms`);
  expect(match.result).toEqual(['Success', '']);

  const mismatch = await face(page, 'verify', `${FACES}/person_b.jpg`);
  console.log(`verify other person: ${JSON.stringify(mismatch.result)}`);
  expect(mismatch.result[0]).toBe('Face Not Matched');
  // The detail is the distance to the last kept face, as its shortest text.
  expect(Number(mismatch.result[1])).toBeCloseTo(other.image3!, 5);

  const none = await face(page, 'verify', `${FACES}/no_face.jpg`);
  expect(none.result).toEqual(['Face Not Available', '']);
});

test('the worker finds the same faces and embeddings as the page itself', async ({ page }) => {
  test.setTimeout(120_000);
  await signIn(page);
  type Run = { faces: { box: Record<string, number> }[]; embedding: number[] | null };
  for (const picture of ['person_a.jpg', 'person_b.jpg', 'person_a_selfie.jpg', 'no_face.jpg']) {
    const { worker, page: onPage } = await page.evaluate(async (url) => {
      const hooks = (await (
        window as unknown as {
          __velora: { face(): Promise<Record<string, (u: string) => Promise<unknown>>> };
        }
      ).__velora.face()) as Record<string, (u: string) => Promise<unknown>>;
      return hooks.onBothThreads!(url) as Promise<{ worker: Run; page: Run }>;
    }, `${FACES}/${picture}`);
    // The counts must agree first, because the loop below indexes the page's faces by the worker's
    // positions. Three digits allow box sides to differ by less than 0.0005.
    expect(worker.faces.length, picture).toBe(onPage.faces.length);
    for (const [k, face] of worker.faces.entries())
      for (const side of ['left', 'top', 'right', 'bottom'])
        expect(face.box[side], `${picture} face ${k} ${side}`).toBeCloseTo(onPage.faces[k]!.box[side]!, 3);
    // A null embedding makes the loop below run zero times, so this line is what catches an
    // embedding found on one side only.
    expect(worker.embedding === null, picture).toBe(onPage.embedding === null);
    for (const [i, v] of (worker.embedding ?? []).entries())
      expect(v, `${picture} embedding ${i}`).toBeCloseTo(onPage.embedding![i]!, 4);
  }
});
