// The seven kinds, each a list controller and a form controller configured from its kind. Each kind's pair is
// its own class pair (the container finds a controller by its class), made from one table row.
import { ACADEMIC } from '@/velora_profile/records/kinds/academic';
import { EMERGENCY } from '@/velora_profile/records/kinds/emergency';
import { EMPLOYMENT } from '@/velora_profile/records/kinds/employment';
import { FAMILY } from '@/velora_profile/records/kinds/family';
import { LANGUAGE } from '@/velora_profile/records/kinds/language';
import { NOMINEE } from '@/velora_profile/records/kinds/nominee';
import { TRAINING } from '@/velora_profile/records/kinds/training';
import type { RecordKind, RecordKindKey } from './record_kind';
import { RecordListController } from './record_list_controller';
import { RecordFormController, recordForm } from './record_form_controller';

/** A kind's list controller, with the kind's own name for its load. */
type KindList<Load extends string> = new () => RecordListController & {
  /**
   * `K in Load` over a single literal gives exactly one extra method, so `getFamilyDetails`
   * type-checks on the family list and not on the other kinds' lists.
   */
  readonly [K in Load]: () => Promise<void>;
};

/**
 * `Load` stays a literal on the list side because the load's name differs per kind; the form gains
 * no member of its own, so its base type is enough.
 */
interface KindControllers<Load extends string> {
  readonly list: KindList<Load>;
  readonly form: new () => RecordFormController;
}

/** Class names as the kind's own, so a lookup's failure names the controller it missed. */
function named<T extends abstract new () => unknown>(type: T, name: string): T {
  // A class's `name` is read-only but configurable: a plain assignment would throw in a module,
  // while redefining it works. The class object stays the same one, so lookups by class are
  // unaffected.
  Object.defineProperty(type, 'name', { value: name });
  return type;
}

/**
 * Each call evaluates both class declarations again, so seven calls give seven unrelated pairs.
 * Declared once outside the function, the classes would be shared, and a lookup by class could not
 * tell family from academic.
 */
function kindControllers<Load extends string>(
  kind: RecordKind,
  names: { readonly list: string; readonly form: string; readonly load: Load },
): KindControllers<Load> {
  class Form extends RecordFormController {
    readonly kind = kind;
    protected readonly config = recordForm(kind);
  }
  class List extends RecordListController {
    readonly kind = kind;
    /**
     * The same class object is returned as `form` below, so the registration check in the list's
     * `openForm` matches a form registered from this table.
     */
    protected readonly formType = Form;
    constructor() {
      super();
      // Runs after `super()`, before which `this` cannot be used. The alias goes through `load`,
      // so `getFamilyDetails()` advances the same counter by which the list drops every reply but
      // the latest.
      (this as unknown as Record<string, unknown>)[names.load] = () => this.load();
    }
  }
  // The compiler cannot see a method added under a computed name, hence the cast through
  // `unknown`.
  return { list: named(List, names.list) as unknown as KindList<Load>, form: named(Form, names.form) };
}

const CONTROLLERS = {
  family: kindControllers(FAMILY, {
    list: 'FamilyDetailsController',
    form: 'AddFamilyDetailsController',
    load: 'getFamilyDetails',
  }),
  academic: kindControllers(ACADEMIC, {
    list: 'ShowAcademicController',
    form: 'AddAcademicController',
    load: 'getAcademicDetails',
  }),
  training: kindControllers(TRAINING, {
    list: 'ShowTrainingController',
    form: 'AddTrainingController',
    load: 'getTrainingDetails',
  }),
  language: kindControllers(LANGUAGE, {
    list: 'ShowLanguageController',
    form: 'AddLanguageController',
    load: 'getLanguageDetails',
  }),
  nominee: kindControllers(NOMINEE, {
    list: 'ShowNomineeController',
    form: 'AddNomineeController',
    load: 'getNomineeDetails',
  }),
  'employee history': kindControllers(EMPLOYMENT, {
    list: 'EmployementhistoryController',
    form: 'AddEmployeehistoryController',
    load: 'getEmployementhistoryDetails',
  }),
  emergency: kindControllers(EMERGENCY, {
    list: 'EmergencyContactController',
    form: 'AddEmergencyContactDetailsController',
    load: 'getEmergencyContact',
  }),
} satisfies Record<RecordKindKey, { readonly list: new () => RecordListController }>;

/**
 * The pattern exports the table's own class objects under new names, so `FamilyDetailsController`
 * and `CONTROLLERS.family.list` are one and the same lookup key.
 */
export const {
  family: { list: FamilyDetailsController, form: AddFamilyDetailsController },
  academic: { list: ShowAcademicController, form: AddAcademicController },
  training: { list: ShowTrainingController, form: AddTrainingController },
  language: { list: ShowLanguageController, form: AddLanguageController },
  nominee: { list: ShowNomineeController, form: AddNomineeController },
  'employee history': { list: EmployementhistoryController, form: AddEmployeehistoryController },
  emergency: { list: EmergencyContactController, form: AddEmergencyContactDetailsController },
} = CONTROLLERS;

/**
 * Destructured constants are values only, unlike class declarations, so the types below supply the
 * same names for type positions. Going through the table keeps each kind's load method in its list
 * type.
 */
type ListOf<K extends RecordKindKey> = InstanceType<(typeof CONTROLLERS)[K]['list']>;
export type FamilyDetailsController = ListOf<'family'>;
export type ShowAcademicController = ListOf<'academic'>;
export type ShowTrainingController = ListOf<'training'>;
export type ShowLanguageController = ListOf<'language'>;
export type ShowNomineeController = ListOf<'nominee'>;
export type EmployementhistoryController = ListOf<'employee history'>;
export type EmergencyContactController = ListOf<'emergency'>;
export type AddFamilyDetailsController = RecordFormController;
export type AddAcademicController = RecordFormController;
export type AddTrainingController = RecordFormController;
export type AddLanguageController = RecordFormController;
export type AddNomineeController = RecordFormController;
export type AddEmployeehistoryController = RecordFormController;
export type AddEmergencyContactDetailsController = RecordFormController;

/** One entry per kind, picked from its controllers. */
function byKind<T>(pick: (c: (typeof CONTROLLERS)[RecordKindKey]) => T): Readonly<Record<RecordKindKey, T>> {
  // `Object.keys` is typed as plain strings; the cast holds because `satisfies` above makes a
  // missing or an extra kind a compile error.
  const kinds = Object.keys(CONTROLLERS) as RecordKindKey[];
  return Object.fromEntries(kinds.map((k) => [k, pick(CONTROLLERS[k])])) as Record<RecordKindKey, T>;
}

/** The list controller of each kind, as the host finds it. */
export const RECORD_LIST_TYPES = byKind<new () => RecordListController>((c) => c.list);

export const RECORD_FORM_TYPES = byKind<new () => RecordFormController>((c) => c.form);
