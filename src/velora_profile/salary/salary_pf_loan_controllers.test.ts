/*
 * Drives the PF and loan controllers through a failed first load and a retry, with the two server
 * calls mocked and the JSON readers left real. For each kind of failure the first call rejects and
 * the second resolves. The test waits for the error state, calls retry, and then looks the
 * controller up again, because the retried load runs on a new instance.
 */
import { afterEach, describe, expect, test, vi } from 'vitest';
import { Get } from '@/facility';
import { RequestError } from '@/core/http/request';
import { getLoanInfo, loanInfoModelFromJson } from './salary_loan_api';
import { getPfInfo, pfInfoModelFromJson } from './salary_pf_api';
import { LoanInfoController } from './salary_loan_controller';
import { PfInfoController } from './salary_pf_controller';

// The real exports are spread in first, so pfInfoModelFromJson still works on the fixture and only
// the request is faked.
vi.mock('./salary_pf_api', async (real) => ({
  ...(await real<object>()),
  getPfInfo: vi.fn(),
}));
vi.mock('./salary_loan_api', async (real) => ({
  ...(await real<object>()),
  getLoanInfo: vi.fn(),
}));

afterEach(() => {
  // Resetting also clears the call counts, which the closing check of two calls each depends on.
  vi.resetAllMocks();
  Get.reset();
});

/** The screen's controller as its route makes it, so "Try again" can make it anew. */
function opened<T>(type: new () => T): T {
  Get.lazyPut(type, () => new type());
  return Get.find(type);
}

const PF =
  '[{"Date":"2024-04-30T00:00:00","PF":1800,"EPF":550,"FPF":1250,"PfAccNo":"MH/1","UANAccNo":"1001"}]';

/**
 * Each entry is a function, so the PF half and the loan half of a case get separate error objects.
 */
const FAILURES: [string, () => unknown][] = [
  ['a refusal', () => new RequestError('status', 'Status 500')],
  ['no connection', () => new RequestError('noConnection', 'offline')],
  ['a time-out', () => new RequestError('timeout', 'slow')],
  ['a web page', () => new RequestError('htmlPage', 'page')],
  ['a body that does not decode', () => new RequestError('unreadable', 'broken')],
];

describe('the PF and loan first loads', () => {
  test.each(FAILURES)('%s: the error view, and "Try again" loads again', async (_n, failure) => {
    vi.mocked(getPfInfo).mockRejectedValueOnce(failure()).mockResolvedValueOnce(pfInfoModelFromJson(PF));
    const failedPf = opened(PfInfoController);
    await vi.waitFor(() =>
      expect(failedPf.state.value).toEqual(
        expect.objectContaining({ status: 'error', message: 'Some Error Occured Try again Later' }),
      ),
    );
    failedPf.retry();
    const pf = Get.find(PfInfoController);
    // Nothing is awaited between retry and this check, so the queued second answer cannot have
    // arrived yet.
    expect(pf.state.value.status).toBe('loading');
    await vi.waitFor(() => expect(pf.state.value.status).toBe('success'));
    expect(pf.pfAccountNumber.value).toBe('MH/1');

    vi.mocked(getLoanInfo)
      .mockRejectedValueOnce(failure())
      .mockResolvedValueOnce(loanInfoModelFromJson('[]'));
    const failedLoans = opened(LoanInfoController);
    await vi.waitFor(() =>
      expect(failedLoans.state.value).toEqual(
        expect.objectContaining({ status: 'error', message: 'Some Error Occured Try again Later' }),
      ),
    );
    failedLoans.retry();
    await vi.waitFor(() => expect(Get.find(LoanInfoController).state.value.status).toBe('success'));
    // One call for the failed load and one for the retry; a higher count would mean a load ran
    // twice.
    expect([vi.mocked(getPfInfo).mock.calls.length, vi.mocked(getLoanInfo).mock.calls.length]).toEqual([
      2, 2,
    ]);
  });
});
