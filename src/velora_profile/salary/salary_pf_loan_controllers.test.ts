import { afterEach, describe, expect, test, vi } from 'vitest';
import { RequestError } from '@/core/http/request';
import { getLoanInfo, loanInfoModelFromJson } from './salary_loan_api';
import { getPfInfo, pfInfoModelFromJson } from './salary_pf_api';
import { LoanInfoController } from './salary_loan_controller';
import { PfInfoController } from './salary_pf_controller';

vi.mock('./salary_pf_api', async (real) => ({
  ...(await real<object>()),
  getPfInfo: vi.fn(),
}));
vi.mock('./salary_loan_api', async (real) => ({
  ...(await real<object>()),
  getLoanInfo: vi.fn(),
}));

afterEach(() => vi.resetAllMocks());

const PF =
  '[{"Date":"2024-04-30T00:00:00","PF":1800,"EPF":550,"FPF":1250,"PfAccNo":"MH/1","UANAccNo":"1001"}]';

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
    const pf = new PfInfoController();
    await pf.getPFInfo();
    expect(pf.state.value).toEqual(
      expect.objectContaining({ status: 'error', message: 'Some Error Occured Try again Later' }),
    );
    pf.retry();
    expect(pf.state.value.status).toBe('loading');
    await vi.waitFor(() => expect(pf.state.value.status).toBe('success'));
    expect(pf.pfAccountNumber.value).toBe('MH/1');

    vi.mocked(getLoanInfo)
      .mockRejectedValueOnce(failure())
      .mockResolvedValueOnce(loanInfoModelFromJson('[]'));
    const loans = new LoanInfoController();
    await loans.getFamilyDetails();
    expect(loans.state.value).toEqual(
      expect.objectContaining({ status: 'error', message: 'Some Error Occured Try again Later' }),
    );
    loans.retry();
    await vi.waitFor(() => expect(loans.state.value.status).toBe('success'));
  });
});
