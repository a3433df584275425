// @vitest-environment node
// The vaccination sheet (add, or the edit of a record) loads its two choice lists first. A list that fails
// keeps the sheet shut with the screen's error, whatever the other list answers; "Try again" is the tap
// again and fills the sheet as a fresh tap does.
import { expect, test } from 'vitest';
import { ScreenState } from '@/facility';
import { overlayKinds, sessionEndsMeanwhile, settle, type Reply } from '@/testing/fake_hr_server';
import { signedInServer, started } from '@/testing/controller_harness';
import { VaccinationController } from './vaccination_controller';

const CHOICES = '/api/Profile/getEnumValues';
const TYPES = '{"3":"Covishield","1":"Covaxin"}';
const DOSES = '{"2":"Dose 2","1":"Dose 1"}';

/**
 * The setting is 'true', so starting the controller also loads the records. The single record
 * serves the edit cases and stays below the limit of two, so an add is not turned away.
 */
const hr = signedInServer(() => [
  ['/api/Profile/chkVaccine', { body: 'true' }],
  [
    '/api/Profile/GetVaccineDetails',
    {
      json: '{"listVaccine":[{"Id":31,"VaccinationType":"Covishield","DoseNumber":"Dose 1","DoseDate":"2021-05-03T00:00:00","Certificate":""}]}',
    },
  ],
  [CHOICES, (req) => ({ json: req.rawQuery === 'fieldName=vaccinetype' ? TYPES : DOSES })],
]);

/** The choice list `fieldName` answers `reply` once, then as before. */
function once(fieldName: string, reply: Reply): void {
  let used = false;
  // This replaces the answer for both lists, as they share one path and differ only in the query.
  // The other list must therefore be answered here too.
  hr.reply(CHOICES, (req) => {
    if (!used && req.rawQuery === `fieldName=${fieldName}`) {
      used = true;
      return reply;
    }
    return { json: req.rawQuery === 'fieldName=vaccinetype' ? TYPES : DOSES };
  });
}

/** Taps add (`edit` false) or the record's edit; counts the sheets shown. */
async function tap(c: VaccinationController, edit: boolean, shown: { count: number }): Promise<void> {
  // An edit takes the first record, so the controller must have been started and its records
  // loaded. The callback only counts, standing in for the sheet.
  await c.openSheet(edit ? c.vaccinationList[0]! : null, () => shown.count++);
  await settle();
}

/**
 * Copies the observable lists and values into plain data, so that two controllers can be compared
 * with `toEqual`.
 */
const filled = (c: VaccinationController) => ({
  state: c.state.value,
  types: [...c.vaccineTypeMap],
  doses: [...c.vaccineDoseMap],
  chosen: [c.vaccineType.value, c.vaccineDose.value, c.doseDateController.text],
  record: c.editVaccination?.id ?? null,
});

const REFUSED: Reply = { status: 500, body: 'boom' };
/**
 * An array, where the good lists are objects: the reply arrives, but must still end as the
 * screen's error.
 */
const UNREADABLE: Reply = { json: '["Covishield"]' };
const ERROR = ScreenState.error('Some Error Occurred Try again Later');

test.each<[string, string, Reply, boolean]>([
  ['add, the types refused', 'vaccinetype', REFUSED, false],
  ['edit, the types refused', 'vaccinetype', REFUSED, true],
  ['add, the types unreadable', 'vaccinetype', UNREADABLE, false],
  ['add, the types without a reply', 'vaccinetype', { network: true }, false],
  ['add, the doses refused', 'vaccinedose', REFUSED, false],
  ['edit, the doses unreadable', 'vaccinedose', UNREADABLE, true],
])('%s: no sheet, the error view; "Try again" opens it as a fresh tap does', async (_, list, reply, edit) => {
  // The yardstick: an untroubled tap on a controller of its own. It runs before `once` changes the
  // shared server's answers.
  const fresh = await started(new VaccinationController());
  const freshShown = { count: 0 };
  await tap(fresh, edit, freshShown);
  expect(freshShown.count).toBe(1);

  const c = await started(new VaccinationController());
  once(list, reply);
  const shown = { count: 0 };
  await tap(c, edit, shown);
  expect(shown.count).toBe(0);
  expect(c.state.value).toEqual(ERROR);

  hr.sent.length = 0;
  // Repeats the tap with the same record and callback, so the same counter must go from 0 to 1.
  c.retry();
  await settle();
  expect(shown.count).toBe(1);
  expect(filled(c)).toEqual(filled(fresh));
});

test('a session that ends during a list opens no sheet and shows no error', async () => {
  const c = await started(new VaccinationController());
  hr.reply(CHOICES, sessionEndsMeanwhile);
  const shown = { count: 0 };
  await tap(c, false, shown);
  expect(shown.count).toBe(0);
  // Only the error is ruled out; whether the state is loading or success is left open.
  expect(c.state.value.status).not.toBe('error');
  expect(overlayKinds()).toEqual([]);
});

test('after a sheet that opened, a failed reload of the records is the screen opened afresh', async () => {
  const c = await started(new VaccinationController());
  const shown = { count: 0 };
  once('vaccinedose', REFUSED);
  await tap(c, false, shown);
  c.retry();
  await settle();
  expect(shown.count).toBe(1);
  hr.reply('/api/Profile/GetVaccineDetails', REFUSED);
  // `chkVaccine` loads the records in the background and also makes the screen itself what "Try
  // again" repeats, in place of the earlier tap. The refusal shows only after `settle`.
  await c.chkVaccine();
  await settle();
  expect(c.state.value).toEqual(ERROR);
  // Emptied so that the path looked for below can only come from the retry.
  hr.sent.length = 0;
  c.retry();
  await settle();
  // Still 1: the sheet opened earlier is not opened again.
  expect(shown.count).toBe(1);
  expect(hr.paths()).toContain('/api/Profile/chkVaccine');
});
