import { declarePages, sharedLoad } from '@/facility';
import { approvalPages } from './approvals/pages';
import { claimPages } from './claim/pages';
import { financePages } from './finance/pages';
import { expenseReportPages } from './reports/pages';

/** The expense module's routes: the request screens, the approvals and the three claim reports. */
export const pages = declarePages({
  menu: { module: 'expense', icon: 'AccountBalanceWallet' },
  controllers: sharedLoad(() => import('./route_controllers')),
  pages: [...claimPages, ...approvalPages, ...financePages, ...expenseReportPages],
});
