/*
 * Checks that the named record models add nothing to the shared reader and bodies beneath them. A
 * list reply is read both through the lookup by kind and through the class's own `fromJson`, and
 * has to come out as that class. Form models are built from a tapped record, and their JSON has to
 * equal what the kind's `body` gives for the same values.
 */
import { describe, expect, test } from 'vitest';
import { parseJson, type JsonObject } from '@/core/json';
import { RECORD_KINDS } from './record_kinds';
import { FAMILY } from '@/velora_profile/records/kinds/family';
import { EMERGENCY } from '@/velora_profile/records/kinds/emergency';
import { NOMINEE } from '@/velora_profile/records/kinds/nominee';
import {
  AcademicModel,
  AddfamilydetaisModel,
  EmergencycontactModel,
  EmergencycontactdetailsModel,
  EmployementhistoryModel,
  FamilydetaisModel,
  Languagemodel,
  NomineeDetailModel,
  RECORD_LIST_MODELS,
  RecordFormModel,
  Trainingdetailsmodel,
  recordFormModel,
} from './record_models';

const MODELS = [
  ['family', FamilydetaisModel],
  ['academic', AcademicModel],
  ['training', Trainingdetailsmodel],
  ['language', Languagemodel],
  ['nominee', NomineeDetailModel],
  ['employee history', EmployementhistoryModel],
  ['emergency', EmergencycontactModel],
] as const;

describe('the records under their own names', () => {
  test.each(MODELS)('%s: the list reply reads as its named model, of its own kind', (key, Model) => {
    const kind = RECORD_KINDS.find((k) => k.key === key)!;
    // The list key is taken from the kind, so one reply template serves all seven.
    const reply = `{"EmployeeId":41,"${kind.listKey}":[]}`;
    const read = RECORD_LIST_MODELS[key](reply);
    expect(read).toBeInstanceOf(Model);
    expect(read.kind).toBe(kind);
    expect(read.employeeId).toBe(41);
    expect(read.rows).toEqual([]);
    expect(Model.fromJson(reply)).toBeInstanceOf(Model);
    // Another kind's list key is no list of this kind.
    expect(() => Model.fromJson('{"EmployeeId":41,"somethingElse":[]}')).toThrow();
  });

  // Family and emergency have form classes of their own; nominee stands for the kinds that fall
  // back to the shared one.
  test.each([
    [FAMILY, AddfamilydetaisModel],
    [EMERGENCY, EmergencycontactdetailsModel],
    [NOMINEE, RecordFormModel],
  ] as const)("the form model of %s sends the kind's body for the tapped record", (kind, Model) => {
    const record = parseJson('{"Id":9,"EmployeeId":41}') as JsonObject;
    // `7` can be read both as text and as a whole number, so one filler suits every field that is
    // not a date.
    const values = new Map(kind.fields.map((f) => [f.key, f.kind === 'date' ? '01/02/2000' : '7'] as const));
    const model = recordFormModel(kind, record);
    expect(model).toBeInstanceOf(Model);
    expect(model.id).toBe(9);
    expect(model.toJson(values)).toBe(kind.body(values, 9, 41, record));
  });
});
