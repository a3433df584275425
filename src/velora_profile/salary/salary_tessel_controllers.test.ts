import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Get } from '@/facility';
import { RequestError } from '@/core/http/request';
import { signedIn, signOut } from '@/testing/fake_hr_server';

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

  describe('opened as its route opens it', () => {
    afterEach(() => signOut());

    it('a failed first load is no dead end: "Try again" asks as a fresh open does and shows the rows', async () => {
      await signedIn();
      files.mockRejectedValueOnce(new RequestError('timeout', 'slow'));
      Get.lazyPut(TesselPayslipController, () => new TesselPayslipController());
      const failed = Get.find(TesselPayslipController);
      await vi.waitFor(() =>
        expect(failed.state.value).toMatchObject({
          status: 'error',
          message: 'Some Error Occurred Try again Later',
        }),
      );
      files.mockResolvedValue({ statusCode: 200, body: '{"E1001_Apr-2024.pdf":"http://h/a.pdf"}' });
      failed.retry();
      const c = Get.find(TesselPayslipController);
      expect(c.state.value.status).toBe('loading');
      await vi.waitFor(() => expect(c.state.value.status).toBe('success'));
      expect(c.fileRows.map((r) => r.date)).toEqual(['Apr-2024']);
      // The signed-in employee's code, as a fresh open asks with it.
      expect(files.mock.calls).toEqual([
        ['tesselsalary', 'E1001'],
        ['tesselsalary', 'E1001'],
      ]);
    });
  });
});
