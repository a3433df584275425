// @vitest-environment node
import { afterEach, describe, expect, test, vi } from 'vitest';
import { Snack } from '@/facility';
import { parseJson, type JsonObject } from '@/core/json';
import type { HttpReply } from '@/core/http/decode';
import { SessionEndedError } from '@/core/http/request';
import type { ServerFormApi } from '@/core/forms/server_form_controller';
import { APPROVAL_PENDING, DATA_SAVED, type ProfileFormConfig } from './profile_form_controller';
import { EMPLOYEE_DETAILS_FORM, EmployeeDetailController } from './employee_detail_controller';

/**
 * Only the status and the body are filled in; the cast hides any other member of HttpReply.
 */
const reply = (statusCode: number, body: string): HttpReply => ({ statusCode, body }) as HttpReply;

// A small employee record: a required name box, a code list and a field the dictionary does not hold.
const RECORD = JSON.stringify({
  Id: 7,
  Code: 'E1001',
  FName: 'Asha',
  Department: 2,
  dictionary: { FNAME: 'Asha', DEPARTMENT: '2' },
  employeeConfig: [
    { FieldName: 'FNAME', FieldType: 'Text', CellType: 'N', Validate: 'Y', Type: 1, Labelname: 'First Name' },
    {
      FieldName: 'DEPARTMENT',
      FieldType: 'Text',
      CellType: 'D',
      Validate: 'Y',
      Type: 1,
      Labelname: 'Department',
    },
    { FieldName: 'LNAME', FieldType: 'Text', CellType: 'N', Validate: 'Y', Type: 1, Labelname: 'Last Name' },
  ],
});

/** The employee tab against a server the test answers. */
class Form extends EmployeeDetailController {
  readonly saved: { path: string; body: JsonObject }[] = [];
  /**
   * Declared before config, whose initialiser reads this.api; field initialisers run in order, so
   * moving it below would leave the api undefined there.
   */
  readonly api = {
    load: vi.fn<ServerFormApi['load']>(async () => reply(200, RECORD)),
    combo: vi.fn<ServerFormApi['combo']>(async () => reply(200, '{"1":"Sales","2":"Finance"}')),
    enumeration: vi.fn<ServerFormApi['enumeration']>(async () => reply(200, '{}')),
    save: vi.fn<ServerFormApi['save']>(async (path, body) => {
      // Recorded before the reply is made, so a save that is then refused counts as sent too.
      this.saved.push({ path, body: parseJson(body) as JsonObject });
      // Looked up at call time, which lets a test swap saveReply between two saves.
      return this.saveReply();
    }),
  };
  saveReply: () => Promise<HttpReply> = async () => reply(200, 'false');
  /**
   * Keeps the rest of the employee form's configuration and replaces only its server calls.
   */
  protected override readonly config: ProfileFormConfig = { ...EMPLOYEE_DETAILS_FORM, api: this.api };
}

/**
 * The set callback runs before the load, so it can make the load or a look-up fail. The promise
 * resolves even then; the outcome is in the state.
 */
async function loaded(set?: (f: Form) => void): Promise<Form> {
  const f = new Form();
  set?.(f);
  await f.load();
  return f;
}

/**
 * Works only after the test has spied on Snack.show, since it reads the spy's recorded calls.
 */
const snacks = () => vi.mocked(Snack.show).mock.calls.map(([o]) => [o.title, o.message]);

// Takes the Snack.show spy off again, so each test reads its own messages.
afterEach(() => vi.restoreAllMocks());

