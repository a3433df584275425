/*
 * Checks that route changes become breadcrumbs only while a crash report client is set and the
 * observer has not been stopped. The single test sets the client after the first move and stops
 * the observer before the last, so neither of those two may leave a crumb.
 */
import { afterEach, expect, test } from 'vitest';
import { createPage, Nav } from '@/facility';
import { setCrashReportClientForTests, type Breadcrumb } from '@/platform/crash_reports';
import { registerCrashReportObserver } from './startup';

afterEach(() => {
  Nav.reset();
  setCrashReportClientForTests(null);
});

test('each route change leaves one navigation breadcrumb, from and to; none while reports are off', () => {
  const page = () => null;
  Nav.setRoutes(
    ['/a/', '/b/', '/c/'].map((n) => createPage(n, page)),
    createPage('/', page),
  );
  Nav.start('/a/', { memory: true });
  const crumbs: Breadcrumb[] = [];
  const stop = registerCrashReportObserver();

  void Nav.toNamed('/b/');
  setCrashReportClientForTests({ addBreadcrumb: (c) => crumbs.push(c) });
  // Replaces `/b/`, so going back lands on `/a/`.
  Nav.offNamed('/c/');
  Nav.back();
  stop();
  void Nav.toNamed('/b/');

  expect(crumbs).toEqual([
    { category: 'navigation', message: '/c/', data: { from: '/b/', to: '/c/' } },
    { category: 'navigation', message: '/a/', data: { from: '/c/', to: '/a/' } },
  ]);
});
