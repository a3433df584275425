import { describe, expect, test } from 'vitest';
import { fitWithin } from './image_compressor';

describe('the selfie bounds 1920 × 1080: scaled down to fit, never up', () => {
  test.each([
    [4000, 3000, 1440, 1080],
    [3840, 2160, 1920, 1080],
    [1280, 720, 1280, 720],
    [640, 480, 640, 480],
    [1920, 1920, 1080, 1080],
    [4000, 1000, 1920, 480],
  ])('landscape bounds: %i × %i → %i × %i', (w, h, ew, eh) => {
    expect(fitWithin(w, h, 1920, 1080)).toEqual({ width: ew, height: eh });
  });

  test.each([
    // A portrait selfie keeps its size where the bounds turn with it, and shrinks to 1080 high where they do not.
    [1080, 1920, true, 1080, 1920],
    [1080, 1920, false, 608, 1080],
    [3000, 4000, true, 1080, 1440],
    [720, 1280, true, 720, 1280],
    [4000, 3000, true, 1440, 1080],
  ])('%i × %i with the bounds turning %s → %i × %i', (w, h, turn, ew, eh) => {
    expect(fitWithin(w, h, 1920, 1080, turn)).toEqual({ width: ew, height: eh });
  });
});