describe('the profile form controller', () => {
  test('loads the record and builds the form from its configuration, asking the code list once', async () => {
    const f = await loaded();
    expect(f.state.value).toEqual({ status: 'success' });
    expect(f.api.load).toHaveBeenCalledExactlyOnceWith('/api/MyProfile/GetEmployeeDetails');
    expect(f.api.combo).toHaveBeenCalledExactlyOnceWith('DEPARTMENT');
    // Last Name is configured but the dictionary lacks LNAME, so it gets neither field nor value,
    // though the row counter below still reaches 3.
    expect([...f.formFields.keys()]).toEqual(['First Name', 'Department']);
    expect([...f.formValues]).toEqual([
      ['FNAME', 'Asha'],
      ['DEPARTMENT', '2'],
    ]);
    expect(f.rowCounter.value).toBe(3);
    // Code has no configured field, yet stays in the record so that a save can send it back.
    expect(f.detailRecord.members.get('Code')).toBe('E1001');
  });

  // The cases fail at different points: status, empty text, parsing, missing configuration, member
  // type, look-up and transport. The 500 carries a good record, so the status alone decides. The
  // failed look-up comes after a good load and must still leave no half-built form.
  test.each([
    ['a refused load', (f: Form) => f.api.load.mockResolvedValue(reply(500, RECORD))],
    ['an empty body', (f: Form) => f.api.load.mockResolvedValue(reply(200, '  '))],
    ['a body that is not JSON', (f: Form) => f.api.load.mockResolvedValue(reply(200, '<html>'))],
    ['a record without its configuration', (f: Form) => f.api.load.mockResolvedValue(reply(200, '{"Id":7}'))],
    [
      'a field of the wrong type',
      (f: Form) => f.api.load.mockResolvedValue(reply(200, '{"Id":"seven","employeeConfig":[]}')),
    ],
    ['a failed look-up', (f: Form) => f.api.combo.mockResolvedValue(reply(404, ''))],
    ['no reply at all', (f: Form) => f.api.load.mockRejectedValue(new Error('TimeoutException'))],
  ])('%s ends in the error view with no field built', async (_, set) => {
    const f = await loaded(set);
    expect(f.state.value).toEqual({ status: 'error', message: 'Some Error Occured Try again Later' });
    expect(f.formFields.size).toBe(0);
  });

  test.each([
    ['false', DATA_SAVED],
    ['true', APPROVAL_PENDING],
  ])('a save answered %j sends the record with the typed values and says %s', async (answer, message) => {
    vi.spyOn(Snack, 'show').mockResolvedValue(undefined);
    const f = await loaded((x) => (x.saveReply = async () => reply(200, answer)));
    f.formFieldOnChangeHandler('FNAME', 'Asha Rao', { fromOnChanged: true });
    await expect(f.formSubmitHandler()).resolves.toBe(true);
    expect(f.saved).toHaveLength(1);
    const [{ path, body }] = f.saved as [{ path: string; body: JsonObject }];
    expect(path).toBe('/api/MyProfile/SaveEmployeeDetails');
    // Code comes untouched from the record, FName is overwritten by the field FNAME, and
    // Department, loaded as the number 2, goes out as the text the form holds.
    expect([body.get('Code'), body.get('FName'), body.get('Department')]).toEqual(['E1001', 'Asha Rao', '2']);
    expect(body.get('dictionary')).toEqual(
      new Map([
        ['FNAME', 'Asha Rao'],
        ['DEPARTMENT', '2'],
      ]),
    );
    expect(snacks()).toEqual([['Success', message]]);
    expect(f.saving.value).toBe(false);
  });

  test.each([
    ['a refusal', async () => reply(500, 'denied')],
    ['no reply', () => Promise.reject(new Error('TimeoutException'))],
  ])('%s says so, keeps what was typed and lets the employee save again', async (_, refuse) => {
    vi.spyOn(Snack, 'show').mockResolvedValue(undefined);
    const f = await loaded((x) => (x.saveReply = refuse));
    f.formFieldOnChangeHandler('FNAME', 'Asha Rao', { fromOnChanged: true });
    await f.formSubmitHandler();
    // Read before the second save, whose own message would be added to the list.
    expect(snacks()).toEqual([['Error', 'Some Error Occured Try again Later']]);
    expect(f.formValues.get('FNAME')).toBe('Asha Rao');
    f.saveReply = async () => reply(200, 'false');
    await f.formSubmitHandler();
    // Two sends with the same name: the refusal did not put back the loaded Asha.
    expect(f.saved.map((s) => s.body.get('FName'))).toEqual(['Asha Rao', 'Asha Rao']);
  });

  test('a save whose session ended under it says nothing and keeps what was typed', async () => {
    vi.spyOn(Snack, 'show').mockResolvedValue(undefined);
    const f = await loaded((x) => (x.saveReply = () => Promise.reject(new SessionEndedError())));
    f.formFieldOnChangeHandler('FNAME', 'Asha Rao', { fromOnChanged: true });
    await f.formSubmitHandler();
    // An ended session is not reported as a failed save, but saving must still go back to false.
    expect(snacks()).toEqual([]);
    expect([f.formValues.get('FNAME'), f.saving.value]).toEqual(['Asha Rao', false]);
  });

  test('"Save" waits: a second press while the first is on its way sends nothing, as does one before the load', async () => {
    vi.spyOn(Snack, 'show').mockResolvedValue(undefined);
    const early = new Form();
    await early.formSubmitHandler();
    expect(early.api.save).not.toHaveBeenCalled();
    // A placeholder until the save is called; the promise then stores its own resolver here, so
    // the test decides when the server answers.
    let answer: (r: HttpReply) => void = () => {};
    const f = await loaded((x) => (x.saveReply = () => new Promise((r) => (answer = r))));
    // Not awaited, or the test would wait for an answer it has yet to give. The second press has
    // to come before that answer to fall within the first save.
    const first = f.formSubmitHandler();
    await f.formSubmitHandler();
    answer(reply(200, 'false'));
    await first;
    expect(f.api.save).toHaveBeenCalledTimes(1);
  });

  test('the thin member saveEmployeeDetails posts and hands back the reply text', async () => {
    const f = await loaded((x) => (x.saveReply = async () => reply(200, 'true')));
    // The raw reply comes back, not the approval message a submit would show.
    await expect(f.saveEmployeeDetails()).resolves.toBe('true');
  });
});
