// @vitest-environment node
import { afterEach, beforeEach, describe, expect, test, vi } from 'vitest';
import { Get, Overlays, closeAllOverlays } from '@/facility';
import { CameraException, setCameraAccessForTests, type CameraController } from '@/platform/camera_preview';
import { setImagePickerForTests } from '@/platform/image_picker';
import { setPlatformForTests } from '@/platform/platform';
import {
  MemoryKeyValueStore,
  MemorySecretStore,
  StorageBox,
  setStorageBoxForTests,
} from '@/platform/storage';
import { GetPunchButtonNewPojo } from './get_punch_button_new_pojo';
import { FaceVerificationService } from '@/domain/face/face_verification_service';
import { DashboardDetailController } from '@/velora_profile/dashboard/dashboard_detail_controller';
import { punchUi } from './punch_views';
import type { PunchSheetSession } from './punch_sheet';

const calls = vi.hoisted(() => ({
  prepare: [] as string[],
  sheets: [] as unknown[],
  reads: [] as unknown[],
  located: [] as unknown[],
  outcome: { kind: 'matchBroken', road: 'tracking' } as unknown,
}));
// The attempt after the selfie: its path is noted and it ends as the test says (by default quietly: the
// loader closes, nothing is said).
vi.mock('./punch_post', async (original) => ({
  ...(await original<typeof import('./punch_post')>()),
  recognizeFaceAndCallPunchInAPI: async (_c: unknown, _f: unknown, path: string) => {
    calls.prepare.push(path);
    return calls.outcome;
  },
}));
// The position reads: the one begun at the press, and the sheet's use of a read (its own when given none).
vi.mock('./punch_location', () => ({
  startPositionRead: () => {
    const read = Promise.resolve({ latitude: 1, longitude: 2 });
    calls.reads.push(read);
    return read;
  },
  getLocation: async (_c: unknown, _mode: unknown, _sheet: unknown, read?: unknown) => {
    calls.located.push(read);
  },
}));
vi.mock('./punch_sheet_view', () => ({
  openPunchSheetView: (_c: unknown, s: unknown) => {
    calls.sheets.push(s);
    return { isOpen: true, close() {}, result: new Promise(() => undefined) };
  },
  PunchSheetRehearsal: () => null,
}));
vi.mock('@/platform/image_compressor', () => ({
  compressImage: async (b: Blob) => new Blob([await b.arrayBuffer()], { type: 'image/jpeg' }),
}));

const { onPunchButton, openPunch, previewFallback } = await import('./punch_sequence');
const camera = await import('./punch_camera');
const { toggleSection, setupExpandableWidgets } = await import('./punch_troubleshoot');
const { resetCameraNow } = await import('./punch_reset_snack');

/** A camera whose capture waits until the test lets it go. */
function fakeCamera(over: Partial<CameraController> = {}) {
  let release: (b: Blob | null) => void = () => undefined;
  const zooms: number[] = [];
  const points: { x: number; y: number }[] = [];
  const ctl: CameraController = {
    description: { deviceId: 'f', label: 'front', lensDirection: 'front' },
    isInitialized: true,
    isTakingPicture: false,
    stream: null,
    initialize: async () => undefined,
    getMinZoomLevel: async () => 1,
    getMaxZoomLevel: async () => 4,
    getMinExposureOffset: async () => -2,
    getMaxExposureOffset: async () => 2,
    setZoomLevel: async (z) => void zooms.push(z),
    setFocusPoint: async (p) => void points.push(p),
    setExposurePoint: async (p) => void points.push(p),
    takePicture: () => new Promise<Blob | null>((r) => (release = r)),
    onChange: () => undefined,
    dispose: vi.fn(async () => undefined),
    ...over,
  };
  return { ctl, zooms, points, capture: (b: Blob | null) => release(b) };
}

let box: StorageBox;
let c: DashboardDetailController;
beforeEach(() => {
  box = new StorageBox(new MemoryKeyValueStore(), new MemorySecretStore());
  setStorageBoxForTests(box);
  Get.reset();
  c = new DashboardDetailController();
  c.punchUi = punchUi;
  c.isLocationLoading.value = false;
  calls.prepare.length = 0;
  calls.sheets.length = 0;
  calls.reads.length = 0;
  calls.located.length = 0;
  calls.outcome = { kind: 'matchBroken', road: 'tracking' };
});
afterEach(() => {
  closeAllOverlays();
  setPlatformForTests(null);
  setCameraAccessForTests(null);
  setImagePickerForTests(null);
  vi.restoreAllMocks();
});

