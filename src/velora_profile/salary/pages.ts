/*
 * Declares the pay screens' routes, each with its path, a page behind a dynamic import and the
 * controllers it brings. The salary, tax and loan hosts carry menu and rail entries; the other
 * routes have neither. A host's controller list also takes in the bindings of the pages it shows
 * as tabs, so a tab finds its controller without its own route being opened. Controllers are
 * reached through the module index passed in as `c`.
 */
import { sharedLoad, type PageDeclaration } from '@/facility';
import { K } from '@/velora_profile/routes';

/**
 * A type-only `typeof import`, erased at compile time, so naming the index here does not load it.
 */
type C = typeof import('@/velora_profile/index');

// The pay screens' hosts and their hosted pages.
export const MySalaryDetailsBinding = (c: C) => [c.MySalaryDetailsController];
export const MyTaxDetailsBinding = (c: C) => [c.MyTaxDetailsController];
export const MyLoanDetailsBinding = (c: C) => [c.MyLoanDetailsController];
export const SalaryInfoBinding = (c: C) => [c.SalaryInfoController];
export const PfInfoBinding = (c: C) => [c.PfInfoController];
export const LoanInfoBinding = (c: C) => [c.LoanInfoController];
export const WorkSheetBinding = (c: C) => [c.WorkSheetController];
export const TesselPayslipBinding = (c: C) => [c.TesselPayslipController];
export const TesselWorksheetBinding = (c: C) => [c.TesselWorksheetController];

const salaryHostPages = sharedLoad(() => import('./salary_hosts_pages'));
/**
 * The three hosts share one module, so `name` picks the export. The cast pins one fixed name,
 * which means the compiler does not check the string: it must match an export of that module
 * exactly.
 */
const salaryHosts = (name: string) => () => salaryHostPages().then((m) => m[name as 'MySalaryDetailsPage']);

/** The salary, tax and loan hosts and the pages they host. */
export const salaryPages: readonly PageDeclaration<C>[] = [
  {
    name: `${K}mysalarydetails/`,
    page: salaryHosts('MySalaryDetailsPage'),
    controllers: (c) => [
      ...MySalaryDetailsBinding(c),
      ...SalaryInfoBinding(c),
      ...PfInfoBinding(c),
      ...TesselPayslipBinding(c),
    ],
    menu: { entry: 'my salary details', icon: 'Payment' },
    rail: 'Profile',
  },
  {
    name: `${K}mytaxdetails/`,
    page: salaryHosts('MyTaxDetailsPage'),
    // The Tessel worksheet has no route of its own in this table, so its controller is bound only
    // through this host.
    controllers: (c) => [...MyTaxDetailsBinding(c), ...WorkSheetBinding(c), ...TesselWorksheetBinding(c)],
    menu: { entry: 'my tax details', icon: 'TrendingDown' },
    rail: 'Profile',
  },
  {
    name: `${K}myloandetails/`,
    page: salaryHosts('MyLoadDetailsPage'),
    controllers: (c) => [...MyLoanDetailsBinding(c), ...LoanInfoBinding(c)],
    menu: { entry: 'my loan details', icon: 'AccountBalanceWallet' },
    rail: 'Profile',
  },
  {
    name: `${K}salaryinfo/`,
    page: sharedLoad(() => import('./salary_info_page').then((m) => m.SalaryInfoPage)),
    controllers: SalaryInfoBinding,
  },
  {
    name: `${K}pf_info/`,
    page: sharedLoad(() => import('./salary_pf_page').then((m) => m.PfInfoPage)),
    controllers: PfInfoBinding,
  },
  {
    name: `${K}loanInfo/`,
    page: sharedLoad(() => import('./salary_loan_page').then((m) => m.LoanInfoViewPage)),
    controllers: LoanInfoBinding,
  },
  {
    name: `${K}worksheet/`,
    page: sharedLoad(() => import('./salary_worksheet_page').then((m) => m.WorkSheetView)),
    controllers: WorkSheetBinding,
  },
];
