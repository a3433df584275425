import { declarePages, sharedLoad } from '@/facility';
import { approvalPages } from './approvals/pages';
import { detailsPages } from './details/pages';
import { reimbursementPages } from './reimbursement/pages';
import { reportPages } from './reports/pages';
import { requestPages } from './request/pages';

/** The travel module's routes: requests, approvals, the reports and the details they open. */
export const pages = declarePages({
  menu: { module: 'travel', icon: 'FlightTakeoff' },
  controllers: sharedLoad(() => import('./index')),
  pages: [...requestPages, ...approvalPages, ...reimbursementPages, ...reportPages, ...detailsPages],
});
