/*
 * Checks that each timesheet host brings the selected tab from its route arguments within the
 * range of its tabs. One set of hosts is filled with stub pages first, and each case then opens a
 * fresh instance with its own arguments.
 */
import { describe, expect, test } from 'vitest';
import type { TabKey } from '@/kestrava_ui_kit/tab_host/tab_host_controller';
import { timesheetHosts } from './timesheet_hosts';

const Page = () => null;
const key = (k: string): TabKey => ({ key: k, page: Page });
const hosts = timesheetHosts('timesheet hosts test');
hosts.tabs.fill({
  approvals: [key('timesheet approval')],
  myReport: [key('my timesheet report'), key('projectwise report')],
  teamReport: [key('timesheet report')],
});

/** A host as its route opens it with these arguments. */
function opened(Host: (typeof hosts)['Approvals'], args: unknown) {
  // The subclass answers routeArguments itself, so no router is needed.
  const host = new (class extends Host {
    protected override routeArguments(): unknown {
      return args;
    }
  })();
  // Nothing mounts the host here, so its two lifecycle steps are called by hand, init before
  // ready.
  host.onInit();
  host.onReady();
  return host;
}

describe('a "SelectedTab" past the tabs opens the nearest, on each of the three hosts', () => {
  test.each([
    ['approvals', hosts.Approvals, ['timesheet approval'], 1, 0],
    ['my report', hosts.MyReport, ['my timesheet report', 'projectwise report'], 5, 1],
    ['team report', hosts.TeamReport, ['timesheet report'], 3, 0],
    ['my report, within its tabs', hosts.MyReport, ['my timesheet report', 'projectwise report'], 1, 1],
  ])('%s', (_host, Host, tabs, selected, index) => {
    const host = opened(Host, { Tabs: tabs, SelectedTab: selected });
    expect(host.tabNames).toHaveLength(tabs.length);
    // With two tabs the last index is 1, so 5 becomes 1; with a single tab, 1 and 3 both become 0.
    expect(host.selectedTabIndex.value).toBe(index);
  });
});
