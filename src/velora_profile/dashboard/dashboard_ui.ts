// The dialogs and sheets the home screen's state opens; its page fills this port with the drawn ones.
import type * as dialogs from './dashboard_dialogs';

export interface DashboardUi {
  showProfileOptions: typeof dialogs.showProfileOptions;
  showSurveyPopup: typeof dialogs.showSurveyPopup;
  showSurveySheet: typeof dialogs.showSurveySheet;
  showStoreUpdateDialog: typeof dialogs.showStoreUpdateDialog;
}

/** The port's dialogs; the page sets them when it first draws, before any reply can ask for one. */
export function dashboardUiOf(c: { ui: DashboardUi | null }): DashboardUi {
  if (!c.ui) throw new Error('the dashboard page has not set its dialogs');
  return c.ui;
}
