/*
 * Runs the pay hosts through their start-up with made-up route arguments and checks which tabs
 * come out. The hosts read their keys from a shared table that is filled when the pages module
 * loads, hence the import made only for its effect.
 */
import { describe, expect, it } from 'vitest';
import { COMING_SOON } from '@/kestrava_ui_kit/tab_host/tab_host_controller';
import { SalaryInfoPage } from './salary_info_page';
import { MyLoanDetailsController, MySalaryDetailsController, MyTaxDetailsController } from './salary_hosts';
// The screens' view fills the hosts' tab tables.
import './salary_hosts_pages';

function started<T extends MySalaryDetailsController | MyTaxDetailsController | MyLoanDetailsController>(
  Host: new () => T,
  args: unknown,
): T {
  const host = new Host();
  // An own property shadows the host's `routeArguments`; it is set before `onInit` so that
  // start-up already sees the test's arguments.
  Object.defineProperty(host, 'routeArguments', { value: () => args });
  host.onInit();
  host.onReady();
  return host;
}

describe('the salary host', () => {
  // Names match in any case but are not trimmed, repeats stay and unknown names drop out. With no
  // match, or `Tabs` not a list, the placeholder shows. SelectedTab 5 with a single tab ends at 0.
  it.each([
    [{ Tabs: ['My Payslip'] }, ['My Payslip'], 0],
    [{ Tabs: ['MY PAYSLIP', 'my payslip', 'Unknown'] }, ['MY PAYSLIP', 'my payslip'], 0],
    [{ Tabs: [' my payslip'] }, [COMING_SOON], 0],
    [{ Tabs: 'my payslip' }, [COMING_SOON], 0],
    [{ Tabs: ['My Payslip'], SelectedTab: 5 }, ['My Payslip'], 0],
  ])('%j shows %j', (args, names, selected) => {
    const host = started(MySalaryDetailsController, args);
    expect([...host.tabNames]).toEqual(names);
    expect(host.selectedTabIndex.value).toBe(selected);
    if (names[0] !== COMING_SOON) expect(host.tabClasses[0]).toBe(SalaryInfoPage);
  });

  it('keeps the placeholder when the route brings no arguments', () => {
    expect([...started(MySalaryDetailsController, null).tabNames]).toEqual([COMING_SOON]);
  });
});

describe('the tax host', () => {
  it('keeps "tessel worksheet" as sent while it translates the others', async () => {
    const { initTranslations } = await import('@/facility');
    // The table does hold a word for 'Tessel Worksheet', so getting it back unchanged proves the
    // translation was skipped, not merely missing.
    initTranslations({ hi: { 'Worksheet - TDS': 'वर्कशीट', 'Tessel Worksheet': 'टेसल' } }, 'hi');
    try {
      const host = started(MyTaxDetailsController, { Tabs: ['Worksheet - TDS', 'Tessel Worksheet'] });
      expect([...host.tabNames]).toEqual(['वर्कशीट', 'Tessel Worksheet']);
    } finally {
      // Translations are shared state, so they are cleared even when the assertion fails.
      initTranslations({}, undefined);
    }
  });
});
