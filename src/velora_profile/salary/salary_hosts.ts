// The three pay screens: each turns the menu's "Tabs" into its pages by its own keys.
import { TabHostController, type TabKey } from '@/kestrava_ui_kit/tab_host/tab_host_controller';
import { SalaryInfoPage } from './salary_info_page';
import { PfInfoPage } from './salary_pf_page';
import { LoanInfoViewPage } from './salary_loan_page';
import { WorkSheetView } from './salary_worksheet_page';
import { TesselPayslipPage, TesselWorksheetPage } from './salary_tessel_pages';

export const MY_SALARY_DETAILS_TABS: readonly TabKey[] = [
  { key: 'my payslip', page: SalaryInfoPage },
  { key: 'pf info', page: PfInfoPage },
  { key: 'my provident fund details', page: PfInfoPage },
  { key: 'tessel payslip', page: TesselPayslipPage },
];
export const MY_TAX_DETAILS_TABS: readonly TabKey[] = [
  { key: 'worksheet - tds', page: WorkSheetView },
  // Its title is the customer's own word.
  { key: 'tessel worksheet', page: TesselWorksheetPage, untranslated: true },
];
export const MY_LOAN_DETAILS_TABS: readonly TabKey[] = [{ key: 'my loan details', page: LoanInfoViewPage }];

export class MySalaryDetailsController extends TabHostController {
  constructor() {
    super({ keys: MY_SALARY_DETAILS_TABS, selectedPastEnd: 'clamp' });
  }
}

export class MyTaxDetailsController extends TabHostController {
  constructor() {
    super({ keys: MY_TAX_DETAILS_TABS, selectedPastEnd: 'clamp' });
  }
}

export class MyLoanDetailsController extends TabHostController {
  constructor() {
    super({ keys: MY_LOAN_DETAILS_TABS, selectedPastEnd: 'clamp' });
  }
}
