import { Controller, Get, Nav, Snack, background, keepAcrossReload, rx, sharedLoad, tr } from '@/facility';
import { reportCaught } from '@/core/failure/report_caught';
import {
  CHECK_YOUR_INTERNET_CONNECTION,
  PASSWORD_RESET_FAILED,
  SOMETHING_WENT_WRONG_RETRY,
} from '@/core/texts/failure_texts';
import { settings } from '@/config/settings';
import { TextEditingController } from '@/kestrava_ui_kit/models/text_editing_controller';
import { platform } from '@/platform/platform';
import { storageBox } from '@/platform/storage';
import { initialRoute } from '@/core/app_config';
import { AppStatus, storedSessionKey } from '@/employeeportal/session/app_status';
import { loadAppController } from '@/employeeportal/session/app_loader';
import { showDeclarationSheet } from './declaration_sheet';
import { plainSnack, titledSnack } from '@/kestrava_ui_kit/forms/snacks';

export const FILL_ALL_FIELDS = 'Please fill out all the fields';
export const FILL_ALL_FIELDS_RESET = 'Please fill out all the fields!!!';
export const INSERT_CUSTOM_DOMAIN = 'Please insert custom domain';
export const INSERT_VALID_CUSTOM_DOMAIN = 'Please insert valid custom domain';
export const CONNECTION_FAILURE = CHECK_YOUR_INTERNET_CONNECTION;
export const LOGIN_FAILED_DEFAULT = SOMETHING_WENT_WRONG_RETRY;
export const RESET_FAILED = PASSWORD_RESET_FAILED;
/** The toolkit's plain snack bar: the text alone, for its standard time. */
const PLAIN_SNACK_MS = 4000;
const DAY_MS = 86_400_000;

/** The host without its last character when that is "/"; one slash only. */
export function returnValidCustomUrl(host: string): string {
  return host.endsWith('/') ? host.slice(0, -1) : host;
}

