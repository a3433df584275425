// @vitest-environment node
import type { Hono } from 'hono';
import { beforeEach, describe, expect, test } from 'vitest';
import { createSandbox } from '../server';
import { sessionKey } from '../test_session';

/**
 * Replaced before each test; keyOf, faces and upload read it when called, so they reach the app of
 * the running test.
 */
let app: Hono;

const keyOf = (employee: string) => sessionKey(app, employee);

beforeEach(() => {
  app = createSandbox();
});

/**
 * Gives the raw field: null when no picture is registered, otherwise one string of absolute URLs
 * joined by commas.
 */
const faces = async (key: string) => {
  const r = await app.request('/api/MobileApp/getEmployeeFace', {
    headers: { Authorization: `Bearer ${key}` },
  });
  return (JSON.parse(await r.text()) as { FaceImageAttachments: string | null }).FaceImageAttachments;
};

/**
 * FF D8 FF E0 is how a JPEG begins; n is a fifth byte that tells the pictures apart, so JPEG(4)
 * ends in 04.
 */
const JPEG = (n: number) => new Uint8Array([0xff, 0xd8, 0xff, 0xe0, n]);

/**
 * Field names count from 1 and file names from 0, so the first part is file1 with 0.jpg. No
 * Content-Type header is set, because the FormData body brings its own with the multipart
 * boundary.
 */
function upload(key: string, parts: Uint8Array[]) {
  const form = new FormData();
  parts.forEach((p, i) =>
    form.append(`file${i + 1}`, new Blob([p as BlobPart], { type: 'application/octet-stream' }), `${i}.jpg`),
  );
  return app.request('/api/Leave/SaveEmployeeFace', {
    method: 'POST',
    headers: { Authorization: `Bearer ${key}` },
    body: form,
  });
}

describe('registered faces', () => {
  test('E1001 starts with three pictures, M2001 with none; clearing empties them', async () => {
    const asha = await keyOf('E1001');
    expect((await faces(asha))!.split(',').map((u) => new URL(u).pathname)).toEqual([
      '/__sandbox/faces/person_a.jpg',
      '/__sandbox/faces/no_face.jpg',
      '/__sandbox/faces/person_a.jpg',
    ]);
    expect(await faces(await keyOf('M2001'))).toBeNull();
    expect((await app.request('/__sandbox/faces/clear', { method: 'POST' })).status).toBe(204);
    expect(await faces(asha)).toBeNull();
  });

  test('an upload keeps its parts in order and serves them as the registered pictures', async () => {
    const asha = await keyOf('E1001');
    const r = await upload(asha, [JPEG(1), JPEG(2), JPEG(3), JPEG(4)]);
    expect([r.status, await r.text()]).toEqual([200, '']);
    const urls = (await faces(asha))!.split(',');
    expect(urls).toHaveLength(4);
    // The fourth link must give back the fourth part, which shows that the order survived storing.
    const bytes = new Uint8Array(await (await app.request(new URL(urls[3]!).pathname)).arrayBuffer());
    expect([...bytes]).toEqual([...JPEG(4)]);
  });

  // The first case puts a valid JPEG ahead of the PNG signature, so a save that kept the good part
  // before refusing would break the comparison with before.
  test.each([
    [
      'a picture that is not a JPEG',
      [JPEG(1), new Uint8Array([0x89, 0x50, 0x4e, 0x47])],
      'Only JPEG pictures are accepted.',
    ],
    ['no picture', [], 'No picture was received.'],
  ])('%s is refused with a text, the registered ones kept', async (_n, parts, text) => {
    const asha = await keyOf('E1001');
    const before = await faces(asha);
    const r = await upload(asha, parts);
    expect([r.status, await r.text()]).toEqual([400, text]);
    expect(await faces(asha)).toBe(before);
  });
});
