/*
 * Runs `firstFaceEmbedding` over fake decode, detector and model steps, and checks what comes back
 * when all work, when no face is found and when one step throws. Each test builds its own fakes
 * through `parts`, so call counts start at zero. The model comes from an async function, which
 * lets its load fail apart from its embedding. The last test holds the decode open to see what has
 * started by then.
 */
import { describe, expect, test, vi } from 'vitest';
import type { FaceEmbedder } from './face_embedder';
import { faceInput, type FaceRecord, type RgbaImage } from './image_ops';
import { firstFaceEmbedding } from './first_face';

/**
 * Four pixels of four RGBA bytes each, hence 16.
 */
const IMAGE: RgbaImage = { width: 2, height: 2, data: new Uint8ClampedArray(16).fill(200) };
/**
 * `face(0)` spans the whole 2 x 2 picture, `face(1)` only its right column.
 */
const face = (left: number): FaceRecord => ({
  box: { left, top: 0, right: 2, bottom: 2 },
  landmarks: null,
});

/** Decode, detector and model that work unless told which step breaks. */
function parts(broken?: 'decode' | 'detect' | 'load' | 'embed', faces = [face(0), face(1)]) {
  const embed = vi.fn(async (input: Float32Array) => {
    if (broken === 'embed') throw new Error('embed broke');
    // The fake embedding carries the input's first value and its length, so a test can work out
    // the expected result from `faceInput`.
    return Float32Array.of(input[0]!, input.length);
  });
  const embedder = { isOpen: true, load: async () => {}, close: async () => {}, embed } as FaceEmbedder;
  return {
    embed,
    decode: vi.fn(async () => {
      if (broken === 'decode') throw new Error('decode broke');
      return IMAGE;
    }),
    detector: {
      detect: vi.fn(async () => {
        if (broken === 'detect') throw new Error('detect broke');
        return faces;
      }),
    },
    embedder: vi.fn(async () => {
      if (broken === 'load') throw new Error('load broke');
      return embedder;
    }),
  };
}

describe('firstFaceEmbedding', () => {
  test("the first face's embedding, made from that face's input; the faces come along", async () => {
    const p = parts();
    const got = await firstFaceEmbedding(new Blob(['x']), p);
    const input = faceInput(IMAGE, face(0));
    expect(got).toEqual({ faces: [face(0), face(1)], embedding: Float32Array.of(input[0]!, input.length) });
    expect(p.embed).toHaveBeenCalledTimes(1);
    expect(p.embed.mock.calls[0]![0]).toEqual(input);
  });

  test('no face: no embedding and no failure, the model not run', async () => {
    const p = parts(undefined, []);
    expect(await firstFaceEmbedding(new Blob(['x']), p)).toEqual({ faces: [], embedding: null });
    expect(p.embed).not.toHaveBeenCalled();
  });

  // A failed load is reported under `embed`, as the result has no step of its own for it; both
  // faces remain because detection had already finished.
  test.each([
    { broken: 'decode' as const, step: 'decode', faces: 0 },
    { broken: 'detect' as const, step: 'detect', faces: 0 },
    { broken: 'load' as const, step: 'embed', faces: 2 },
    { broken: 'embed' as const, step: 'embed', faces: 2 },
  ])('a broken $broken is named as the $step step, with what was found before it', async (row) => {
    const got = await firstFaceEmbedding(new Blob(['x']), parts(row.broken));
    expect(got.embedding).toBeNull();
    expect(got.faces).toHaveLength(row.faces);
    expect(got.failed).toEqual({ step: row.step, message: `${row.broken} broke` });
  });

  test('the model is asked for before the picture is decoded, so its load runs beside the detection', async () => {
    const p = parts();
    let decodeDone: (() => void) | undefined;
    // The decode stays pending until `decodeDone` is called, so an embedder call counted before
    // then cannot have waited for the picture.
    p.decode.mockImplementation(() => new Promise((r) => (decodeDone = () => r(IMAGE))));
    const got = firstFaceEmbedding(new Blob(['x']), p);
    await vi.waitFor(() => expect(decodeDone).toBeDefined());
    expect(p.embedder).toHaveBeenCalledTimes(1);
    decodeDone!();
    expect((await got).embedding).not.toBeNull();
  });
});
