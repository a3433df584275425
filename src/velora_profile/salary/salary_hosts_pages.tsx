/*
 * Pairs each pay host's tab keys with pages and renders the three hosts through one shared tab
 * view. Loading this module fills `SALARY_TABLE`, which the controllers read through a function,
 * so the fill has to happen before a host looks up its tabs. The controllers' module does not
 * import the pages.
 */
import { observer } from 'mobx-react-lite';
import { useController } from '@/facility';
import { TabHostView } from '@/kestrava_ui_kit/tab_host/TabHostView';
import type { TabKey } from '@/kestrava_ui_kit/tab_host/tab_host_controller';
import {
  MyLoanDetailsController,
  MySalaryDetailsController,
  MyTaxDetailsController,
  SALARY_TABLE,
} from './salary_hosts';
import { SalaryInfoPage } from './salary_info_page';
import { PfInfoPage } from './salary_pf_page';
import { LoanInfoViewPage } from './salary_loan_page';
import { WorkSheetView } from './salary_worksheet_page';
import { TesselPayslipPage, TesselWorksheetPage } from './salary_tessel_pages';

/**
 * Keys are written in lower case, and the menu's names match them whatever their case. Two
 * different names open the same provident fund page.
 */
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
SALARY_TABLE.fill({ salary: MY_SALARY_DETAILS_TABS, tax: MY_TAX_DETAILS_TABS, loan: MY_LOAN_DETAILS_TABS });

export const MySalaryDetailsPage = observer(function MySalaryDetailsPage() {
  return <TabHostView controller={useController(MySalaryDetailsController)} />;
});

export const MyTaxDetailsPage = observer(function MyTaxDetailsPage() {
  return <TabHostView controller={useController(MyTaxDetailsController)} />;
});

/**
 * The route table looks this export up by its exact string, so a rename has to change both places.
 */
export const MyLoadDetailsPage = observer(function MyLoadDetailsPage() {
  return <TabHostView controller={useController(MyLoanDetailsController)} />;
});
