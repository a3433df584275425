/*
 * Registers a list, a delete and a save route for each kind of employee record from one table. A
 * request is resolved to the signed-in code, and code and area pick a list from the sandbox's
 * records state, which the handler reads or changes in place. A save filters the body first, then
 * replaces the record with the same Id or appends it under a new one.
 */
import { Hono, type Context } from 'hono';
import type { Sandbox } from '../context';
import { jsonReply, real, textReply, type JsonValue } from '../json';
import { signedInCode } from '../data/account';
import { personByCode } from '../data/leave';
import { RECORD_AREAS, RECORDS_EMPLOYEE_ID, recordListOf, recordsStateOf } from '../data/records';

/** Each kind's list, delete and save paths, by the area name of its records. */
const PATHS: readonly (readonly [area: string, list: string, del: string, save: string])[] = [
  ['Family', 'GetFamilyDetails', 'DeleteFamilyDetails', 'SaveFamilyDetails'],
  ['Academic', 'GetAcademicDetails', 'DeleteAcademic', 'SaveAcademicDetails'],
  ['Training', 'GetTrainingDetails', 'DeleteTrainingDetails', 'SaveTrainingDetails'],
  ['Language', 'GetLanguageDetails', 'DeleteEmployeeLanguage', 'SaveLanguageDetails'],
  ['Nominee', 'GetNomineeDetails', 'DeleteNomineeDetail', 'SaveNomineeDetails'],
  ['EmploymentHistory', 'GetEmploymentHistory', 'DeleteEmploymentHistory', 'SaveEmploymentHistory'],
  ['EmergencyContact', 'GetEmergencyContactDetails', 'DeleteEmergencyContact', 'SaveEmergencyContactDetails'],
];

/** The employee's records: a list per kind under the employee id, deletes by id, saves that add or replace. */
export function recordRoutes(sandbox: Sandbox): Hono {
  const routes = new Hono();
  const state = () => recordsStateOf(sandbox);
  for (const [area, list, del, save] of PATHS) {
    // Each area in PATHS has to be a key of RECORD_AREAS; without its entry the handlers below
    // would fail on reading spec.
    const spec = RECORD_AREAS[area]!;
    // Each sign-in keeps records of their own under their own id.
    const who = (c: Context) => signedInCode(sandbox.state.account, c.req.header('Authorization'));
    // Deletes and saves change this array in place and never write it back, so they depend on
    // getting the stored list itself.
    const rows = (c: Context) => recordListOf(state(), area, who(c));
    routes.get(`/api/Profile/${list}`, (c) =>
      jsonReply({
        Id: 0,
        EmployeeId: personByCode(who(c))?.Id ?? RECORDS_EMPLOYEE_ID,
        [spec.listKey]: rows(c),
      }),
    );
    routes.get(`/api/Profile/${del}`, (c) => {
      // A missing id becomes NaN, which equals no Id, so it ends in the 404 below.
      const id = Number(c.req.query('id'));
      const all = rows(c);
      const at = all.findIndex((r) => r.Id === id);
      if (at < 0) return textReply('No such record', 404);
      all.splice(at, 1);
      return textReply('Deleted');
    });
    routes.post(`/api/Profile/${save}`, async (c: Context) => {
      let body: Record<string, JsonValue>;
      try {
        const parsed: unknown = JSON.parse(await c.req.text());
        // An array and null are both "object" to typeof, hence the extra tests. The throw joins
        // the path of unparsable JSON, so both get the same 400.
        if (typeof parsed !== 'object' || parsed === null || Array.isArray(parsed))
          throw new Error('no object');
        body = parsed as Record<string, JsonValue>;
      } catch {
        return textReply('The body must be one record as JSON', 400);
      }
      const record: Record<string, JsonValue> = {};
      for (const [k, v] of Object.entries(body)) {
        // Lists and these display fields are dropped before storing, so they do not come back in
        // later lists.
        if (k.startsWith('list') || k === 'Code' || k === 'ExcelCode' || k === 'EmployeeName') continue;
        record[k] = spec.reals?.includes(k) && typeof v === 'number' ? real(v) : v;
      }
      const all = rows(c);
      const id = typeof record.Id === 'number' ? record.Id : 0;
      const at = all.findIndex((r) => r.Id === id);
      // An Id that is 0, missing or not a number means a new record, and so does one that matches
      // nothing: Id 99 without such a record is appended under nextId, not under 99. The counter
      // is shared by all kinds.
      if (id === 0 || at < 0) {
        record.Id = state().nextId++;
        all.push(record);
      } else all[at] = record;
      // Code was left out of the stored record above, so the message appears in this reply alone.
      if (spec.reply === 'code') return jsonReply({ ...record, Code: 'Family details saved successfully' });
      if (spec.reply === 'text') return textReply('Saved');
      return jsonReply(record);
    });
  }
  return routes;
}
