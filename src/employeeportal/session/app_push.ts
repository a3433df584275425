// What the app tells the server about the device: its push token, and the analytics of a call's speed; and
// whether the server lists the employee's company for the review prompt.
import { Get, background, sharedLoad } from '@/facility';
import { CoreService } from '@/core/services/core_services';
import { Session } from '@/core/services/session';
import { debugLog } from '@/core/core_utils';
import { request } from '@/core/http/request';
import type { HttpReply } from '@/core/http/decode';
import { TEXT_BODY, answerOf } from '@/core/request/service_calls';
import { reportCaught } from '@/core/failure/report_caught';
import { withQuery } from '@/core/http/query';
import { dateTimeText } from '@/core/utils/date_time_text';
import { analytics } from '@/platform/analytics';
import { storageBox } from '@/platform/storage';

/** What a server call said of the server itself. */
export type ServerAnswer = 'maintenance' | 'answered';

const DOWN = Symbol('maintenance');
const pushTokenCode = sharedLoad(() => import('@/platform/push_token'));

/** Posts the device's push token with the stored codes; fails without the codes or a reply. */
export async function postPushToken(): Promise<ServerAnswer> {
  // Messaging comes after sign-in, not with the login page.
  const { pushTokenSource } = await pushTokenCode();
  const token = await pushTokenSource().getToken();
  const box = storageBox();
  const companyCode = box.readString('COMPANY_CODE');
  const employeeCode = box.readString('EMPLOYEE_CODE');
  if (companyCode === undefined || employeeCode === undefined) throw new Error('no stored codes');
  const url = withQuery(`${Session.getHost()}/api/MobileApp/SaveAndroidRegId`, [
    ['RegId', token],
    ['CompanyCode', companyCode],
    ['UserName', employeeCode],
  ]);
  const answer = serverAnswer(await request(url, { headers: Session.getHeaders(), timeoutMs: 30_000 }));
  if (answer === DOWN) return 'maintenance';
  if (answer.trim() !== '') debugLog(answer);
  return 'answered';
}

/**
 * A 403 is the server's maintenance; a 200 brings its text. Any other reply is an answer with nothing to
 * read (an empty text), the refusal only logged.
 */
function serverAnswer(reply: HttpReply): string | typeof DOWN {
  try {
    const answer = answerOf(reply, TEXT_BODY, [403]);
    return answer.ok ? answer.value : DOWN;
  } catch (e) {
    reportCaught(e, 'server answer');
    return '';
  }
}

/** Asks for the review list and, when it names the employee's company the first time, arms the prompt. */
export async function armReviewWhenListed(): Promise<ServerAnswer> {
  const answer = serverAnswer(
    await Get.find(CoreService).getHttpGet(`${Session.getHost()}/api/MobileApp/getplaystoreclient`),
  );
  if (answer === DOWN) return 'maintenance';
  if (answer === '') return 'answered';
  const box = storageBox();
  const companyCode = box.readString('COMPANY_CODE');
  const listed =
    companyCode !== undefined &&
    answer.split(',').some((item) => item.toLowerCase() === companyCode.toLowerCase());
  if (listed && box.readBool('IS_OCCURRENCES_INITIALISED') !== true) {
    background(
      box.write('IS_OCCURRENCES_INITIALISED', true),
      'appcontroller: store IS_OCCURRENCES_INITIALISED',
    );
    background(box.write('SHOULD_ASK_REVIEW', true), 'appcontroller: store SHOULD_ASK_REVIEW');
    background(box.write('IS_OCCURRENCES_SHORTER', true), 'appcontroller: store IS_OCCURRENCES_SHORTER');
    background(box.write('OCCURRENCES', 15), 'appcontroller: store OCCURRENCES');
  }
  return 'answered';
}

/** Logs how long a server call took as the analytics event "speed_event_log"; a failure is only reported. */
export async function registerSpeedEventLog(speed: string, apiName: string): Promise<void> {
  try {
    const companyCode = await Session.getCompanyCodeInBackground();
    const employeeCode = await Session.getEmpCodeInBackground();
    const time = dateTimeText(new Date());
    await analytics().logEvent('speed_event_log', {
      api_speed: `API (${apiName}) Speed is ${speed} sec of Employee ${employeeCode} with Company ${companyCode} at ${time}`,
      CompanyCode: companyCode,
      EmployeeCode: employeeCode,
      time,
    });
  } catch (e) {
    reportCaught(e, 'registerSpeedEventLog');
  }
}