const URI = /^(?:([^:/?#]+):)?(?:\/\/([^/?#]*))?([^?#]*)(?:\?([^#]*))?(?:#(.*))?$/;
const SCHEME = /^[A-Za-z][A-Za-z0-9+.-]*$/;
const HOST = /^(?:\[[0-9A-Fa-f:.]+\]|[A-Za-z0-9\-._~!$&'()*+,;=%]*)$/;
const PERCENT = /%(?![0-9A-Fa-f]{2})/;

/** A host is valid when it parses as a URI whose path begins with "/" ("https://hr.example.com/"). */
export function isValidHost(text: string): boolean {
  if (/\s/.test(text) || PERCENT.test(text)) return false;
  const m = URI.exec(text);
  if (!m) return false;
  const [, scheme, authority, path = ''] = m;
  if (scheme !== undefined && !SCHEME.test(scheme)) return false;
  if (authority !== undefined) {
    const hostPort = authority.includes('@') ? authority.slice(authority.lastIndexOf('@') + 1) : authority;
    const portAt = hostPort.startsWith('[') ? hostPort.indexOf(']:') + 1 : hostPort.lastIndexOf(':');
    const host = portAt > 0 ? hostPort.slice(0, portAt) : hostPort;
    const port = portAt > 0 ? hostPort.slice(portAt + 1) : '';
    if (!HOST.test(host) || !/^\d*$/.test(port)) return false;
  }
  return path?.startsWith('/') ?? false;
}

type LoginRequests = typeof import('./login_requests');
/** The sign-in's requests, fetched once (imported from here alone); a failed fetch may be tried again. */
const loginRequests = sharedLoad((): Promise<LoginRequests> => import('./login_requests'), {
  soleImport: true,
});

/** Starts fetching the sign-in's requests, so the press on "Login" does not wait for them. */
export function prefetchLoginRequests(): void {
  loginRequests({ ahead: true }).catch(() => undefined);
}

/** The sign-in's own code did not come: nothing was asked of any server. */
class RequestsNotLoaded extends Error {
  override readonly name = 'RequestsNotLoaded';
}

/** The sign-in's requests; a chunk that does not come is a connection that failed. */
async function requests(): Promise<LoginRequests> {
  try {
    return await loginRequests();
  } catch (e) {
    reportCaught(e, 'login requests');
    throw new RequestsNotLoaded(CONNECTION_FAILURE);
  }
}

/** The codes typed on the login page, kept in the tab across a reload for the app's code. */
const KEPT_CODES = 'velora.loginCodes';
interface KeptCodes {
  company: string;
  employee: string;
  host: string | undefined;
}

/** The grey bar of the sign-in form's own refusals. */
const loginSnack = (message: string) => plainSnack(message, PLAIN_SNACK_MS, '#323232');

function app(): AppStatus {
  return Get.find(AppStatus);
}

/** Signs the employee in and asks for password-reset instructions. The password is never stored or logged. */
export class LoginController extends Controller {
  readonly isDefaultHost = rx(true);
  readonly companyCodeField = new TextEditingController();
  readonly employeeCodeField = new TextEditingController();
  readonly passwordField = new TextEditingController();
  readonly customHostField = new TextEditingController();
  readonly resetCompanyCodeField = new TextEditingController();
  readonly resetEmployeeCodeField = new TextEditingController();
  readonly resetCustomHostField = new TextEditingController();

  private unkeep = (): void => {};

  override onInit(): void {
    this.clearFields();
    this.restoreKeptCodes();
    // A reload for the app's code keeps the codes typed; the password is never written anywhere.
    this.unkeep = keepAcrossReload(() => this.keepCodes());
    super.onInit();
  }

  override onClose(): void {
    this.unkeep();
    super.onClose();
  }

  private keepCodes(): void {
    // Signed in, the reload lands on the signed-in screens: codes kept now would fill a later login page.
    if (storedSessionKey() !== null) return;
    const kept: KeptCodes = {
      company: this.companyCodeField.text,
      employee: this.employeeCodeField.text,
      host: this.isDefaultHost.value ? undefined : this.customHostField.text,
    };
    if (kept.company || kept.employee || kept.host) sessionStorage.setItem(KEPT_CODES, JSON.stringify(kept));
  }

  private restoreKeptCodes(): void {
    let kept: Partial<KeptCodes> | undefined;
    try {
      const raw = sessionStorage.getItem(KEPT_CODES);
      sessionStorage.removeItem(KEPT_CODES);
      kept = raw ? (JSON.parse(raw) as Partial<KeptCodes>) : undefined;
    } catch {
      return;
    }
    if (!kept) return;
    const text = (v: unknown) => (typeof v === 'string' ? v : '');
    this.companyCodeField.text = text(kept.company);
    this.employeeCodeField.text = text(kept.employee);
    if (typeof kept.host === 'string') {
      this.isDefaultHost.value = false;
      this.customHostField.text = kept.host;
    }
  }

  private clearFields(): void {
    for (const f of [
      this.companyCodeField,
      this.employeeCodeField,
      this.passwordField,
      this.customHostField,
      this.resetCompanyCodeField,
      this.resetEmployeeCodeField,
      this.resetCustomHostField,
    ])
      f.clear();
  }

  /** The "Login" button: the checks in their order, then the request. */
  login(): void {
    const company = this.companyCodeField.text.trim();
    const employee = this.employeeCodeField.text.trim();
    const password = this.passwordField.text.trim();
    if (company === '' || employee === '' || password === '') return loginSnack(FILL_ALL_FIELDS);
    const defaultHost = this.isDefaultHost.value;
    if (!defaultHost) {
      const host = this.customHostField.text.trim();
      if (host === '') return loginSnack(INSERT_CUSTOM_DOMAIN);
      if (!isValidHost(host)) return loginSnack(INSERT_VALID_CUSTOM_DOMAIN);
    }
    app().isMenuLoading.value = true;
    this.webLogin(company, password, employee).then(
      async () => {
        // The login page's bars (a refusal's, with its "Ok") do not stay over the signed-in screens.
        Snack.closeAll();
        // Whether the stack's route is a route at all is known once the modules' routes are here.
        await Nav.routesReady().catch((e: unknown) => reportCaught(e, 'routes after login'));
        this.afterLogin();
      },
      (error: unknown) => this.loginFailed(error, defaultHost),
    );
  }

  private baseUrl(customHost: string): string {
    return this.isDefaultHost.value ? settings.defaultServer : returnValidCustomUrl(customHost.trim());
  }

  /** Completes with "SUCCESS" once the session is stored, or fails with the error text. */
  async webLogin(companyCode: string, password: string, employeeCode: string): Promise<string> {
    const base = this.baseUrl(this.customHostField.text);
    const customUrl = this.isDefaultHost.value
      ? undefined
      : returnValidCustomUrl(this.customHostField.text.trim());
    return (await requests()).authenticate({ base, companyCode, employeeCode, password, customUrl });
  }

  private afterLogin(): void {
    // After a logout the stack holds only the page-not-found entry; sign-in lands on the dashboard instead.
    if (!Nav.hasRoute(Nav.currentRoute)) Nav.offAllNamed(initialRoute);
    loadAppController().then(
      (a) => {
        this.clearFields();
        this.isDefaultHost.value = true;
        a.onInit();
      },
      (e: unknown) => {
        // The session is stored: the next start goes on signed in; here the form, still filled, comes back
        // for the next press.
        reportCaught(e, 'app controller after login');
        app().isMenuLoading.value = false;
        loginSnack(CONNECTION_FAILURE);
      },
    );
  }

  private loginFailed(failure: unknown, defaultHost: boolean): void {
    app().isMenuLoading.value = false;
    const error = String(failure instanceof Error ? failure.message : failure);
    // The server's words come only from a server asked; the code's fetch failing is the connection's.
    const message =
      failure instanceof RequestsNotLoaded
        ? tr(CONNECTION_FAILURE)
        : defaultHost
          ? error.includes('_')
            ? error.slice(0, error.indexOf('_'))
            : LOGIN_FAILED_DEFAULT
          : tr(error);
    plainSnack(message, DAY_MS, '#323232', { actionLabel: 'Ok' });
  }

  /** The "Reset" button: the checks in their order, then the request. */
  forgotPassword(): void {
    const company = this.resetCompanyCodeField.text.trim();
    const employee = this.resetEmployeeCodeField.text.trim();
    if (employee === '' || company === '') return loginSnack(FILL_ALL_FIELDS_RESET);
    if (!this.isDefaultHost.value) {
      const host = this.resetCustomHostField.text.trim();
      if (host === '') return loginSnack(INSERT_CUSTOM_DOMAIN);
      if (!isValidHost(host)) return loginSnack(INSERT_VALID_CUSTOM_DOMAIN);
    }
    app().isMenuLoading.value = true;
    this.webForgotPassword(company, employee).then(
      (body) => {
        app().isMenuLoading.value = false;
        loginSnack(body);
        app().showLogin.value = true;
      },
      (error: unknown) => {
        app().isMenuLoading.value = false;
        reportCaught(error, 'forgot password failed');
        // Without the requests' chunk nothing was asked: the connection failed.
        background(
          loginRequests().then(
            (m) => loginSnack(tr(m.resetFailureText(error))),
            () => loginSnack(tr(CONNECTION_FAILURE)),
          ),
          'login_controller: reset failure',
        );
      },
    );
  }

  /** Completes with the reply body, or fails. */
  async webForgotPassword(companyCode: string, employeeCode: string): Promise<string> {
    const base = this.baseUrl(this.resetCustomHostField.text);
    const answer = await (await requests()).requestReset(base, companyCode, employeeCode);
    this.clearFields();
    this.isDefaultHost.value = true;
    titledSnack('Message', answer, 'rgba(33, 33, 33, 0.85)', 2000, { position: 'top' });
    return answer;
  }

  /** Whether the login page brings the declaration sheet: on Android, until it is accepted. */
  get isDeclarationDue(): boolean {
    return platform.isAndroid && storageBox().readBool('IS_DECLARATION_ACCEPTED') !== true;
  }

  /** After each showing of the login page on Android: the declaration sheet until it is accepted. */
  checkDeclaration(): void {
    if (this.isDeclarationDue) this.callDeclaration();
  }

  callDeclaration(): void {
    showDeclarationSheet();
  }

  /** Flips between the default server and a typed host. */
  toggleHost(): void {
    this.isDefaultHost.value = !this.isDefaultHost.value;
  }
}
