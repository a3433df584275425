// Both timesheet kinds have the same three tab hosts; each kind's view side fills its own table of pages.
import { TabHostController, viewTable, type TabKey } from '@/kestrava_ui_kit/tab_host/tab_host_controller';

/** A kind's tab pages per host, by the names they answer to. */
export interface TimesheetHostTabs {
  readonly approvals: readonly TabKey[];
  readonly myReport: readonly TabKey[];
  readonly teamReport: readonly TabKey[];
}

/**
 * The three hosts over one table, which the kind's host pages fill before any host builds its tabs. A
 * "SelectedTab" past the tabs opens the nearest, as the other report hosts do.
 */
export function timesheetHosts(kind: string) {
  const tabs = viewTable<TimesheetHostTabs>(kind);
  const over = (pick: (t: TimesheetHostTabs) => readonly TabKey[]) =>
    class extends TabHostController {
      constructor() {
        super({ keys: () => pick(tabs.table), selectedPastEnd: 'clamp' });
      }
    };
  return {
    tabs,
    Approvals: over((t) => t.approvals),
    MyReport: over((t) => t.myReport),
    TeamReport: over((t) => t.teamReport),
  };
}
