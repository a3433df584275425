/*
 * Serves sign-in and password-reset requests for one sandbox. A sign-in goes from raw text through
 * a shape check to a comparison with the demo employee and password, and ends in a plain-text key;
 * a reset request is recorded in the account state. Both handlers look up settings and state on
 * the sandbox at each call, so replacing either object takes effect with the next request.
 */
import { Hono } from 'hono';
import type { Sandbox } from '../context';
import {
  isDemoEmployee,
  issueAccessKey,
  LOGIN_MALFORMED,
  LOGIN_REFUSED,
  RESET_SENT,
  RESET_UNKNOWN,
} from '../data/account';
import { textReply } from '../json';

function loginFields(text: string): { company: string; employee: string; password: string } | null {
  let body: unknown;
  try {
    body = JSON.parse(text);
  } catch {
    return null;
  }
  // An array gets past this test but has none of the three named fields, so the string checks
  // below turn it away.
  if (body === null || typeof body !== 'object') return null;
  const { CompanyCode, EmployeeCode, Password } = body as Record<string, unknown>;
  if (typeof CompanyCode !== 'string' || typeof EmployeeCode !== 'string' || typeof Password !== 'string') {
    return null;
  }
  return { company: CompanyCode, employee: EmployeeCode, password: Password };
}

export function accountRoutes(sandbox: Sandbox): Hono {
  const routes = new Hono();

  // The access key is the whole reply body, as plain text.
  routes.post('/api/account/authenticate', async (c) => {
    const fields = loginFields(await c.req.text());
    if (!fields) return textReply(LOGIN_MALFORMED, 400);
    const { settings, state } = sandbox;
    // A password stored for the employee wins over the one in the settings. The lookup key is
    // trimmed and upper-cased, so " e1001 " finds the entry for E1001.
    const password = state.account.passwords.get(fields.employee.trim().toUpperCase()) ?? settings.password;
    // An unknown employee and a wrong password get the same reply.
    if (!isDemoEmployee(settings, fields.company, fields.employee) || fields.password !== password) {
      return textReply(LOGIN_REFUSED, 400);
    }
    return textReply(issueAccessKey(state.account, fields.employee));
  });

  routes.post('/api/Account/ForgetPassword', (c) => {
    const company = c.req.query('CompanyCode') ?? '';
    const employee = c.req.query('EmpCode') ?? '';
    if (!isDemoEmployee(sandbox.settings, company, employee)) return textReply(RESET_UNKNOWN, 400);
    sandbox.state.account.resetRequests.push(`${company}/${employee}`);
    return textReply(RESET_SENT);
  });

  return routes;
}
