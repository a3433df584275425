/** Which lens a capture asks for first; the other serves when the device has only that one. */
export type Lens = 'front' | 'rear';

function button(label: string, primary: boolean): HTMLButtonElement {
  const b = document.createElement('button');
  b.type = 'button';
  b.textContent = label;
  b.setAttribute('aria-label', label);
  Object.assign(b.style, {
    minWidth: '120px',
    minHeight: '48px',
    margin: '0 8px',
    borderRadius: '24px',
    border: primary ? 'none' : '1px solid #ffffff',
    background: primary ? '#ffffff' : 'transparent',
    color: primary ? '#000000' : '#ffffff',
    fontSize: '16px',
    fontWeight: '500',
    cursor: 'pointer',
  });
  return b;
}

/**
 * The browser's camera: a full-screen preview of the stream with "Capture" and "Cancel". It stands above
 * every overlay of the app, like the phone's own camera screen. Null when cancelled.
 */
export async function captureFromStream(lens: Lens): Promise<Blob | null> {
  // A refused or missing camera fails here, before anything is drawn.
  const stream = await navigator.mediaDevices.getUserMedia({
    video: { facingMode: { ideal: lens === 'rear' ? 'environment' : 'user' } },
    audio: false,
  });
  const root = document.createElement('div');
  root.setAttribute('role', 'dialog');
  root.setAttribute('aria-modal', 'true');
  root.setAttribute('aria-label', 'Camera');
  root.dataset.testid = 'camera-capture';
  Object.assign(root.style, {
    position: 'fixed',
    inset: '0',
    zIndex: '3000',
    background: '#000000',
    display: 'flex',
    flexDirection: 'column',
  });
  const video = document.createElement('video');
  video.muted = true;
  video.playsInline = true;
  video.srcObject = stream;
  Object.assign(video.style, { flex: '1', minHeight: '0', width: '100%', objectFit: 'contain' });
  const bar = document.createElement('div');
  Object.assign(bar.style, { display: 'flex', justifyContent: 'center', padding: '16px' });
  const cancel = button('Cancel', false);
  const capture = button('Capture', true);
  capture.disabled = true;
  bar.append(cancel, capture);
  root.append(video, bar);
  document.body.appendChild(root);
  const done = () => {
    for (const t of stream.getTracks()) t.stop();
    root.remove();
  };
  video.addEventListener('loadeddata', () => (capture.disabled = false), { once: true });
  await video.play().catch(() => undefined);
  return new Promise<Blob | null>((resolve, reject) => {
    cancel.addEventListener('click', () => {
      done();
      resolve(null);
    });
    capture.addEventListener('click', () => {
      const canvas = document.createElement('canvas');
      canvas.width = video.videoWidth;
      canvas.height = video.videoHeight;
      canvas.getContext('2d')?.drawImage(video, 0, 0);
      done();
      canvas.toBlob(
        (b) => (b ? resolve(b) : reject(new Error('the camera gave no picture'))),
        'image/jpeg',
        1,
      );
    });
    capture.focus();
  });
}
