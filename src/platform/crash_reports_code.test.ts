import { expect, test, vi } from 'vitest';

// The crash-report client's code is fetched at start-up when a DSN is set; a blip then must not stop the app.
test('a crash-report client whose code did not come leaves reports off and lets start-up go on', async () => {
  vi.doMock('@sentry/capacitor', () => {
    throw new TypeError('Failed to fetch dynamically imported module: /assets/sentry-1.js');
  });
  const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
  const { initCrashReports } = await import('./crash_reports');
  await expect(initCrashReports('https://key@reports.example/1')).resolves.toBe(false);
  expect(warn).toHaveBeenCalledWith('crash reports off: their code did not load');
});
