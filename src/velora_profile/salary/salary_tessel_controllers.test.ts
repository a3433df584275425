import { beforeEach, describe, expect, it, vi } from 'vitest';
import { RequestError } from '@/core/http/request';

const files = vi.hoisted(() => vi.fn());
vi.mock('@/core/request/service_calls', async (real) => {
  const r = await real<typeof import('@/core/request/service_calls')>();
  return {
    ...r,
    getJson: async (_path: string, query: [string, string][], decode: never) =>
      r.decodeOk(await files(query[0]![1], query[1]![1]), decode),
  };
});

const { TesselPayslipController, TesselWorksheetController } = await import('./salary_tessel_controllers');

describe('the customer files', () => {
  beforeEach(() => files.mockReset());

  it.each([
    ['tesselsalary', TesselPayslipController],
    ['tesselworksheet', TesselWorksheetController],
  ])('the %s container is asked, with the code as given', async (container, Kind) => {
    files.mockResolvedValueOnce({ statusCode: 200, body: '{}' });
    await new Kind().getTesselPaySlipInfo(null);
    expect(files).toHaveBeenCalledWith(container, 'null');
  });

  it.each([
    ['a 500', 500, 'oops', 'error', []],
    [
      'a bad second name',
      200,
      '{"E1001_Apr-2024.pdf":"http://h/a.pdf","E1001 May.pdf":"http://h/b.pdf"}',
      'success',
      ['Apr-2024'],
    ],
    ['an unreadable 200', 200, '<html>', 'success', []],
  ])('%s: the state, and the rows made before any bad name', async (_, statusCode, body, status, dates) => {
    files.mockResolvedValueOnce({ statusCode, body });
    const c = new TesselPayslipController();
    await c.getTesselPaySlipInfo('E1001');
    expect(c.state.value.status).toBe(status);
    if (status === 'error')
      expect(c.state.value).toMatchObject({ message: 'Some Error Occurred Try again Later' });
    expect(c.fileRows.map((r) => r.date)).toEqual(dates);
  });

  it('a failed first load is no dead end: "Try again" loads the rows once, not twice', async () => {
    files.mockRejectedValueOnce(new RequestError('timeout', 'slow'));
    const c = new TesselPayslipController();
    await c.getTesselPaySlipInfo(null);
    expect(c.state.value).toMatchObject({ status: 'error', message: 'Some Error Occurred Try again Later' });
    files.mockResolvedValue({ statusCode: 200, body: '{"E1001_Apr-2024.pdf":"http://h/a.pdf"}' });
    c.retry();
    expect(c.state.value.status).toBe('loading');
    await vi.waitFor(() => expect(c.state.value.status).toBe('success'));
    c.retry();
    await vi.waitFor(() => expect(c.state.value.status).toBe('success'));
    expect(c.fileRows.map((r) => r.date)).toEqual(['Apr-2024']);
  });
});
