import { beforeEach, describe, expect, it, vi } from 'vitest';

const files = vi.hoisted(() => vi.fn());
vi.mock('@/velora_profile/data/salary_tessel_api', async (orig) => ({
  ...(await orig<object>()),
  getTesselFiles: files,
}));

const { TesselPayslipController, TesselWorksheetController } = await import('./salary_tessel_controllers');

describe('the customer files', () => {
  beforeEach(() => files.mockReset());

  it.each([
    ['tesselsalary', TesselPayslipController],
    ['tesselworksheet', TesselWorksheetController],
  ])('the %s container is asked, with the code as given', async (container, Kind) => {
    files.mockResolvedValueOnce({ statusCode: 200, body: '{}' });
    await new Kind().getTesselPaySlipInfo(null);
    expect(files).toHaveBeenCalledWith(container, null);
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
    expect(c.fileRows.map((r) => r.get('Date'))).toEqual(dates);
  });
});
