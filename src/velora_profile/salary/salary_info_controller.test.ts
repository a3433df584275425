import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

const reply = (statusCode: number, body: unknown) => ({
  statusCode,
  body: typeof body === 'string' ? body : JSON.stringify(body),
});
const calls = vi.hoisted(() => ({
  details: vi.fn(),
  slip: vi.fn(),
  summary: vi.fn(),
  snack: vi.fn(),
  download: vi.fn(),
}));

// The server's reply as the typed calls read it (a non-200 or a body that does not decode fails).
vi.mock('@/core/request/service_calls', async (real) => {
  const r = await real<typeof import('@/core/request/service_calls')>();
  const byPath: Record<string, (...a: string[]) => unknown> = {
    '/api/MobileApp/GetSalaryDetails': calls.details,
    '/api/Payroll/GetPaySlipUrl': calls.slip,
    '/api/Payroll/GetSalarySummary': calls.summary,
  };
  return {
    ...r,
    getJson: async (path: string, query: [string, string][], decode: never) =>
      r.decodeOk((await byPath[path]!(...query.map((q) => q[1]))) as never, decode),
  };
});
// Every bar, timed or not, as (title, message, colour, duration).
vi.mock('@/facility', async (real) => {
  const r = await real<typeof import('@/facility')>();
  return {
    ...r,
    Snack: {
      show: (s: { title?: string; message: string; color: string; durationMs?: number }) => {
        if (s.durationMs === 3000) calls.snack(s.title, s.message, s.color);
        else calls.snack(s.title, s.message, s.color, s.durationMs);
        return Promise.resolve();
      },
    },
  };
});
vi.mock('@/core/download/download_notify', async (orig) => ({
  ...(await orig<object>()),
  downloadAndNotify: calls.download,
}));

const { SalaryInfoController } = await import('./salary_info_controller');
const { Get } = await import('@/facility');
const { RequestError, TimeoutError } = await import('@/core/http/request');

const total = (name: string, value: number) => ({ FieldName: name, FieldValue: value, AllConfig: null });

