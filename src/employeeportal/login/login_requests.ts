// The sign-in's and the reset's requests, with the session they begin: no part of the login page's script,
// they are fetched at its first touch or idle moment.
import { Get, background } from '@/facility';
import { CoreService } from '@/core/services/core_services';
import { debugLog } from '@/core/core_utils';
import { RequestError, looksLikeMarkup, request } from '@/core/http/request';
import { ANY_STATUS, TEXT_BODY, answerOf, decodeOk } from '@/core/request/service_calls';
import { failureText, type FailureTexts } from '@/core/failure/show_failure';
import { reportCaught } from '@/core/failure/report_caught';
import {
  CHECK_YOUR_INTERNET_CONNECTION,
  PASSWORD_RESET_FAILED,
  SOMETHING_WENT_WRONG_RETRY,
} from '@/core/texts/failure_texts';
import { withQuery } from '@/core/http/query';
import { isAccessKey } from '@/core/http/validate';
import { storageBox } from '@/platform/storage';
import { loadAppController } from '@/employeeportal/session/app_loader';
import { loginDateText } from '@/employeeportal/session/login_date';
import { beginSession } from '@/employeeportal/session/session_keys';
import { signedIn } from '@/employeeportal/session/sign_in_head_start';

const CONNECTION_FAILURE = CHECK_YOUR_INTERNET_CONNECTION;
const LOGIN_FAILED_DEFAULT = SOMETHING_WENT_WRONG_RETRY;
/** A reset refused, or answered blank, says so; anything else is the connection's. */
const RESET_FAILURE: FailureTexts = { general: CONNECTION_FAILURE, refused: PASSWORD_RESET_FAILED };

const JSON_ONLY = { 'Content-Type': 'application/json' };

/**
 * A request address must name a server; a bare path would silently go to the page's own origin. A host
 * that names none is the typist's slip, not a fault: no server is reached, as with no connection.
 */
function absolute(url: string): string {
  if (!/^[A-Za-z][A-Za-z0-9+.-]*:\/\/[^/?#]/.test(url))
    throw new RequestError('noConnection', CONNECTION_FAILURE);
  return url;
}

/** A refused login's text: the body as received, or the standard text where it is markup or a JSON record. */
function loginRefusal(body: string): string {
  return looksLikeMarkup(body) || /^\s*[{[]/.test(body) ? LOGIN_FAILED_DEFAULT : body;
}

export interface SignIn {
  base: string;
  companyCode: string;
  employeeCode: string;
  password: string;
  /** The host kept for the session's requests; none on the default server. */
  customUrl: string | undefined;
}

/** Completes with "SUCCESS" once the session is stored, or fails with the error text. */
export async function authenticate(s: SignIn): Promise<string> {
  const url = absolute(`${s.base}/api/account/authenticate`);
  const body = JSON.stringify({
    CompanyCode: s.companyCode,
    EmployeeCode: s.employeeCode,
    Password: s.password,
  });
  let reply;
  try {
    reply = await Get.find(CoreService).getHttpPost(JSON_ONLY, url, { body });
  } catch (e) {
    reportCaught(e, 'authenticate');
    throw new Error(CONNECTION_FAILURE);
  }
  debugLog('authenticate', reply.statusCode);
  // Every refusal's body is read: it holds the words shown.
  const answer = answerOf(reply, TEXT_BODY, ANY_STATUS);
  if (!answer.ok || answer.value.trim() === '') throw new Error(loginRefusal(reply.body));
  const key = answer.value;
  // A 200 that is no key (a JSON error record, a page) would be sent as the bearer of every request.
  if (!isAccessKey(key)) throw new Error(LOGIN_FAILED_DEFAULT);
  beginSession();
  const box = storageBox();
  const now = loginDateText(new Date());
  const stored: [string, string | boolean][] = [
    ['ACCESS_KEY_NEW', key],
    ['LOGINGDATE', now],
    ['COMPANY_CODE', s.companyCode.trim()],
    ['EMPLOYEE_CODE', s.employeeCode.trim()],
    ['IS_PUNCH_IN', true],
    ['access_token', key],
    ['username', s.employeeCode.trim()],
    ['ISSEVENHRS', now],
    ['ISLOGIN', 'true'],
  ];
  // In this order: the box queues its writes to the disk one after another.
  for (const [k, v] of stored) background(box.write(k, v), `login_controller: store ${k}`);
  if (s.customUrl === undefined) background(box.remove('CUSTOM_URL'), 'login_controller: store CUSTOM_URL');
  else background(box.write('CUSTOM_URL', s.customUrl), 'login_controller: store CUSTOM_URL');
  background(
    loadAppController().then((a) => a.saveAndroidRegId()),
    'login_controller: saveAndroidRegId',
  );
  await signedIn();
  return 'SUCCESS';
}

/** Completes with the reply body when the reset is accepted, or fails. */
export async function requestReset(base: string, companyCode: string, employeeCode: string): Promise<string> {
  const url = withQuery(`${base}/api/Account/ForgetPassword`, [
    ['CompanyCode', companyCode],
    ['EmpCode', employeeCode],
  ]);
  const reply = await request(absolute(url), { method: 'POST', headers: JSON_ONLY, timeoutMs: 30_000 });
  debugLog('ForgetPassword', reply.statusCode, reply.body);
  const answer = decodeOk(reply, TEXT_BODY);
  // A blank answer accepts nothing: the reset is refused as by a status.
  if (answer.trim() === '') throw new RequestError('status', 'A blank reset answer', reply);
  return answer;
}

/** What a failed reset's bar says, untranslated. */
export function resetFailureText(e: unknown): string {
  return failureText(e, RESET_FAILURE).message;
}
