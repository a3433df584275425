import { declarePages, sharedLoad } from '@/facility';
import { agentPages } from './agent/pages';
import { reportsPages } from './reports/pages';
import { ticketsPages } from './tickets/pages';

/** The help desk module's routes: the employee's tickets and the agent's, and the three ticket reports. */
export const pages = declarePages({
  menu: { module: 'helpdesk', icon: 'LiveHelpRounded' },
  controllers: sharedLoad(() => import('./index')),
  pages: [...agentPages, ...ticketsPages, ...reportsPages],
});
