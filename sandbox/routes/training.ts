/*
 * Answers the training calls from two sources: the catalogue of trainingConfigs() and the
 * enrolments, sessions and feedback kept in trainingStateOf(sandbox). An enrolment links an
 * employee to a training, and it decides which trainings and sessions that employee is shown.
 * AssignTraining and createSession add to the state, and the delete routes take items out unless
 * they are marked inUse. Links to content and certificates are built on the origin of the request,
 * and the wildcard route at the end serves the files.
 */
import { readFileSync } from 'node:fs';
import { Hono, type Context } from 'hono';
import type { Sandbox } from '../context';
import { signedInCode } from '../data/account';
import { COLLEAGUES, DEMO_EMPLOYEE } from '../data/leave';
import {
  BANNER_SVG,
  DEMO_EMPLOYEE_ID,
  FIRE_BANNER_SVG,
  GUIDE_PDF,
  LOCATIONS,
  PIXEL_PNG,
  TRAINER,
  TRAINER_CODE,
  certificateLink,
  localText,
  trainingConfigs,
  trainingContent,
  trainingStateOf,
  type Session,
} from '../data/training';
import { jsonReply, ordered, real, textReply, type JsonValue } from '../json';

/** The HR server's own banner, which a training without a picture of its own shows in the default build. */
export const DEFAULT_BANNER_PATH = '/Images/TrainingBanner.png';
/**
 * Read once while the module loads, so a missing picture stops the import instead of failing a
 * later request. The path is relative to this module, not to the working directory.
 */
const DEFAULT_BANNER_PNG = readFileSync(new URL('../assets/TrainingBanner.png', import.meta.url));

const WHOLE = /^\d+$/;
/**
 * The groups are day, month and year, in that order.
 */
const DAY = /^(\d\d)\/(\d\d)\/(\d{4})$/;

/**
 * Id, name, description, expiry day and banner come from the training; the other values are the
 * same for each record.
 */
function configJson(t: ReturnType<typeof trainingConfigs>[number]): JsonValue {
  return ordered([
    ['Id', t.Id],
    ['CompanyId', 1],
    ['TrainingName', t.TrainingName],
    ['TrainingDescription', t.TrainingDescription],
    ['PassingPercent', 60],
    ['MaxMinutes', 90],
    ['CreatedDate', '2026-01-05T09:00:00'],
    ['ExpiryDate', t.ExpiryDate],
    // A whole number, as the server writes a round cost.
    ['Cost', real(1500)],
    ['BannerImage', t.BannerImage],
    ['CertificateId', 1],
    ['SendNotificatiom', true],
    ['NotificationEmail', null],
    ['DisplayResults', true],
    ['ShowAnswers', false],
    ['ListTrainingConfig', null],
    ['AllowReTraining', false],
    ['Attempts', 0],
    ['SpecificAttempts', 0],
    ['StringExpiryDate', null],
    ['CompletionDate', null],
    ['AllowReExam', false],
    ['ExamAttempts', 0],
    ['SpecificExamAttempts', 0],
    ['Status', 1],
  ]);
}

/**
 * Gives null for missing text, "", "-1" and "1.5". Testing before converting matters, because
 * Number('') would be 0.
 */
function whole(text: string | undefined): number | null {
  return text !== undefined && WHOLE.test(text) ? Number(text) : null;
}