const session = (over: Partial<PunchSheetSession>): PunchSheetSession & { closed: () => number } => {
  let closes = 0;
  return {
    imagePath: '',
    openingMode: 1,
    camera: null,
    selfie: true,
    sheet: {
      isOpen: true,
      close: () => void closes++,
    },
    closed: () => closes,
    ...over,
  };
};
const snacks = () => Overlays.items.filter((i) => i.kind === 'snack').map((i) => i.snack);
const settle = () => new Promise((r) => setTimeout(r, 0));

describe('PUNCH', () => {
  test('is held while a capture runs: a second press neither captures nor flags the camera', async () => {
    const cam = fakeCamera();
    c.cameraController = cam.ctl;
    const s = session({ camera: cam.ctl });
    const takes = vi.spyOn(cam.ctl, 'takePicture');
    const first = onPunchButton(c, s);
    expect(c.isPunchPending.value).toBe(true);
    await onPunchButton(c, s);
    expect(takes).toHaveBeenCalledTimes(1);
    cam.capture(new Blob(['jpeg'], { type: 'image/jpeg' }));
    await first;
    expect(calls.prepare).toHaveLength(1);
    expect(calls.prepare[0]).toMatch(/^\d+\.jpg$/);
    expect(box.readBool('IS_CAMERA_EXCEPTION')).toBeUndefined();
    expect(c.isPunchPending.value).toBe(false);
    expect(snacks()).toEqual([]);
  });

  test.each([
    {
      name: 'ten punches that went through keep no picture',
      outcome: { kind: 'punched', reply: '09:30' },
      kept: 0,
    },
    {
      name: 'ten refused punches keep only the last capture and its copy',
      outcome: { kind: 'faceMismatch', road: 'tracking', result: 'Face Not Matched' },
      kept: 2,
    },
  ])('$name', async ({ outcome, kept }) => {
    const { keptSelfieCount } = await import('./punch_types');
    calls.outcome = outcome;
    for (let i = 0; i < 10; i++) {
      const cam = fakeCamera({ takePicture: async () => new Blob([`selfie ${i}`], { type: 'image/jpeg' }) });
      c.cameraController = cam.ctl;
      await onPunchButton(c, session({ camera: cam.ctl }));
      expect(keptSelfieCount()).toBe(kept);
    }
    expect(calls.prepare).toHaveLength(10);
  });

  test('waits for the position', async () => {
    c.isLocationLoading.value = true;
    await onPunchButton(c, session({ selfie: false }));
    expect(calls.prepare).toEqual([]);
  });

  test.each([
    ['without selfie: an empty path', { selfie: false }, null, [''], undefined, []],
    [
      'the fallback photo is the selfie',
      { imagePath: 'photo.jpg', exception: true },
      null,
      ['photo.jpg'],
      undefined,
      [],
    ],
    [
      'no ready camera',
      {},
      null,
      [],
      undefined,
      ['Camera Initialize Failed \n Resolve Step:- Please Logout and Login again !!'],
    ],
    ['a capture without a frame', {}, 'empty', [], true, ['Capture failed!']],
    ['a camera error', {}, 'error', [], true, ['Lens blocked']],
  ] as const)('%s', async (_n, over, capture, prepared, flagged, texts) => {
    const cam = fakeCamera(
      capture === 'error'
        ? { takePicture: async () => Promise.reject(new CameraException('CameraAccess', 'Lens blocked')) }
        : capture === 'empty'
          ? { takePicture: async () => null }
          : {},
    );
    if (capture) c.cameraController = cam.ctl;
    if ('exception' in over) c.isCameraException.value = true;
    const s = session({
      ...('selfie' in over ? { selfie: over.selfie } : {}),
      ...('imagePath' in over ? { imagePath: over.imagePath } : {}),
      camera: capture ? cam.ctl : null,
    });
    await onPunchButton(c, s);
    expect(calls.prepare).toEqual(prepared);
    expect(box.readBool('IS_CAMERA_EXCEPTION')).toBe(flagged);
    expect(snacks().map((x) => x?.message)).toEqual(texts);
    expect(s.closed()).toBe(texts.length);
    if (flagged) expect(snacks()[0]?.actionLabel).toBe('Reset Now');
  });
});

