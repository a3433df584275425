/*
 * Answers the home screen's calls: header, attendance figures, last salary, leave texts, news,
 * banner, survey and profile picture. Most figures come from the data modules and are worked out
 * at request time for the employee that me finds from the Authorization header. What can change
 * here, the survey mode and answers, the uploaded files and each employee's picture address, sits
 * in the dashboard state of the sandbox. An upload stores the bytes and then the address, the
 * picture call hands out that address, and the photo route serves what lies behind it. The survey
 * must be switched on through its sandbox route before it is offered.
 */
import { Hono, type Context } from 'hono';
import type { Sandbox } from '../context';
import {
  DASHBOARD_SETTINGS,
  LAST_INCREMENT,
  LOAN_INFO,
  POLICY_PATH,
  SURVEY_ID,
  SURVEY_SAVED,
  YTD_TAX,
  appBanner,
  dashboardGlobal,
  dashboardStateOf,
  employeeHeader,
  initialsAvatar,
  initialsPicturePath,
  leaveStatusText,
  newsHeading,
  survey,
  type SurveyMode,
} from '../data/dashboard';
import { jsonReply, textReply } from '../json';
import { signedInCode } from '../data/account';
import { DEMO_EMPLOYEE, leaveStateOf, personByCode, type Employee } from '../data/leave';
import { balancesOf } from '../data/leave_balance';
import { punchesOn, punchSpan } from '../data/device';
import { onDutyRows } from '../data/reports';
import { latestNetPay, SALARY_EMPLOYEE } from '../data/salary';
import { deviceState } from './device';
import { companyNow } from '../clock';

const origin = (c: Context) => new URL(c.req.url).origin;