export function trainingRoutes(sandbox: Sandbox): Hono {
  const routes = new Hono();
  const state = () => trainingStateOf(sandbox);
  const who = (c: Context) => signedInCode(sandbox.state.account, c.req.header('Authorization'));
  // Anyone but the trainer and E1001 gets -1. AssignTraining cannot store that number, since
  // whole() accepts no sign, so such callers match none of its enrolments.
  const myId = (c: Context) =>
    who(c) === TRAINER_CODE ? TRAINER.Id : who(c) === 'E1001' ? DEMO_EMPLOYEE_ID : -1;
  const origin = (c: Context) => new URL(c.req.url).origin;
  // A set, so someone enrolled twice in one training still sees it once.
  const mine = (c: Context) =>
    new Set(
      state()
        .enrolments.filter((e) => e.EmployeeId === myId(c))
        .map((e) => e.TrainingId),
    );
  const configById = (id: number) => trainingConfigs().find((t) => t.Id === id);

  routes.get('/api/Training/getTrainingEnrollWise', (c) => {
    const ids = mine(c);
    // The rows follow the order of the catalogue, not the order of enrolment.
    return jsonReply(
      trainingConfigs()
        .filter((t) => ids.has(t.Id))
        .map(configJson),
    );
  });

  routes.get('/api/Training/getTrainingContent', (c) => {
    const id = whole(c.req.query('trainingId'));
    // Only the form of the number is checked here; one that belongs to no training is passed on to
    // trainingContent.
    if (id === null) return textReply('Invalid trainingId', 400);
    return jsonReply(trainingContent(id, origin(c)));
  });

  routes.get('/api/Training/getFininshTrainingofEmp', (c) => {
    const ids = mine(c);
    // Being finished is decided by the id alone: a training above 504, such as 505, stays off this
    // list even for an enrolled employee.
    const rows = trainingConfigs()
      .filter((t) => ids.has(t.Id) && t.Id <= 504)
      .map((t) =>
        ordered([
          ['Id', t.Id],
          ['TrainingName', t.TrainingName],
          ['ExpiryDate', t.ExpiryDate],
        ]),
      );
    return jsonReply({ ListTrainingConfig: rows });
  });

  routes.post('/api/Training/getPdfCertificate', (c) => {
    const id = whole(c.req.query('TrainingId'));
    // A malformed id and a training without a certificate both end as null, and so share the one
    // 404.
    const link = id === null ? null : certificateLink(id, origin(c));
    return link === null ? textReply('Certificate not found', 404) : textReply(link);
  });

  // CreatedDate repeats the session's FromDate. A location id that is not in LOCATIONS, or a
  // training no longer in the catalogue, gives null in place of the name.
  const sessionRow = (s: Session, employeeId: number) => {
    const t = configById(s.TrainingId);
    return ordered([
      ['EmployeeId', employeeId],
      ['CreatedDate', s.FromDate],
      ['TrainerId', TRAINER.Id],
      ['TrainingId', s.TrainingId],
      ['TrainingStatus', 1],
      ['Description', s.Description],
      ['Location', LOCATIONS.find((l) => l.Id === s.LocationId)?.Location ?? null],
      ['Date', s.Date],
      ['FromDate', s.FromDate],
      ['ToDate', s.ToDate],
      ['StartHour', s.StartHour],
      ['StartMinutes', s.StartMinutes],
      ['EndtHour', s.EndtHour],
      ['EndMinutes', s.EndMinutes],
      ['NoOfSessions', 1],
      ['TrainingName', t?.TrainingName ?? null],
      ['TrainerName', `${TRAINER.FName} ${TRAINER.LName}`],
    ]);
  };

  routes.get('/api/Training/getEmployeeTrainingSessions', (c) => {
    // A session names no employees. It is shown to whoever is enrolled in its training, with the
    // caller's id written into each row.
    const ids = mine(c);
    return jsonReply(
      state()
        .sessions.filter((s) => ids.has(s.TrainingId))
        .map((s) => sessionRow(s, myId(c))),
    );
  });

  routes.get('/api/Training/getTrainingConfig', () => jsonReply(trainingConfigs().map(configJson)));
  routes.get('/api/Training/getLocations', () => jsonReply(LOCATIONS));

  // Lists the sessions of all trainings whoever asks. These rows carry the session's Id, which
  // delSession needs and the employee's rows do not have.
  routes.get('/api/Training/getTrainerSessions', () => {
    const list = state().sessions.map((s) =>
      ordered([
        ['Id', s.Id],
        ['TrainingId', s.TrainingId],
        ['Description', s.Description],
        ['FromDate', s.FromDate],
        ['ToDate', s.ToDate],
        ['StartHour', s.StartHour],
        ['StartMinutes', s.StartMinutes],
        ['EndtHour', s.EndtHour],
        ['EndMinutes', s.EndMinutes],
        ['IsCompulsory', s.IsCompulsory],
        ['LocationId', s.LocationId],
      ]),
    );
    return jsonReply({ ListTrainingSession: list });
  });

  routes.post('/api/Training/createSession', async (c) => {
    const f = await c.req.parseBody();
    // A form field may also arrive as a file or not at all; both become empty text, which whole()
    // and DAY then refuse.
    const text = (k: string) => (typeof f[k] === 'string' ? (f[k] as string) : '');
    const training = whole(text('training'));
    const location = whole(text('location'));
    const from = DAY.exec(text('fromDate'));
    const to = DAY.exec(text('toDate'));
    const nums = ['startHour', 'startMinutes', 'endtHour', 'endMinutes'].map((k) => whole(text(k)));
    // The ids are tested for truth, so 0 is refused along with null. The times are compared with
    // null instead, because hour 0 and minute 0 are valid.
    if (!training || !configById(training) || !location || !from || !to || nums.some((n) => n === null))
      return textReply('Invalid session', 400);
    // The cast holds because the check above has ruled out null. The names must follow the order
    // of the key list that filled nums.
    const [sh, sm, eh, em] = nums as number[];
    const day = (m: RegExpExecArray) => new Date(Number(m[3]), Number(m[2]) - 1, Number(m[1]));
    const start = day(from);
    // The cap keeps an hour above 23 from moving the start to a later day. With 9 and 5 on
    // 01/06/2030 the start is 1 June 2030, 09:05. StartHour is still stored as it was sent.
    start.setHours(Math.min(sh!, 23), sm!);
    // FromDate and ToDate hold the bare days, and only Date includes the start time. With inUse
    // false the new session can be deleted again.
    state().sessions.push({
      Id: state().nextSession++,
      TrainingId: training,
      Description: text('Description'),
      FromDate: localText(day(from)),
      ToDate: localText(day(to)),
      StartHour: sh!,
      StartMinutes: sm!,
      EndtHour: eh!,
      EndMinutes: em!,
      IsCompulsory: text('isCompulsory') === '1',
      LocationId: location,
      Date: localText(start),
      inUse: false,
    });
    return textReply('true');
  });

  routes.get('/api/Training/delSession', (c) => {
    const id = whole(c.req.query('sessionId'));
    // An unreadable id is null, which no session has, so it is answered like an unknown one.
    const at = state().sessions.findIndex((s) => s.Id === id);
    if (at < 0) return textReply('false');
    // A session in use is kept, and the caller gets the same "false" as for one that does not
    // exist.
    if (state().sessions[at]!.inUse) return textReply('false');
    state().sessions.splice(at, 1);
    return textReply('true');
  });

  // The enrolments sit inside a fixed outer record of the same shape. In the inner rows
  // TrainerCode and TrainerFullName hold the enrolled person's code and name; in the outer record
  // they hold the trainer's.
  routes.get('/api/Training/getTrainingAssign', () =>
    jsonReply(
      ordered([
        ['Id', 0],
        ['CompanyId', 1],
        ['TrainingId', 0],
        ['EmployeeId', 0],
        ['CreatedDate', '2026-01-05T09:00:00'],
        ['CompletionDate', null],
        ['TrainingStatus', 0],
        [
          'ListEmployeeEnroll',
          state().enrolments.map((e) =>
            ordered([
              ['Id', e.Id],
              ['CompanyId', 1],
              ['TrainingId', e.TrainingId],
              ['EmployeeId', e.EmployeeId],
              ['CreatedDate', '2026-01-06T10:00:00'],
              ['CompletionDate', null],
              ['TrainingStatus', 1],
              ['ListEmployeeEnroll', null],
              ['isCheckbox', false],
              ['TrainerCode', e.Code],
              ['TrainerFullName', e.Name],
            ]),
          ),
        ],
        ['isCheckbox', false],
        ['TrainerCode', TRAINER.Code],
        ['TrainerFullName', `${TRAINER.FName} ${TRAINER.LName}`],
      ]),
    ),
  );

  routes.post('/api/Training/AssignTraining', async (c) => {
    const f = await c.req.parseBody();
    const empId = whole(typeof f.hfEmpId === 'string' ? f.hfEmpId : undefined);
    const trainingId = whole(typeof f.trainingid === 'string' ? f.trainingid : undefined);
    const everyone = [DEMO_EMPLOYEE, ...COLLEAGUES];
    const person = everyone.find((e) => e.Id === empId);
    // Both the person and the training must exist before anything is stored, so an enrolment made
    // here always points at a catalogue entry.
    if (!person || trainingId === null || !configById(trainingId)) return textReply('Invalid enrolment', 400);
    const name = `${person.FName} ${person.LName}`;
    const editId = whole(typeof f.hdnEnrollId === 'string' ? f.hdnEnrollId : undefined);
    // Without hdnEnrollId the id is null and nothing is found, so a new enrolment is added. The
    // same happens for an id that no enrolment has.
    const held = state().enrolments.find((e) => e.Id === editId);
    // An edit overwrites the person and the training in place, and the enrolment keeps its Id and
    // its inUse mark.
    if (held)
      Object.assign(held, { TrainingId: trainingId, EmployeeId: person.Id, Code: person.Code, Name: name });
    else
      state().enrolments.push({
        Id: state().nextEnrolment++,
        TrainingId: trainingId,
        EmployeeId: person.Id,
        Code: person.Code,
        Name: name,
        inUse: false,
      });
    return textReply('true');
  });

  routes.get('/api/Training/delAssignTraining', (c) => {
    const id = whole(c.req.query('EnrollId'));
    const at = state().enrolments.findIndex((e) => e.Id === id);
    // The order of the two tests matters, since at -1 there is no enrolment whose inUse could be
    // read.
    if (at < 0 || state().enrolments[at]!.inUse) return textReply('false');
    state().enrolments.splice(at, 1);
    return textReply('true');
  });

  routes.get('/api/Training/getEmployeeFeedBack', (c) => {
    // The stored feedback belongs to the demo employee alone, so everyone else gets an empty list.
    if (myId(c) !== DEMO_EMPLOYEE_ID) return jsonReply([]);
    return jsonReply(
      state().feedback.map((r) =>
        ordered([
          ['Id', r.Id],
          ['EmployeeId', DEMO_EMPLOYEE_ID],
          ['TrainingId', r.TrainingId],
          ['TrainerCode', TRAINER.Code],
          ['TrainerName', `${TRAINER.FName} ${TRAINER.LName}`],
          ['TrainingName', configById(r.TrainingId)?.TrainingName ?? null],
          ['TrainingStaus', r.TrainingStaus],
          ['TrainerRating', r.TrainerRating],
          ['TrainerFeedBack', r.TrainerFeedBack],
          ['EmployeeFeedBack', r.EmployeeFeedBack],
        ]),
      ),
    );
  });

  routes.post('/api/Training/saveEmployeeFeedBack', async (c) => {
    let entries: unknown;
    try {
      entries = JSON.parse(await c.req.text());
    } catch {
      return textReply('Invalid feedback', 400);
    }
    if (!Array.isArray(entries)) return textReply('Invalid feedback', 400);
    // The cast describes the expected shape without checking it; the text test on EmployeeFeedBack
    // is done for each row below.
    for (const e of entries as { Id?: unknown; EmployeeFeedBack?: unknown }[]) {
      const row = state().feedback.find((r) => r.Id === e.Id);
      // Feedback can be given once: a row that already has some keeps it. Blank texts and unknown
      // ids are passed over, and the reply is "true" all the same.
      if (
        row &&
        typeof e.EmployeeFeedBack === 'string' &&
        e.EmployeeFeedBack.trim() !== '' &&
        !row.EmployeeFeedBack
      )
        row.EmployeeFeedBack = e.EmployeeFeedBack;
    }
    return textReply('true');
  });

  routes.get(
    DEFAULT_BANNER_PATH,
    () => new Response(DEFAULT_BANNER_PNG, { headers: { 'Content-Type': 'image/png' } }),
  );

  // The content and certificate files answer without a key, as their links are opened outside the API.
  routes.get('/files/training/*', (c) => {
    // The pathname leaves out the query, so certificates/view matches whatever parameters its link
    // carries. The comparisons below are exact, upper and lower case included.
    const path = new URL(c.req.url).pathname.slice('/files/training/'.length);
    const pdf = () => new Response(GUIDE_PDF, { headers: { 'Content-Type': 'application/pdf' } });
    // Three addresses share one PDF, among them an upper-case .PDF ending and the certificate that
    // getPdfCertificate links to for training 501.
    if (
      path === 'docs/guide.pdf' ||
      path === 'docs/GUIDE-PRINT.PDF' ||
      path === 'certificates/CodeOfConduct.pdf'
    )
      return pdf();
    if (path === 'docs/checklist.docx')
      return new Response('Checklist', { headers: { 'Content-Type': 'application/octet-stream' } });
    if (path === 'assembly-point.png')
      return new Response(PIXEL_PNG, { headers: { 'Content-Type': 'image/png' } });
    if (path === 'banner.svg')
      return new Response(BANNER_SVG, { headers: { 'Content-Type': 'image/svg+xml' } });
    if (path === 'fire-banner.svg')
      return new Response(FIRE_BANNER_SVG, { headers: { 'Content-Type': 'image/svg+xml' } });
    if (path === 'briefing.m4a')
      return new Response(new Uint8Array(16), { headers: { 'Content-Type': 'audio/mp4' } });
    if (path === 'drill-video.html')
      return new Response(
        '<!DOCTYPE html><html><body style="font-family:sans-serif">Drill video</body></html>',
        {
          headers: { 'Content-Type': 'text/html; charset=utf-8' },
        },
      );
    if (path === 'certificates/view')
      return new Response('<!DOCTYPE html><html><body>Certificate</body></html>', {
        headers: { 'Content-Type': 'text/html; charset=utf-8' },
      });
    // The stand-in for the online document viewers of the e2e build: it shows the address it was given.
    if (path === 'viewer') {
      // The address is taken from url first and from src if url is absent; with neither, the page
      // shows an empty line.
      const target = c.req.query('url') ?? c.req.query('src') ?? '';
      // Each of the five characters becomes its numeric entity, "<" turning into "&#60;", so the
      // address appears as text and cannot alter the page around it.
      const safe = target.replace(/[&<>"']/g, (ch) => `&#${ch.charCodeAt(0)};`);
      return new Response(
        `<!DOCTYPE html><html><body style="font-family:sans-serif"><h3>Document viewer</h3><p data-testid="viewed">${safe}</p></body></html>`,
        { headers: { 'Content-Type': 'text/html; charset=utf-8' } },
      );
    }
    // Reached by each path not named above, such as a certificate file that does not exist.
    return textReply('Not found', 404);
  });

  return routes;
}
