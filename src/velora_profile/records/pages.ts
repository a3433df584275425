/*
 * Declares the routes of the employee's records, pairing each page with the controllers it needs.
 * A binding is a function that receives the profile module and picks controller classes out of it,
 * so building this table needs no runtime import of that module. The Other Details route takes the
 * combined binding because its tabs swap a kind's list for its form inside one screen, while the
 * other fourteen routes take one controller apiece. Page components are picked by name out of a
 * single dynamically imported module.
 */
import { sharedLoad, type PageDeclaration } from '@/facility';
import { EmployeDocumentBinding, JoiningDocumentsBinding } from '@/velora_profile/documents/pages';
import { K, RECORD_ROUTES as R } from '@/velora_profile/routes';

/**
 * A type-only reference: it is erased when compiled, so the bindings are checked against the
 * module's exports without this file importing it at run time.
 */
type C = typeof import('@/velora_profile/index');

// The employee's records: a list and a form binding per kind; Other Details registers all seventeen.
export const OtherDetailsBinding = (c: C) => [c.OtherDetailsController];
/**
 * A list route binds the list alone. The form of the same kind has its own binding and its own
 * route, so a list opened this way cannot count on a form controller being there.
 */
export const ShowAcademicBinding = (c: C) => [c.ShowAcademicController];
export const ShowNomineeBinding = (c: C) => [c.ShowNomineeController];
export const FamilyDetalsdBinding = (c: C) => [c.FamilyDetailsController];
export const EmergencyContactBinding = (c: C) => [c.EmergencyContactController];
export const EmployeehistoryBinding = (c: C) => [c.EmployementhistoryController];
export const ShowTrainingBinding = (c: C) => [c.ShowTrainingController];
export const ShowLanguageBinding = (c: C) => [c.ShowLanguageController];
/**
 * From here on the bindings are for forms, one controller each, with the matching list left out.
 */
export const AddLanguageBinding = (c: C) => [c.AddLanguageController];
export const AddNomineeBinding = (c: C) => [c.AddNomineeController];
export const AddEEmployeehistoryBinding = (c: C) => [c.AddEmployeehistoryController];
export const AddEmergencyContactDetailsBinding = (c: C) => [c.AddEmergencyContactDetailsController];
export const AddFamilyDetailsBinding = (c: C) => [c.AddFamilyDetailsController];
export const AddAcademicBinding = (c: C) => [c.AddAcademicController];
export const AddTrainingBinding = (c: C) => [c.AddTrainingController];
/** In the order the route lists them. */
export const otherDetailsBindings = (c: C) => [
  ...OtherDetailsBinding(c),
  ...ShowAcademicBinding(c),
  ...ShowNomineeBinding(c),
  ...FamilyDetalsdBinding(c),
  ...EmergencyContactBinding(c),
  ...EmployeehistoryBinding(c),
  ...ShowTrainingBinding(c),
  ...ShowLanguageBinding(c),
  ...AddLanguageBinding(c),
  ...AddNomineeBinding(c),
  ...AddEEmployeehistoryBinding(c),
  ...AddEmergencyContactDetailsBinding(c),
  ...AddFamilyDetailsBinding(c),
  ...AddAcademicBinding(c),
  ...AddTrainingBinding(c),
  ...JoiningDocumentsBinding(c),
  ...EmployeDocumentBinding(c),
];

/**
 * The import sits inside an arrow function, so evaluating this table does not by itself load the
 * page components.
 */
const recordPages = sharedLoad(() => import('./record_pages'));
/**
 * The cast gives every page the type of OtherDetailsPage so that a plain string can index the
 * module. The compiler therefore does not check the names passed in: a misspelt one compiles and
 * resolves to undefined when the route loads its page.
 */
const records = (name: string) => () => recordPages().then((m) => m[name as 'OtherDetailsPage']);

/** Other Details and each record kind's list and form. */
export const recordsPages: readonly PageDeclaration<C>[] = [
  {
    name: `${K}otherdetails/`,
    page: records('OtherDetailsPage'),
    controllers: otherDetailsBindings,
    menu: { entry: 'other details', icon: 'Info' },
    rail: 'Profile',
  },
  { name: R.nominee.list, page: records('ShowNomineePage'), controllers: ShowNomineeBinding },
  { name: R.nominee.form, page: records('AddNomineePage'), controllers: AddNomineeBinding },
  { name: R.academic.list, page: records('ShowAcademicPage'), controllers: ShowAcademicBinding },
  { name: R.academic.form, page: records('AddAcademicPage'), controllers: AddAcademicBinding },
  { name: R.family.list, page: records('FamilyDetailsPage'), controllers: FamilyDetalsdBinding },
  { name: R.family.form, page: records('AddFamilyDetailsPage'), controllers: AddFamilyDetailsBinding },
  { name: R.emergency.list, page: records('EmergencyContactPage'), controllers: EmergencyContactBinding },
  {
    name: R.emergency.form,
    page: records('AddEmergencyContactDetailsPage'),
    controllers: AddEmergencyContactDetailsBinding,
  },
  {
    name: R.employment.form,
    page: records('AddEmployeehistoryPage'),
    controllers: AddEEmployeehistoryBinding,
  },
  { name: R.employment.list, page: records('EmployementhistoryPage'), controllers: EmployeehistoryBinding },
  { name: R.training.list, page: records('ShowTrainingPage'), controllers: ShowTrainingBinding },
  { name: R.training.form, page: records('AddTrainingPage'), controllers: AddTrainingBinding },
  { name: R.language.form, page: records('AddLanguagePage'), controllers: AddLanguageBinding },
  { name: R.language.list, page: records('ShowLanguagePage'), controllers: ShowLanguageBinding },
];