describe('opening a month', () => {
  beforeEach(() => vi.clearAllMocks());

  it('asks by month name and resets the totals a month leaves out', async () => {
    const c = new SalaryInfoController();
    calls.details.mockResolvedValueOnce(reply(200, [total('GROSS', 50000), total('TD', 5000)]));
    await c.moveToDetailPage('2024-08-31T00:00:00', () => {});
    calls.details.mockResolvedValueOnce(reply(200, [total('NETPAY', 99)]));
    c.moveBackToListPage();
    // The loader goes while the list still shows, so its focus leaves an unchanged page.
    const close = vi.fn(() => expect(c.showSalaryDetail.value).toBe(false));
    await c.moveToDetailPage('2024-09-30T00:00:00', close);
    expect(calls.details).toHaveBeenLastCalledWith('September', '2024');
    expect([c.netAmount.value, c.grossAmount.value, c.deductionAmount.value]).toEqual([99, 0, 0]);
    expect(c.chartData.map((d) => d.label)).toEqual(['Earning [000]', 'Deduction [000]']);
    expect(close).toHaveBeenCalledOnce();
    expect(c.showSalaryDetail.value).toBe(true);
  });

  it.each([
    ['America/Los_Angeles', '2024-09-01T00:00:00Z', 'September', 'Sep'],
    ['America/Los_Angeles', '2024-01-01T00:00:00', 'January', 'Jan'],
    ['Asia/Kolkata', '2024-05-31T00:00:00+00:00', 'May', 'May'],
  ])('in %s, %s is the month %s (%s)', async (tz, date, month, short) => {
    const zone = process.env.TZ;
    process.env.TZ = tz;
    try {
      const c = new SalaryInfoController();
      calls.details.mockResolvedValueOnce(reply(200, [total('NETPAY', 1)]));
      await c.moveToDetailPage(date, () => {});
      expect(calls.details).toHaveBeenLastCalledWith(month, '2024');
      expect([c.selectedMonth.value, c.selectedMonthShort.value]).toEqual([month, short]);
    } finally {
      if (zone === undefined) delete process.env.TZ;
      else process.env.TZ = zone;
    }
  });

  it.each([
    ['a 500', reply(500, 'oops')],
    ['HTML', reply(200, '<html></html>')],
  ])('%s keeps the list, closes the loader and tells', async (_, r) => {
    const c = new SalaryInfoController();
    calls.details.mockResolvedValueOnce(r);
    const close = vi.fn();
    await c.moveToDetailPage('2024-09-30T00:00:00', close);
    expect(c.showSalaryDetail.value).toBe(false);
    expect(close).toHaveBeenCalledOnce();
    expect(calls.snack).toHaveBeenCalledWith('Error', 'Some Error Occured Try again Later', '#f44336');
  });

  it.each([
    ['a PDF link', 'http://h/files/payslips/x.pdf', 'pdf'],
    ['a link of another type, still saved as a PDF', 'http://h/files/payslips/x.htm', 'pdf'],
    ['a link naming no file, opened outside', 'http://h/files/payslips/x', null],
  ])('downloads the month by number, named PaySlip_: %s', async (_, link, extension) => {
    const c = new SalaryInfoController();
    c.selectedDate = '2024-09-30T00:00:00';
    calls.slip.mockResolvedValueOnce(reply(200, link));
    await c.downloadClicked(() => {});
    expect(calls.slip).toHaveBeenCalledWith('9', '2024');
    expect(calls.download).toHaveBeenLastCalledWith(
      expect.objectContaining({ url: link, prefix: 'PaySlip_', extension }),
    );
  });

  it('takes only a 200 body as the address: a refusal is no file', async () => {
    const c = new SalaryInfoController();
    c.selectedDate = '2024-09-30T00:00:00';
    calls.slip.mockResolvedValueOnce(reply(404, '<html>'));
    await c.downloadClicked(() => {});
    expect(calls.download).toHaveBeenLastCalledWith(expect.objectContaining({ url: null }));
  });

  it.each([
    [
      'a web page on a 200',
      () => Promise.reject(new RequestError('htmlPage', 'page')),
      ['Error', 'File Download Failed', '#f44336'],
    ],
    [
      'a time-out',
      () => Promise.reject(new RequestError('timeout', 'slow')),
      ['Connection Error', 'Please check your internet connection.!', '#f44336', 1000],
    ],
  ])('%s downloads nothing and says why', async (_n, answer, bar) => {
    const c = new SalaryInfoController();
    c.selectedDate = '2024-09-30T00:00:00';
    calls.slip.mockImplementationOnce(answer);
    const close = vi.fn();
    await c.downloadClicked(close);
    expect(calls.download).not.toHaveBeenCalled();
    expect(close).toHaveBeenCalledOnce();
    expect(calls.snack).toHaveBeenCalledWith(...bar);
  });

  it('a lost connection on a month closes the loader and says so for a second', async () => {
    const c = new SalaryInfoController();
    calls.details.mockRejectedValueOnce(new RequestError('noConnection', 'offline'));
    const close = vi.fn();
    await c.moveToDetailPage('2024-09-30T00:00:00', close);
    expect(close).toHaveBeenCalledOnce();
    expect(calls.snack).toHaveBeenCalledWith(
      'Connection Error',
      'Please check your internet connection.!',
      '#f44336',
      1000,
    );
    expect(c.showSalaryDetail.value).toBe(false);
  });
});

describe('the payslip months', () => {
  beforeEach(() => vi.clearAllMocks());
  afterEach(() => Get.reset());

  it.each([
    [
      "a refusal is the screen's text",
      () => Promise.resolve(reply(500, 'oops')),
      'Some Error Occured Try again Later',
    ],
    [
      "a body that does not decode is the decoder's words",
      () => Promise.resolve(reply(200, '<html></html>')),
      /^Unexpected character '<'/,
    ],
    [
      "no connection is the failure's own words",
      () => Promise.reject(new RequestError('noConnection', 'Connection failed: offline')),
      'Connection failed: offline',
    ],
    [
      "a time-out is the failure's own words",
      () => Promise.reject(new TimeoutError(90_000)),
      'TimeoutException after 90 seconds',
    ],
  ])('%s, and "Try again" loads the months', async (_n, answer, message) => {
    calls.summary.mockImplementationOnce(answer);
    // Opened as its route opens it, so "Try again" can make it anew.
    Get.lazyPut(SalaryInfoController, () => new SalaryInfoController());
    const failed = Get.find(SalaryInfoController);
    await vi.waitFor(() => expect(failed.state.value.status).toBe('error'));
    expect((failed.state.value as { message: string }).message).toMatch(message);
    calls.summary.mockResolvedValueOnce(reply(200, [{ Date: '2024-09-30T00:00:00', NetPay: 1000 }]));
    failed.retry();
    const c = Get.find(SalaryInfoController);
    expect(c.state.value.status).toBe('loading');
    await vi.waitFor(() => expect(c.state.value.status).toBe('success'));
    expect(c.salaryList.map((m) => m.month)).toEqual(['September 2024']);
    expect(calls.summary).toHaveBeenCalledTimes(2);
  });
});