export function dashboardRoutes(sandbox: Sandbox): Hono {
  const routes = new Hono();
  const state = () => dashboardStateOf(sandbox);
  const today = () => companyNow();
  // The header and the picture are the signed-in employee's: a second sign-in must not see the first one's.
  const me = (c: Context): Employee => {
    const code = signedInCode(sandbox.state.account, c.req.header('Authorization'));
    // A missing or unknown code falls back to the demo employee, so handlers can use the result
    // without checking for undefined.
    return personByCode(code) ?? DEMO_EMPLOYEE;
  };
  // Tells three cases apart: no entry means the initials picture, null means the picture was
  // removed, and a path means an upload. That is why has is asked first; get with a fallback alone
  // would treat a removed picture like one never set.
  const picturePath = (c: Context) => {
    const code = me(c).Code;
    const paths = state().picturePaths;
    return paths.has(code) ? (paths.get(code) ?? null) : initialsPicturePath(code);
  };

  routes.get('/api/Profile/GetDynamicDashboardSetting', () => jsonReply(DASHBOARD_SETTINGS));
  routes.get('/api/MobileApp/getEmployeeNameDepartment', (c) => jsonReply(employeeHeader(me(c))));
  // The attendance figures are the person's own: their punches today, their requests waiting.
  routes.get('/api/Profile/getDashboardData_Global', (c) => {
    const person = me(c);
    // Taken once and passed on, so the punches, the on-duty rows and the other figures belong to
    // the same day even around midnight.
    const now = companyNow();
    // On-duty requests with status 3 and leaves with LeaveStatus 1 are the ones counted as
    // waiting. The on-duty rows belong to the demo employee, so anyone else gets 0 for them.
    return jsonReply(
      dashboardGlobal(now, person.Code, {
        punchSpan: punchSpan(punchesOn(deviceState(sandbox), person.Code, now)),
        pendingOnDuty:
          person.Id === DEMO_EMPLOYEE.Id ? onDutyRows(now).filter((o) => o.status === 3).length : 0,
        pendingLeaves: leaveStateOf(sandbox).leaves.filter(
          (l) => l.EmployeeId === person.Id && l.LeaveStatus === 1,
        ).length,
      }),
    );
  });
  // GetEmpDetail is the requests area's, for whoever is signed in.
  // The last salary is the newest payslip's net pay; someone without payslips has none.
  routes.get('/api/MobileApp/getLastSalary', (c) =>
    textReply(me(c).Code === SALARY_EMPLOYEE ? latestNetPay().toFixed(2) : ''),
  );
  routes.get('/api/MobileApp/getLeaveStatus', (c) =>
    textReply(
      leaveStatusText(
        balancesOf(leaveStateOf(sandbox), me(c).Id, companyNow()).map((b) => ({
          limited: b.row.Op_Required,
          figures: b.figures,
        })),
      ),
    ),
  );
  routes.get('/api/MyProfile/YTDTax', () => textReply(YTD_TAX));
  routes.get('/api/MyProfile/LastIncrement', () => textReply(LAST_INCREMENT));
  routes.get('/api/MyProfile/getLoanInformation', () => textReply(LOAN_INFO));
  // The leave balance is served by the reports area, with every field the home screen reads.

  routes.get('/api/Profile/getLatestNews', (c) =>
    jsonReply({ Id: 7, CompanyId: 3, Heading: newsHeading(origin(c)) }),
  );
  routes.get('/api/MobileApp/GetAppBanner', (c) =>
    c.req.query('payrollSetName') === 'AppBanner'
      ? jsonReply(appBanner(today()))
      : jsonReply({ listReputeData: [] }),
  );
  // Birthdays and anniversaries come from the calendar area, which the celebration lists read too.

  // The survey is offered while HR has it on and the employee has not answered it.
  routes.get('/api/Load/getAppSurveyList', () => {
    const s = state();
    // Empty text with status 200 tells the client there is nothing to offer; a survey is sent as
    // JSON.
    if (s.surveyMode === 'off' || s.surveyAnswers.length > 0) return textReply('');
    return jsonReply(survey(s.surveyMode, today()));
  });
  routes.post('/api/Load/SaveMySurvey', async (c) => {
    // A body that is not JSON becomes null and so ends in the 400 below instead of an unhandled
    // error.
    const body = (await c.req.json().catch(() => null)) as {
      SurveyResult?: unknown;
      SurveyId?: unknown;
    } | null;
    if (typeof body?.SurveyResult !== 'string' || body.SurveyId !== SURVEY_ID)
      return textReply('SurveyResult (text) and SurveyId are required', 400);
    state().surveyAnswers.push({ SurveyResult: body.SurveyResult, SurveyId: SURVEY_ID });
    return textReply(SURVEY_SAVED);
  });

  routes.get('/api/MobileApp/getEMployeeProfilePic', (c) => {
    const path = picturePath(c);
    return textReply(path === null ? '' : `${origin(c)}${path}`);
  });
  routes.post('/api/MobileApp/AddProfilePicture', async (c) => {
    const form = await c.req.parseBody();
    const file = form.file;
    // A plain text field or a missing part is not a File, so both are refused together with an
    // empty file.
    if (!(file instanceof File) || file.size === 0) return textReply('file is required', 400);
    const s = state();
    // Uploads are not deleted here, so the count gives each new picture its own address:
    // upload-1.jpg, then upload-2.jpg. A client that caches by address therefore fetches the new
    // picture.
    const path = `/__sandbox/dashboard/photo/upload-${s.uploads.size + 1}.jpg`;
    s.uploads.set(path, {
      bytes: await file.arrayBuffer(),
      type: file.type || 'image/jpeg',
      name: file.name,
    });
    s.picturePaths.set(me(c).Code, path);
    return textReply('Profile picture saved');
  });
  routes.post('/api/MobileApp/removeProfilePicture', (c) => {
    // Stores null instead of deleting the entry, because without an entry picturePath would go
    // back to the initials. The uploaded bytes stay available at their old address.
    state().picturePaths.set(me(c).Code, null);
    return textReply('Profile picture removed');
  });

  // Pictures and the news link's page, and the switch that makes HR offer the survey.
  routes.get('/__sandbox/dashboard/photo/:name', (c) => {
    const name = c.req.param('name');
    // Uploads are stored under their full path, so the key is rebuilt from the name before
    // looking.
    const upload = state().uploads.get(`/__sandbox/dashboard/photo/${name}`);
    if (upload) return new Response(upload.bytes, { headers: { 'Content-Type': upload.type } });
    // A generated picture needs one capital letter and four digits: E1001.svg gives E1001, while
    // any other name that is not an upload is not found.
    const code = /^([A-Z]\d{4})\.svg$/.exec(name)?.[1];
    if (!code) return c.notFound();
    return new Response(initialsAvatar(code), { headers: { 'Content-Type': 'image/svg+xml' } });
  });
  routes.get(
    POLICY_PATH,
    () =>
      new Response('<!doctype html><title>Hybrid work policy</title><h1>Hybrid work policy 2027</h1>', {
        headers: { 'Content-Type': 'text/html; charset=utf-8' },
      }),
  );
  routes.post('/__sandbox/dashboard/survey', async (c) => {
    const { mode } = (await c.req.json().catch(() => ({}))) as { mode?: SurveyMode };
    if (mode !== 'off' && mode !== 'optional' && mode !== 'mandatory')
      return textReply('mode: off, optional or mandatory', 400);
    // Changes the mode only. Answers already saved stay, so switching the survey on again does not
    // offer it once it has been answered.
    state().surveyMode = mode;
    return c.json({ mode, answers: state().surveyAnswers });
  });
  routes.get('/__sandbox/dashboard/survey', (c) =>
    c.json({ mode: state().surveyMode, answers: state().surveyAnswers }),
  );

  return routes;
}
