import type { Hono } from 'hono';

/**
 * Signs a demo employee in to the sandbox app and gives the session's bearer key; a refused sign-in throws,
 * so a test does not go on with an error text as its key.
 */
export async function sessionKey(app: Hono, employee = 'E1001', origin = ''): Promise<string> {
  const login = await app.request(`${origin}/api/account/authenticate`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ CompanyCode: 'DEMO', EmployeeCode: employee, Password: 'demo123' }),
  });
  if (login.status !== 200) throw new Error(`sign-in of ${employee} answered ${login.status}`);
  return login.text();
}
