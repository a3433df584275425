import { compressFile } from '@/velora_profile/documents/joining_document_controller';

// A phone camera's photo of a document: 4000×3000, with grain, so the encoder has as much to do as with a
// real one (a flat picture would encode in no time).
async function photo(width: number, height: number): Promise<Blob> {
  const canvas = new OffscreenCanvas(width, height);
  const ctx = canvas.getContext('2d');
  if (!ctx) throw new Error('no canvas');
  const g = ctx.createLinearGradient(0, 0, width, height);
  g.addColorStop(0, '#f4efe4');
  g.addColorStop(1, '#b9b2a2');
  ctx.fillStyle = g;
  ctx.fillRect(0, 0, width, height);
  ctx.fillStyle = '#222';
  ctx.font = '64px serif';
  for (let y = 200; y < height - 200; y += 110)
    ctx.fillText('Certificate of degree awarded to the holder', 300, y);
  const grain = ctx.getImageData(0, 0, width, height);
  let seed = 7;
  for (let i = 0; i < grain.data.length; i += 4) {
    seed = (seed * 1103515245 + 12345) & 0x7fffffff;
    const n = (seed % 33) - 16;
    grain.data[i] = grain.data[i]! + n;
    grain.data[i + 1] = grain.data[i + 1]! + n;
    grain.data[i + 2] = grain.data[i + 2]! + n;
  }
  ctx.putImageData(grain, 0, 0);
  return canvas.convertToBlob({ type: 'image/jpeg', quality: 0.92 });
}

let file: File | null = null;

/** Makes the photo, before the CPU is slowed down. */
async function prepare(): Promise<void> {
  file = new File([await photo(4000, 3000)], 'document.jpg', { type: 'image/jpeg' });
}

/** The joining document's re-encode of the photo, `runs` times; each run's time and the sizes in and out. */
async function run(runs: number) {
  if (!file) throw new Error('no photo: prepare first');
  const times: number[] = [];
  let out: File | null = null;
  for (let i = 0; i < runs; i++) {
    const t = performance.now();
    out = await compressFile.getCompress(file);
    times.push(performance.now() - t);
  }
  const bitmap = out ? await createImageBitmap(out) : null;
  const result = {
    times,
    inKB: Math.round(file.size / 1024),
    outKB: out ? Math.round(out.size / 1024) : 0,
    outSize: bitmap ? `${bitmap.width}×${bitmap.height}` : '',
  };
  bitmap?.close();
  return result;
}

Object.assign(window, { __jpegPrepare: prepare, __jpegBench: run });
