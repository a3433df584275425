import {
  TabHostController,
  type TabHostOptions,
  type TabKey,
} from '@/kestrava_ui_kit/tab_host/tab_host_controller';

/**
 * What a controller opens on screen (sheets, dialogs), filled by its view side when that loads, so the state
 * never imports the views that show it.
 */
export interface UiPort<T extends object> {
  fill(ui: T): void;
  readonly ui: T;
}

export function uiPort<T extends object>(screen: string): UiPort<T> {
  let filled: T | null = null;
  return {
    fill(ui) {
      filled = ui;
    },
    get ui() {
      if (filled === null) throw new Error(`${screen}: its view has not loaded`);
      return filled;
    },
  };
}

/** A tab host's table of tab names and pages, filled by the host's page: each tab is a view. */
export interface TabTable {
  readonly tabs: readonly TabKey[];
}

/** A tab host whose tab table comes through a port, so the host never imports its tabs' views. */
export abstract class TabTableHost extends TabHostController {
  constructor(
    private readonly table: UiPort<TabTable>,
    options?: TabHostOptions,
  ) {
    super(options);
  }

  protected override get tabKeys(): readonly TabKey[] {
    return this.table.ui.tabs;
  }
}
