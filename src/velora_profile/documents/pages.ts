import type { PageDeclaration } from '@/facility';
import { K } from '@/velora_profile/routes';

type C = typeof import('@/velora_profile/index');

export const EmployeDocumentBinding = (c: C) => [c.EmployeDocumentController];
export const JoiningDocumentsBinding = (c: C) => [c.JoiningDocumentController];
export const VaccinationBinding = (c: C) => [c.VaccinationController];

const documents = (name: string) => () =>
  import('./employee_documents_pages').then((m) => m[name as 'EmployeDocumentPage']);

/** The employee's documents: the joining documents, the others and the vaccinations. */
export const documentsPages: readonly PageDeclaration<C>[] = [
  {
    name: `${K}joiningdocuments/`,
    page: documents('JoiningDocumentsPage'),
    controllers: JoiningDocumentsBinding,
  },
  {
    name: `${K}employedocument/`,
    page: documents('EmployeDocumentPage'),
    controllers: EmployeDocumentBinding,
  },
  { name: `${K}vaccination/`, page: documents('VaccinationPage'), controllers: VaccinationBinding },
];
