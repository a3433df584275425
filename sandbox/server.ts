/*
 * Builds an in-memory HR server as a Hono app and, when asked, puts it on a real port.
 * createSandbox makes one context from the settings and passes it to the middleware and the route
 * groups, so what one call changes, the next can see. A call under /api goes through a chain of
 * checks before it reaches a handler, while the test hooks lie outside that chain. startSandbox
 * builds such an app, waits until it is listening, and returns its address with a way to close it.
 * Each app has its own state, but the time zone is set for the whole process.
 */
import type { AddressInfo } from 'node:net';
import { serve } from '@hono/node-server';
import { Hono } from 'hono';
import { requireGrant } from './access';
import { requireAccessKey } from './auth';
import { setTimeZone } from './clock';
import { createSandboxContext } from './context';
import { applyFaults, controlRoutes, recordRequests } from './control';
import { accountRoutes } from './routes/account';
import { addressRoutes } from './routes/addresses';
import { agentRoutes } from './routes/agent';
import { deviceRoutes } from './routes/device';
import { htmlSampleRoutes } from './routes/html_samples';
import { approvalRoutes } from './routes/approvals';
import { dashboardRoutes } from './routes/dashboard';
import { expenseRoutes } from './routes/expense';
import { expenseApprovalRoutes } from './routes/expense_approvals';
import { expenseReportRoutes } from './routes/expense_reports';
import { calendarRoutes } from './routes/calendar';
import { leaveRoutes } from './routes/leave';
import { menuRoutes } from './routes/menu';
import { mobileAppRoutes } from './routes/mobileapp';
import { reportRoutes } from './routes/reports';
import { teamReportRoutes } from './routes/team_reports';
import { profileRoutes } from './routes/profile';
import { punchRoutes } from './routes/punch';
import { requestRoutes } from './routes/requests';
import { travelRoutes } from './routes/travel';
import { travelApprovalRoutes } from './routes/travel_approvals';
import { travelReimbursementApprovalRoutes } from './routes/travel_reimbursement_approvals';
import { travelReportRoutes } from './routes/travel_reports';
import { travelDetailsRoutes } from './routes/travel_details';
import { timesheetRoutes } from './routes/timesheet';
import { timesheetApprovalRoutes } from './routes/timesheet_approval';
import { projectTimesheetRoutes } from './routes/project_timesheet';
import { projectTimesheetReportRoutes } from './routes/project_timesheet_reports';
import { helpdeskRoutes } from './routes/helpdesk';
import { helpdeskReportRoutes } from './routes/helpdesk_reports';
import { recruitingRoutes } from './routes/recruiting';
import { candidateProfileRoutes } from './routes/candidate_profile';
import { trainingRoutes } from './routes/training';
import { recordRoutes } from './routes/records';
import { employeeDocumentRoutes } from './routes/employee_documents';
import { letterRoutes } from './routes/letters';
import { hrToolsRoutes } from './routes/hr_tools';
import { salaryRoutes } from './routes/salary';
import { defaultSettings, type SandboxSettings } from './settings';
import { serveApp } from './static';
import { checkContracts } from './request_check';
import { CONTRACTS } from './contracts';

export type { SandboxSettings } from './settings';

export interface SandboxOptions {
  /** The built app to serve beside the API; none: API and test hooks only. */
  staticDir?: string;
  /**
   * Only the settings to change; the rest keep their defaults.
   */
  settings?: Partial<SandboxSettings>;
}

