/*
 * Checks that the signature actions of the personal details tab run one at a time. Presses overlap
 * while a faked call is pending, and the call counts show that the guard dropped the extra ones.
 */
import { afterEach, describe, expect, test, vi } from 'vitest';
import { Overlays } from '@/facility';
import * as profileApi from './profile_api';
import { RequestError } from '@/core/http/request';
import { PersonalDetailController } from './personal_detail_controller';

// Only the two signature calls are replaced; the rest of the module stays real. Vitest hoists this
// above the imports, so the controller gets the fakes.
vi.mock('./profile_api', async (real) => ({
  ...(await real<typeof profileApi>()),
  saveSignature: vi.fn(),
  getEmployeeSignature: vi.fn(async () => 'https://h/sign.png'),
}));

afterEach(() => {
  Overlays.closeAll();
  // The tests count calls, so each has to start from zero.
  vi.clearAllMocks();
  vi.restoreAllMocks();
});

/** A controller whose pad holds a drawing and whose files are written nowhere. */
function drawn(): PersonalDetailController {
  const c = new PersonalDetailController();
  // These three stubs carry the save past its empty check, the PNG export and the file write, up
  // to the upload.
  vi.spyOn(c.signatureKey, 'isEmpty').mockReturnValue(false);
  vi.spyOn(c.signatureKey, 'toPngBlob').mockResolvedValue(new Blob(['png']));
  vi.spyOn(c, 'writeToFile').mockImplementation(
    async () => ({ name: '1.png', data: new Blob(['png']) }) as never,
  );
  return c;
}

describe('the signature save', () => {
  test('a second press while the first is on its way uploads nothing more', async () => {
    const c = drawn();
    let answer: (text: string) => void = () => undefined;
    // The upload stays open until `answer` is called, so the other presses meet a busy guard.
    vi.mocked(profileApi.saveSignature).mockReturnValueOnce(new Promise((resolve) => (answer = resolve)));
    const first = c.saveSignature();
    const second = c.saveSignature();
    c.saveSignOnPressed();
    // The PNG and the file are awaited first, so the upload has not begun when `saveSignature`
    // returns its promise.
    await vi.waitFor(() => expect(profileApi.saveSignature).toHaveBeenCalled());
    answer('Signature saved');
    await Promise.all([first, second]);
    expect(profileApi.saveSignature).toHaveBeenCalledTimes(1);
    expect(c.signatureGuard.busy.value).toBe(false);
    // The guard must open again after a finished save: this press brings the count to 2.
    vi.mocked(profileApi.saveSignature).mockResolvedValueOnce('Signature saved');
    await c.saveSignature();
    expect(profileApi.saveSignature).toHaveBeenCalledTimes(2);
  });
});

describe('the signature sheet', () => {
  // A failed load is caught and the sheet still opens, with the URL left empty.
  test.each([
    ['the URL', () => Promise.resolve('https://h/sign.png'), 'https://h/sign.png'],
    ['a refusal', () => Promise.reject(new RequestError('status', 'Status 500')), ''],
  ])('a double tap opens one sheet, after %s', async (_n, answer, url) => {
    const c = new PersonalDetailController();
    vi.mocked(profileApi.getEmployeeSignature).mockImplementation(answer);
    const show = vi.fn();
    await Promise.all([c.openSignatureSheet(show), c.openSignatureSheet(show)]);
    expect(show).toHaveBeenCalledTimes(1);
    expect(profileApi.getEmployeeSignature).toHaveBeenCalledTimes(1);
    expect(c.signatureUrl.value).toBe(url);
  });
});
