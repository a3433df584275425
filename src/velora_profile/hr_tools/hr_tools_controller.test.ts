/*
 * Runs the two tab hosts through their start-up without a router and checks which tabs they build,
 * under which names, and which one is open. `started` supplies the route arguments and calls the
 * life-cycle hooks; the cases then read the host's lists. The translation table is shared by the
 * whole module, so it is emptied after each case.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { initTranslations } from '@/facility';
import { COMING_SOON } from '@/kestrava_ui_kit/tab_host/tab_host_controller';
import { GeneralLinkDetailsPage, PolicieDetailsPage } from './hr_tools_documents_view';
import { HRToolsController } from './hr_tools_controller';
// The screen's view fills the host's tab table.
import './hr_tools_view';
import { LEAVE_HUB_TABS, LeaveDetailController } from './leave_hub_controllers';

function started<T extends HRToolsController | LeaveDetailController>(host: T, args: unknown): T {
  // An own property on the instance shadows the class's `routeArguments`. It has to be in place
  // before `onInit`, so that both hooks see the case's arguments.
  Object.defineProperty(host, 'routeArguments', { value: () => args });
  host.onInit();
  host.onReady();
  return host;
}

// Without this reset, the Hindi names of one case would leak into later ones that expect the
// English texts.
afterEach(() => initTranslations({}, undefined));

describe('the HR tools host', () => {
  // Names match a page in any letter case but otherwise exactly: 'POLICIES' is found, ' policies'
  // with its blank is not. Repeated names each get a tab, and unmatched ones are dropped. Null
  // pages skip the class check.
  it.each([
    [
      ['General Info', 'Policies'],
      ['General Info', 'Policies'],
      [GeneralLinkDetailsPage, PolicieDetailsPage],
    ],
    [['POLICIES'], ['POLICIES'], [PolicieDetailsPage]],
    [
      ['Policies', 'Policies'],
      ['Policies', 'Policies'],
      [PolicieDetailsPage, PolicieDetailsPage],
    ],
    [['Policy', 'General Information', ' policies', 'policies '], [COMING_SOON], null],
    [[], [COMING_SOON], null],
  ])('%j gives %j', (tabs, names, pages) => {
    const host = started(new HRToolsController(), { Tabs: tabs, SelectedTab: 0 });
    expect([...host.tabNames]).toEqual(names);
    if (pages) expect([...host.tabClasses]).toEqual(pages);
  });

  it('titles pass through the translation table as sent', () => {
    initTranslations({ hi: { Policies: 'नीतियाँ' } }, 'hi');
    const host = started(new HRToolsController(), { Tabs: ['Policies', 'POLICIES'] });
    // The page lookup ignores letter case but the translation does not, so 'POLICIES' opens its
    // page under the name as sent.
    expect([...host.tabNames]).toEqual(['नीतियाँ', 'POLICIES']);
  });

  it.each([
    [1, 1],
    [2, 1],
    [undefined, 0],
  ])('"SelectedTab" %s opens tab %i (past the end: the last)', (selected, index) => {
    // 'Holidays' has no page, so two tabs are built from three names. The index counts built tabs:
    // 2 is past the end and becomes 1.
    const host = started(new HRToolsController(), {
      Tabs: ['Holidays', 'General Info', 'Policies'],
      SelectedTab: selected,
    });
    expect(host.selectedTabIndex.value).toBe(index);
  });

  it('without route arguments keeps the one "Coming Soon" tab', () => {
    expect([...started(new HRToolsController(), null).tabNames]).toEqual([COMING_SOON]);
  });
});

describe('the leave hub', () => {
  it('shows its three tabs, translated, whatever the route brings, with no back guard', () => {
    initTranslations({ hi: { Transaction: 'लेन-देन' } }, 'hi');
    // These arguments would change both the tabs and the opened index if the hub read them.
    const host = started(new LeaveDetailController(), { Tabs: ['Policies'], SelectedTab: 2 });
    expect([...host.tabNames]).toEqual(['लेन-देन', 'My Report', 'User Report']);
    expect(LEAVE_HUB_TABS).toEqual(['Transaction', 'My Report', 'User Report']);
    expect(host.selectedTabIndex.value).toBe(0);
    expect(host.hasBackGuard).toBe(false);
  });
});