describe('the camera', () => {
  test('the capture guard: a second capture while one runs fails with the set-up text', async () => {
    c.cameraController = fakeCamera({ isTakingPicture: true }).ctl;
    await expect(camera.takePicture(c)).rejects.toThrow('Camera initialisation failed');
    c.cameraController = null;
    await expect(camera.takePicture(c)).rejects.toThrow('Camera initialisation failed');
  });

  test('two fingers zoom within the limits from the last pinch; one never does', async () => {
    const cam = fakeCamera();
    c.cameraController = cam.ctl;
    c.minAvailableZoom = 1;
    c.maxAvailableZoom = 4;
    c.pointers = 1;
    camera.handleScaleStart(c);
    await camera.handleScaleUpdate(c, 3);
    expect(cam.zooms).toEqual([]);
    c.pointers = 2;
    await camera.handleScaleUpdate(c, 3);
    await camera.handleScaleUpdate(c, 9);
    camera.handleScaleStart(c);
    await camera.handleScaleUpdate(c, 0.5);
    await camera.handleScaleUpdate(c, 0.01);
    expect(cam.zooms).toEqual([3, 4, 2, 1]);
  });

  test('a tap at the centre sets exposure and focus at (0.5, 0.5)', () => {
    const cam = fakeCamera();
    c.cameraController = cam.ctl;
    camera.onViewFinderTap(c, { x: 195, y: 422 }, { width: 390, height: 844 });
    expect(cam.points).toEqual([
      { x: 0.5, y: 0.5 },
      { x: 0.5, y: 0.5 },
    ]);
  });

  test.each([
    ['android', true, true, true],
    ['web', true, true, true],
    ['ios', true, true, false],
    ['android', false, false, false],
  ] as const)(
    'the close on %s with selfie %s: camera released %s, face model closed %s',
    async (kind, selfie, released, closed) => {
      setPlatformForTests(kind);
      const closes = vi
        .spyOn(FaceVerificationService.prototype, 'closeInterpreter')
        .mockImplementation(() => undefined);
      const cam = fakeCamera();
      c.cameraController = cam.ctl;
      c.punchButtonPojo.value = new GetPunchButtonNewPojo(true, null, null, selfie);
      await camera.disposeCamera(c);
      expect(cam.ctl.dispose).toHaveBeenCalledTimes(released ? 1 : 0);
      expect(closes).toHaveBeenCalledTimes(closed ? 1 : 0);
      expect(c.cameraController).toBe(cam.ctl);
    },
  );

  test('a flagged camera goes to the device camera screen; a cancel opens nothing', async () => {
    await box.write('IS_CAMERA_EXCEPTION', true);
    const listed = vi.fn(async () => []);
    setCameraAccessForTests({
      availableCameras: listed,
      requestPermission: async () => 'granted',
      create: vi.fn(),
    });
    setImagePickerForTests({ pickImage: async () => null });
    c.punchButtonPojo.value = new GetPunchButtonNewPojo(true, null, null, true);
    await openPunch(c, '', 2);
    expect(calls.sheets).toEqual([]);
    expect(listed).not.toHaveBeenCalled();

    setImagePickerForTests({ pickImage: async () => new Blob(['photo'], { type: 'image/jpeg' }) });
    await openPunch(c, 'old.jpg', 2);
    expect(calls.sheets).toHaveLength(1);
    const opened = calls.sheets[0] as PunchSheetSession;
    expect(opened.openingMode).toBe(1);
    expect(opened.imagePath).toMatch(/^\d+\.jpg$/);
    expect(c.compressImageSize.value).toMatch(/^\d+\.\d\d Mb$/);
  });

  test.each([
    ['a selfie punch starts the face match loading at the press, beside its sheet', true, 1],
    ['a punch without a selfie loads nothing of it', false, 0],
  ])(
    '%s; the position is asked at the press, and the sheet takes that read at once',
    async (_name, selfie, prepared) => {
      // An earlier test's sheet may still have its loading to start.
      await new Promise((r) => setTimeout(r, 20));
      const prepare = vi.spyOn(FaceVerificationService.prototype, 'prepare').mockImplementation(() => {});
      let cameraUp: () => void = () => undefined;
      const cam = fakeCamera({ initialize: () => new Promise<void>((r) => (cameraUp = r)) });
      setCameraAccessForTests({
        availableCameras: async () => [cam.ctl.description],
        requestPermission: async () => 'granted',
        create: () => cam.ctl,
      });
      c.punchButtonPojo.value = new GetPunchButtonNewPojo(true, null, null, selfie);
      const opening = openPunch(c, '', 1);
      // Off the page's thread, the preparation need not wait for the sheet; nor the position for the camera.
      expect(prepare).toHaveBeenCalledTimes(prepared);
      expect(calls.reads).toHaveLength(1);
      await new Promise((r) => setTimeout(r, 0));
      cameraUp();
      await opening;
      expect(calls.sheets).toHaveLength(1);
      // No second read, and no waiting a second for it.
      expect(calls.located).toEqual([calls.reads[0]]);
    },
  );

  test("the device camera screen's photo opens a sheet that reads the position itself, a second later", async () => {
    vi.useFakeTimers();
    try {
      await box.write('IS_CAMERA_EXCEPTION', true);
      setImagePickerForTests({ pickImage: async () => new Blob(['photo'], { type: 'image/jpeg' }) });
      c.punchButtonPojo.value = new GetPunchButtonNewPojo(true, null, null, true);
      await openPunch(c, '', 1);
      expect(calls.sheets).toHaveLength(1);
      expect(calls.located).toEqual([]);
      await vi.advanceTimersByTimeAsync(1000);
      expect(calls.located).toEqual([undefined]);
    } finally {
      vi.useRealTimers();
    }
  });

  test("the camera's set-up, capture and release never rebuild the dashboard beneath the sheet", async () => {
    const cam = fakeCamera({ takePicture: async () => new Blob(['selfie'], { type: 'image/jpeg' }) });
    let listener: (() => void) | undefined;
    cam.ctl.onChange = (l) => void (listener = l);
    cam.ctl.initialize = async () => listener?.();
    const create = vi.fn(() => cam.ctl);
    setCameraAccessForTests({
      availableCameras: async () => [],
      requestPermission: async () => 'granted',
      create,
    });
    c.punchButtonPojo.value = new GetPunchButtonNewPojo(true, null, null, true);
    const report = vi.spyOn(c, 'report');
    expect(await camera.onNewCameraSelected(c, cam.ctl.description)).toEqual({ kind: 'ready' });
    await camera.takePicture(c);
    listener?.();
    await camera.disposeCamera(c);
    expect(report).not.toHaveBeenCalled();
  });

  test('the set-up opens the sheet with the front camera, or says why it cannot', async () => {
    const cam = fakeCamera();
    const create = vi.fn(() => cam.ctl);
    setCameraAccessForTests({
      availableCameras: async () => [
        { deviceId: 'b', label: 'back', lensDirection: 'back' },
        { deviceId: 'f', label: 'front', lensDirection: 'front' },
      ],
      requestPermission: async () => 'granted',
      create,
    });
    c.punchButtonPojo.value = new GetPunchButtonNewPojo(true, null, null, true);
    await openPunch(c, '', 1);
    expect(create).toHaveBeenCalledWith(expect.objectContaining({ deviceId: 'f' }));
    expect(c.maxAvailableZoom).toBe(4);
    expect(calls.sheets).toHaveLength(1);

    const broken = fakeCamera({
      initialize: async () => Promise.reject(new CameraException('CameraAccessDenied', 'Permission denied')),
    });
    create.mockReturnValue(broken.ctl);
    await openPunch(c, '', 1);
    expect(cam.ctl.dispose).toHaveBeenCalled();
    expect(calls.sheets).toHaveLength(1);
    expect(snacks().map((x) => x?.message)).toEqual(['Error: CameraAccessDenied\nPermission denied']);
  });
});

