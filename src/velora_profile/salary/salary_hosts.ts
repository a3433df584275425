// The three pay screens: each turns the menu's "Tabs" into its pages by its own keys.
import { TabHostController, viewTable, type TabKey } from '@/kestrava_ui_kit/tab_host/tab_host_controller';

/** Each pay screen's keys and pages, filled by the screens' view. */
export interface SalaryTabs {
  readonly salary: readonly TabKey[];
  readonly tax: readonly TabKey[];
  readonly loan: readonly TabKey[];
}
export const SALARY_TABLE = viewTable<SalaryTabs>('pay screens');

export class MySalaryDetailsController extends TabHostController {
  constructor() {
    super({ keys: () => SALARY_TABLE.table.salary, selectedPastEnd: 'clamp' });
  }
}

export class MyTaxDetailsController extends TabHostController {
  constructor() {
    super({ keys: () => SALARY_TABLE.table.tax, selectedPastEnd: 'clamp' });
  }
}

export class MyLoanDetailsController extends TabHostController {
  constructor() {
    super({ keys: () => SALARY_TABLE.table.loan, selectedPastEnd: 'clamp' });
  }
}
