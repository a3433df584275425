/*
 * Tests how TfliteFaceEmbedder loads its model, with the libraries and `fetch` replaced by stubs,
 * so no WASM runtime or network is used. Both tests share the library stubs and read their
 * recorded calls to see how far the load got, while each sets its own `fetch` reply.
 */
import { afterEach, describe, expect, test, vi } from 'vitest';

/**
 * Hoisted because `vi.mock` runs before ordinary statements, and its factory needs this object.
 */
const libs = vi.hoisted(() => ({
  setWasmPath: vi.fn(),
  tensor4d: vi.fn(),
  loadTFLiteModel: vi.fn(),
}));
vi.mock('./libs', () => libs);

const { TfliteFaceEmbedder } = await import('./face_embedder');

function runner() {
  return { infer: vi.fn(() => true), cleanUp: vi.fn() };
}

// The library stubs outlive a test: uncleared, the refused load would still see the first test's
// `loadTFLiteModel` call.
afterEach(() => {
  vi.unstubAllGlobals();
  vi.clearAllMocks();
});

describe('TfliteFaceEmbedder.load', () => {
  test('runs the model once, without a TF.js tensor, which would start its backend too early', async () => {
    const r = runner();
    libs.loadTFLiteModel.mockResolvedValue({ modelRunner: r, inputs: [{ shape: [1, 112, 112, 3] }] });
    const bytes = new ArrayBuffer(8);
    vi.stubGlobal(
      'fetch',
      vi.fn(async () => new Response(bytes)),
    );
    const embedder = new TfliteFaceEmbedder();
    await embedder.load();
    expect(embedder.isOpen).toBe(true);
    expect(r.infer).toHaveBeenCalledTimes(1);
    expect(libs.tensor4d).not.toHaveBeenCalled();
    // Not a model the one-face rewrite knows: loaded as it came.
    expect(new Uint8Array(libs.loadTFLiteModel.mock.calls[0]![0] as ArrayBuffer)).toEqual(new Uint8Array(8));
  });

  test('a model file the server refuses fails the load', async () => {
    vi.stubGlobal(
      'fetch',
      vi.fn(async () => new Response('gone', { status: 404 })),
    );
    const embedder = new TfliteFaceEmbedder();
    await expect(embedder.load()).rejects.toThrow('404');
    expect(embedder.isOpen).toBe(false);
    expect(libs.loadTFLiteModel).not.toHaveBeenCalled();
  });
});