test('no ready camera while the sheet builds: flagged in memory only, the sheet gives way to the camera screen', async () => {
  setImagePickerForTests({ pickImage: async () => new Blob(['photo'], { type: 'image/jpeg' }) });
  const s = session({});
  await previewFallback(c, s);
  expect(c.isCameraException.value).toBe(true);
  expect(box.readBool('IS_CAMERA_EXCEPTION')).toBeUndefined();
  expect(s.closed()).toBe(1);
  expect((calls.sheets[0] as PunchSheetSession).openingMode).toBe(1);
});

test('"Reset Now" trusts the camera again', async () => {
  await box.write('IS_CAMERA_EXCEPTION', true);
  await resetCameraNow();
  await settle();
  expect(box.readBool('IS_CAMERA_EXCEPTION')).toBe(false);
  expect(snacks().map((x) => [x?.title, x?.message])).toEqual([['Success', 'Camera Reset Successfully!']]);
});

test.each([
  ['the first section opens with the guide', [], 0],
  ['its header closes it', [0], null],
  ['and opens it again', [0, 0], 0],
  ['another section closes the one open', [2], 2],
  ['one at most', [1, 2], 2],
])('the guide: %s', (_n, taps, open) => {
  c.expandedIndex.value = 2;
  setupExpandableWidgets(c);
  for (const i of taps) toggleSection(c, i);
  expect(c.expandedIndex.value).toBe(open);
  expect(c.troubleshootTitles.length).toBe(3);
});
