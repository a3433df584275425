/*
 * Renders the login and reset forms against a mock server and checks that Enter in a form's last
 * box does what the form's button does. onPage prepares the portal environment, registers handlers
 * that note each request in an array, and returns that array with a user-event session. A test
 * then types into the boxes by their labels, waits with settle, and compares the noted requests
 * and, for the failing checks, the snack messages.
 */
import { cleanup, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { http, HttpResponse } from 'msw';
import { afterAll, afterEach, beforeAll, describe, expect, test } from 'vitest';
import { Get, Overlays } from '@/facility';
import { HOST, portalEnv, resetPortalEnv, server, settle } from '@/employeeportal/testing/portal_env';
import {
  FILL_ALL_FIELDS,
  FILL_ALL_FIELDS_RESET,
  INSERT_VALID_CUSTOM_DOMAIN,
  LoginController,
} from './login_controller';
import { ForgotPasswordPage, LoginPageContent } from './login_view';
import { ThemeProvider } from '@mui/material/styles';
import { AppThemeCustom } from '@/employeeportal/theme/app_theme_custom';
import { ThemeTypeCustom } from '@/employeeportal/theme/theme_type';

// A request without a handler fails here instead of going out to the network, so a wrong address
// can't pass unnoticed.
beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
// The page is unmounted first, so no mounted component is left watching the portal state while it
// is reset.
afterEach(() => {
  cleanup();
  resetPortalEnv();
});
afterAll(() => server.close());

const snackTexts = () => Overlays.items.filter((i) => i.kind === 'snack').map((i) => i.snack!.message);

/** The sign-in and reset requests the page sent. */
async function onPage(page: 'login' | 'reset', customHost?: string) {
  await portalEnv();
  // The handlers push into this same array after onPage has returned, so a test must read it after
  // settle, not before.
  const sent: string[] = [];
  server.use(
    http.post(`${HOST}/api/account/authenticate`, () => {
      sent.push('authenticate');
      // Blank as well as refused: authenticate throws on it before beginSession, so no session is
      // stored and the test ends at the request.
      return HttpResponse.text('', { status: 401 });
    }),
    http.post(`${HOST}/api/Account/ForgetPassword`, () => {
      sent.push('reset');
      // requestReset fails on this reply too; only the fact that it was asked for counts.
      return HttpResponse.text('', { status: 500 });
    }),
  );
  // Set before the render, so the Custom Host box is there from the first draw. Only the presence
  // of customHost matters here; the test types its text.
  if (customHost !== undefined) Get.find(LoginController).isDefaultHost.value = false;
  render(
    <ThemeProvider theme={AppThemeCustom.fromType(ThemeTypeCustom.VeloraThemeCustom).themeData}>
      {page === 'login' ? <LoginPageContent /> : <ForgotPasswordPage />}
    </ThemeProvider>,
  );
  return { sent, user: userEvent.setup() };
}

// The phone keyboard's Go (Enter) in the form's last boxes presses the form's button, with its checks.
describe('Enter in the last boxes of the login and reset forms', () => {
  test('in Password it signs in, as "Login" does', async () => {
    const { sent, user } = await onPage('login');
    await user.type(screen.getByLabelText('Company Code'), 'DEMO');
    await user.type(screen.getByLabelText('Employee Code'), 'E1001');
    await user.type(screen.getByLabelText('Password'), 'demo123{Enter}');
    await settle();
    // Comparing the whole array also proves that one Enter sends one request, not two.
    expect(sent).toEqual(['authenticate']);
  });

  // Each row gives the case's name, the page, the custom host if there is one, the box in which
  // Enter is pressed, and the message expected.
  test.each<[string, 'login' | 'reset', string | undefined, string, string]>([
    ['Password with a box left empty', 'login', undefined, 'Password', FILL_ALL_FIELDS],
    ['Custom Host that is no host', 'login', 'hr.example.com', 'Custom Host', INSERT_VALID_CUSTOM_DOMAIN],
    [
      'Employee Code of the reset with a box left empty',
      'reset',
      undefined,
      'Employee Code',
      FILL_ALL_FIELDS_RESET,
    ],
  ])("in %s it shows the button's check and sends nothing", async (_case, page, host, last, message) => {
    const { sent, user } = await onPage(page, host);
    // Without a host this is the only box filled, so Company Code stays empty and the check for
    // empty boxes answers. With a host the other boxes are filled too, leaving "hr.example.com",
    // which has no scheme, as the one thing to refuse.
    await user.type(screen.getByLabelText('Employee Code'), 'E1001');
    if (host !== undefined) {
      await user.type(screen.getByLabelText('Company Code'), 'DEMO');
      await user.type(screen.getByLabelText('Password'), 'demo123');
      await user.type(screen.getByLabelText('Custom Host'), host);
    }
    await user.type(screen.getByLabelText(last), '{Enter}');
    await settle();
    // The whole list is compared, so a second message would fail the test as well.
    expect(snackTexts()).toEqual([message]);
    expect(sent).toEqual([]);
  });

  test('in Employee Code of the reset it asks for the reset, as "Reset" does', async () => {
    const { sent, user } = await onPage('reset');
    await user.type(screen.getByLabelText('Company Code'), 'DEMO');
    await user.type(screen.getByLabelText('Employee Code'), 'E1001{Enter}');
    await settle();
    expect(sent).toEqual(['reset']);
  });
});