/** A sandbox HR server with its own in-memory state. */
export function createSandbox(opts: SandboxOptions = {}): Hono {
  // The caller's settings come second and win key by key. Leave a key out to keep its default: one
  // present with the value undefined would overwrite it.
  const sandbox = createSandboxContext({ ...defaultSettings, ...opts.settings });
  // One zone per process: every sandbox of a process runs on the company's clock.
  setTimeZone(sandbox.settings.timeZone);
  const app = new Hono();

  // Order matters: every call is logged, a planned fault answers before the key check, the key check before
  // the grant check, and a call that passed both has its form checked before a handler answers.
  app.use('/api/*', recordRequests(sandbox));
  // Placed after the recorder, so a call answered by a fault is still logged.
  app.use('/api/*', applyFaults(sandbox));
  app.use('/api/*', requireAccessKey(sandbox));
  app.use('/api/*', requireGrant(sandbox));
  // Spreads the whole list into one check, so a new contract is added to CONTRACTS and not here.
  app.use('/api/*', checkContracts(...CONTRACTS));

  // One line per area.
  app.route('/', accountRoutes(sandbox));
  // The groups are mounted at the root, so their routes spell out full paths. Handlers run in the
  // order of registration and the first to answer wins, which makes the order matter wherever two
  // groups' patterns overlap.
  app.route('/', menuRoutes(sandbox));
  app.route('/', mobileAppRoutes(sandbox));
  app.route('/', recruitingRoutes(sandbox));
  app.route('/', candidateProfileRoutes(sandbox));
  app.route('/', profileRoutes(sandbox));
  app.route('/', leaveRoutes(sandbox));
  app.route('/', teamReportRoutes(sandbox));
  app.route('/', agentRoutes(sandbox));
  app.route('/', deviceRoutes(sandbox));
  app.route('/', punchRoutes(sandbox));
  // Takes no sandbox, so its answers do not depend on the state or the settings.
  app.route('/', htmlSampleRoutes());
  app.route('/', approvalRoutes(sandbox));
  app.route('/', reportRoutes(sandbox));
  app.route('/', dashboardRoutes(sandbox));
  app.route('/', expenseRoutes(sandbox));
  app.route('/', expenseApprovalRoutes(sandbox));
  app.route('/', expenseReportRoutes(sandbox));
  app.route('/', calendarRoutes(sandbox));
  app.route('/', timesheetRoutes(sandbox));
  app.route('/', timesheetApprovalRoutes(sandbox));
  app.route('/', projectTimesheetRoutes(sandbox));
  app.route('/', projectTimesheetReportRoutes(sandbox));
  app.route('/', requestRoutes(sandbox));
  app.route('/', addressRoutes(sandbox));
  app.route('/', travelRoutes(sandbox));
  app.route('/', travelApprovalRoutes(sandbox));
  app.route('/', travelReimbursementApprovalRoutes(sandbox));
  app.route('/', travelReportRoutes(sandbox));
  app.route('/', travelDetailsRoutes(sandbox));
  app.route('/', helpdeskRoutes(sandbox));
  app.route('/', helpdeskReportRoutes(sandbox));
  app.route('/', trainingRoutes(sandbox));
  app.route('/', recordRoutes(sandbox));
  app.route('/', employeeDocumentRoutes(sandbox));
  app.route('/', letterRoutes(sandbox));
  app.route('/', hrToolsRoutes(sandbox));
  app.route('/', salaryRoutes(sandbox));

  // These paths start with /__sandbox, so the /api middleware does not touch them: they need no
  // key, cannot be faulted, and reading the log does not extend it.
  app.route('/', controlRoutes(sandbox));
  // Comes after the API and the test hooks, so their routes are registered before the app's pages.
  // Without a folder, an app path such as a dashboard link answers 404.
  if (opts.staticDir) serveApp(app, opts.staticDir);
  return app;
}

export interface SandboxHandle {
  /**
   * Has no trailing slash, so a path starting with one can be appended directly.
   */
  url: string;
  /**
   * The port really in use, which differs from the requested one when that was 0.
   */
  port: number;
  close(): Promise<void>;
}

/** Starts a sandbox on a port (0 picks a free one). */
export async function startSandbox(opts: {
  port: number;
  host?: string;
  staticDir?: string;
  settings?: Partial<SandboxSettings>;
}): Promise<SandboxHandle> {
  const app = createSandbox({ staticDir: opts.staticDir, settings: opts.settings });
  const host = opts.host ?? '127.0.0.1';
  // Settles on whichever comes first, the listening callback or an error, so the caller gets a
  // handle only for a server that is ready.
  const { server, info } = await new Promise<{ server: ReturnType<typeof serve>; info: AddressInfo }>(
    (resolve, reject) => {
      const server = serve({ fetch: app.fetch, port: opts.port, hostname: host }, (info) =>
        resolve({ server, info }),
      );
      // A port already in use is reported as an event and not thrown; without this handler the
      // promise would not reject. After a successful start, the late reject has no effect.
      server.once('error', reject);
    },
  );
  // An IPv6 address needs brackets in a URL, or its colons would run into the port: ::1 becomes
  // [::1].
  const urlHost = host.includes(':') ? `[${host}]` : host;
  return {
    url: `http://${urlHost}:${info.port}`,
    port: info.port,
    close: () =>
      new Promise<void>((resolve, reject) => {
        // Stops new connections first; the callback runs once the open ones have ended. A second
        // close finds the server no longer running and rejects.
        server.close((error) => (error ? reject(error) : resolve()));
        // Keep-alive connections of a browser would hold the close open.
        if ('closeAllConnections' in server) server.closeAllConnections();
      }),
  };
}
