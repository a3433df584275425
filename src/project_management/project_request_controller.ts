import { TabHostController, type TabKey } from '@/kestrava_ui_kit/tab_host/tab_host_controller';

/** The request screen's tab pages, by the names they answer to; `project_request_view.tsx` fills them. */
export const projectRequestTabs: { keys: readonly TabKey[] } = { keys: [] };

/** The project timesheet request screen: the entry form and the month summary, as the menu grants them. */
export class ProjectRequestController extends TabHostController {
  constructor() {
    // A "SelectedTab" past the last tab opens the last one.
    super({ selectedPastEnd: 'clamp' });
  }

  protected override get tabKeys(): readonly TabKey[] {
    return projectRequestTabs.keys;
  }
}
