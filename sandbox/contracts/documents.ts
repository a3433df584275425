import type { ContractTable } from '../request_check';

/** Employee documents, joining documents and vaccinations. */
export const DOCUMENT_CONTRACTS: ContractTable = {
  'GET /api/OtherDetails/getGlobalSettingBySetName': { query: { setts: 'int' } },
  'GET /api/Profile/DeleteDocument': { query: { documentid: 'int' } },
  'GET /api/Profile/getJoiningDocUrl': { query: { docid: 'int' } },
  'GET /api/Profile/DeleteJoiningDocuments': { query: { docid: 'int' } },
  'POST /api/Profile/saveEmployeeJoiningDocuments': { query: { model: 'text' }, body: 'multipart' },
  'GET /api/Profile/getEnumValues': { query: { fieldName: 'text' } },
  'POST /api/Profile/SaveVaccinationDetails': {
    body: 'json',
    fields: {
      Id: 'int',
      VaccinationType: 'text|null',
      DoseNumber: 'text|null',
      Certificate: 'text|null',
      DoseDate: 'text',
    },
  },
  'GET /api/Profile/DeleteVaccine': { query: { Id: 'int' } },
  'POST /api/Profile/Vaccinationsendfiledata': { body: 'multipart', fields: { file: 'file' } },
};
