// @vitest-environment node
import { describe, expect, test } from 'vitest';
import { COMING_SOON, type TabHostController } from '@/kestrava_ui_kit/tab_host/tab_host_controller';
import {
  TravelEmployeeReportDetailsPage,
  TravelReportPage,
  TravelTeamReportDetailsPage,
} from './travel_report_pages';
import {
  TravelEmployeeReportsController,
  TravelMyReportController,
  TravelTeamReportController,
} from './travel_report_hosts';
// The page module fills the hosts' tab tables as it loads, as the route does.
import './travel_report_hosts_pages';

/** A host handed its route arguments directly. */
function host<C extends TabHostController>(Make: new () => C, args: unknown): C {
  // The instance is built with no arguments, so whatever depends on them must come out of the two
  // lifecycle calls below.
  const c = new Make();
  // An own property shadows the class's `routeArguments`; it has to be set before `onInit` and
  // `onReady`, or they would not see `args`.
  Object.defineProperty(c, 'routeArguments', { value: () => args });
  c.onInit();
  c.onReady();
  return c;
}

/**
 * Names, number of pages and open index in one value, so a single `toEqual` also catches names and
 * pages falling out of step.
 */
const tabs = (c: TabHostController) => [[...c.tabNames], c.tabClasses.length, c.selectedTabIndex.value];

describe('the my and team report hosts', () => {
  test.each([
    [TravelMyReportController, TravelReportPage],
    [TravelTeamReportController, TravelTeamReportDetailsPage],
  ])('%o: the tab titled as the menu sent it, matched by case only', (Make, Page) => {
    expect(tabs(host(Make, { Tabs: ['Travel Report'], SelectedTab: 0 }))).toEqual([['Travel Report'], 1, 0]);
    expect(host(Make, { Tabs: ['TRAVEL REPORT'] }).tabClasses[0]).toBe(Page);
    // Both entries match the one key "travel report": neither is dropped as a duplicate, and each
    // keeps the menu's spelling.
    expect(tabs(host(Make, { Tabs: ['Travel Report', 'travel report'] }))[0]).toEqual([
      'Travel Report',
      'travel report',
    ]);
  });

  // The trailing blank shows that names are not trimmed before they are matched.
  test.each([
    ['no arguments', undefined],
    ['an empty list', { Tabs: [] }],
    ['a trailing blank', { Tabs: ['Travel Report '] }],
    ['no list', { Tabs: 'Travel Report' }],
  ])('%s: "Coming Soon"', (_name, args) => {
    expect(tabs(host(TravelMyReportController, args))).toEqual([[COMING_SOON], 1, 0]);
  });

  test('a "SelectedTab" past the tabs opens the nearest', () => {
    expect(
      host(TravelTeamReportController, { Tabs: ['Travel Report'], SelectedTab: 3 }).selectedTabIndex.value,
    ).toBe(0);
  });
});

describe('the employee report host', () => {
  test.each([
    ['no tabs', { Tabs: [] }],
    ['other names', { Tabs: ['Leave Details'] }],
    ['its own', { Tabs: ['Travel Report Details'], SelectedTab: 1 }],
  ])('%s: always its one tab', (_name, args) => {
    const c = host(TravelEmployeeReportsController, args);
    // The title comes from the fixed table, not from `Tabs`; in the last case index 1 is past the
    // single tab and clamps to 0.
    expect(tabs(c)).toEqual([['Travel Report details'], 1, 0]);
    expect(c.tabClasses[0]).toBe(TravelEmployeeReportDetailsPage);
  });

  test('no arguments keep "Coming Soon"', () => {
    // `onReady` asks for the fixed tab here too, but undefined arguments leave the placeholder,
    // unlike the empty `Tabs` list above.
    expect(tabs(host(TravelEmployeeReportsController, undefined))).toEqual([[COMING_SOON], 1, 0]);
  });
});
