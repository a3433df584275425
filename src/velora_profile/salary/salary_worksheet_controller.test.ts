import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

const reply = (statusCode: number, body: string) => ({ statusCode, body });
const calls = vi.hoisted(() => ({ list: vi.fn(), post: vi.fn(), snack: vi.fn(), download: vi.fn() }));

vi.mock('./salary_worksheet_api', async (orig) => ({
  ...(await orig<object>()),
  getWorksheetTds: calls.list,
  postWorksheetTds: calls.post,
}));
vi.mock('@/kestrava_ui_kit/forms/snacks', () => ({ titledSnack: calls.snack }));
// The failure bars come through the shared piece: each as (title, message, colour[, duration but 3 seconds]).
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

const { WorkSheetController } = await import('./salary_worksheet_controller');
const { Get } = await import('@/facility');
const { RequestError } = await import('@/core/http/request');
const { worksheetModelFromJson } = await import('./salary_worksheet_api');

/** What a typed call gives for a reply: the 200's body read by `read`, a `RequestError` for another status. */
const answered =
  <T>(r: { statusCode: number; body: string }, read: (body: string) => T) =>
  async (): Promise<T> => {
    if (r.statusCode !== 200) throw new RequestError('status', `Status ${r.statusCode}`);
    return read(r.body);
  };

const row = (more: [string, string | number | null][] = []) =>
  new Map<string, string | number | null>([['ProcessDate', '2024-04-30T00:00:00.000'], ...more]);

describe('the worksheet file', () => {
  beforeEach(() => vi.clearAllMocks());

  it.each([
    ['a 200 body', reply(200, 'http://h/files/w.pdf\n'), 'http://h/files/w.pdf', 'pdf'],
    ['a 200 body naming no file', reply(200, 'http://h/report'), 'http://h/report', null],
    ['an error status, whatever its body', reply(500, 'http://h/files/w.pdf'), '', null],
    ['an empty 200', reply(200, ''), '', null],
  ])('%s', async (_, r, url, extension) => {
    const c = new WorkSheetController();
    calls.post.mockImplementationOnce(answered(r, (b) => b));
    await c.downloadClicked(row([['EmployeeId', 1001]]), () => {});
    expect(calls.post).toHaveBeenCalledWith('1001', '4', '2024');
    expect(calls.download).toHaveBeenCalledWith(
      expect.objectContaining({
        url,
        prefix: 'WorkSheet',
        extension,
        texts: { noFile: 'No Worksheet Tds to Download' },
      }),
    );
  });

  it('sends "null" for a row without an employee id', async () => {
    const c = new WorkSheetController();
    calls.post.mockResolvedValueOnce('');
    await c.downloadClicked(row(), () => {});
    expect(calls.post).toHaveBeenCalledWith('null', '4', '2024');
  });

  it.each([
    [
      'a lost connection',
      new RequestError('noConnection', 'offline'),
      ['Connection Error', 'Please check your internet connection.!', '#f44336', 1000],
    ],
    ['a time-out', new RequestError('timeout', 'slow'), ['Error', 'No Worksheet Tds to Download', '#f44336']],
  ])('%s while asking: the loader closes, the bar says so, nothing is fetched', async (_, e, snack) => {
    const c = new WorkSheetController();
    calls.post.mockRejectedValueOnce(e);
    const close = vi.fn();
    await c.downloadClicked(row([['EmployeeId', 1001]]), close);
    expect(close).toHaveBeenCalledOnce();
    expect(calls.snack).toHaveBeenCalledWith(...snack);
    expect(calls.download).not.toHaveBeenCalled();
  });
});

describe('the worksheet months', () => {
  beforeEach(() => vi.clearAllMocks());
  afterEach(() => Get.reset());

  it.each([
    ['a 500', reply(500, 'oops')],
    ['a record without "ProcessDate"', reply(200, '{"List":[]}')],
    ['HTML', reply(200, '<html></html>')],
  ])('%s ends in the error view', async (_, r) => {
    const c = new WorkSheetController();
    calls.list.mockImplementationOnce(answered(r, worksheetModelFromJson));
    await c.getworksheetlist();
    expect(c.state.value).toEqual(
      expect.objectContaining({ status: 'error', message: 'Some Error Occured Try again Later' }),
    );
  });

  it('"Try again" after a failure loads the months', async () => {
    calls.list.mockRejectedValueOnce(new RequestError('timeout', 'slow'));
    // Opened as its route opens it, so "Try again" can make it anew.
    Get.lazyPut(WorkSheetController, () => new WorkSheetController());
    const failed = Get.find(WorkSheetController);
    await vi.waitFor(() => expect(failed.state.value.status).toBe('error'));
    calls.list.mockImplementationOnce(
      answered(reply(200, '{"ProcessDate":"2024-04-01T00:00:00","List":[]}'), worksheetModelFromJson),
    );
    failed.retry();
    const c = Get.find(WorkSheetController);
    expect(c.state.value.status).toBe('loading');
    await vi.waitFor(() => expect(c.state.value.status).toBe('success'));
    expect(calls.list).toHaveBeenCalledTimes(2);
  });

  it('captions every month "Download", a whole TDS value read as a real', async () => {
    const c = new WorkSheetController();
    calls.list.mockImplementationOnce(
      answered(
        reply(
          200,
          '{"ProcessDate":"2024-04-01T00:00:00","List":[{"ProcessDate":"2024-04-30T00:00:00","TDSValue":5450},{"ProcessDate":"2024-05-31T00:00:00","TDSValue":5200.0}]}',
        ),
        worksheetModelFromJson,
      ),
    );
    await c.getworksheetlist();
    expect(c.state.value.status).toBe('success');
    expect(c.entries.map((e) => [e.stringDownload, e.tdsValue])).toEqual([
      ['Download', 5450],
      ['Download', 5200],
    ]);
  });
});
