/*
 * Declares the three document screens as entries pairing a route name under the `K` prefix with a
 * page, loaded through its own dynamic import, and a binding. The binding picks the screen's
 * controller class out of the module it is given.
 */
import { sharedLoad, type PageDeclaration } from '@/facility';
import { K } from '@/velora_profile/routes';

/**
 * A type only: it vanishes when compiled, so naming the index here does not import it at run time.
 */
type C = typeof import('@/velora_profile/index');

export const EmployeDocumentBinding = (c: C) => [c.EmployeDocumentController];
export const JoiningDocumentsBinding = (c: C) => [c.JoiningDocumentController];
export const VaccinationBinding = (c: C) => [c.VaccinationController];

/** The employee's documents: the joining documents, the others and the vaccinations. */
export const documentsPages: readonly PageDeclaration<C>[] = [
  {
    name: `${K}joiningdocuments/`,
    page: sharedLoad(() => import('./joining_documents_page').then((m) => m.JoiningDocumentsPage)),
    controllers: JoiningDocumentsBinding,
  },
  {
    name: `${K}employedocument/`,
    page: sharedLoad(() => import('./employee_documents_pages').then((m) => m.EmployeDocumentPage)),
    controllers: EmployeDocumentBinding,
  },
  {
    name: `${K}vaccination/`,
    page: sharedLoad(() => import('./vaccination_page').then((m) => m.VaccinationPage)),
    controllers: VaccinationBinding,
  },
];
