import type { Contract, ContractTable } from '../request_check';

// The record goes back whole: its typed members, the changed values and the configuration rows.
const SAVE: Contract = {
  body: 'json',
  fields: { Id: 'int', dictionary: 'object', employeeConfig: 'list', 'RegimeType?': 'int' },
};

/** My profile: the three record tabs, the signature and the look-ups. */
export const PROFILE_CONTRACTS: ContractTable = {
  'GET /api/MyProfile/GetComboValue': { query: { fieldName: 'text' } },
  'GET /api/MyProfile/GetEnumValue': { query: { fieldName: 'text' } },
  'POST /api/MyProfile/SaveEmployeeDetails': SAVE,
  'POST /api/MyProfile/SavePersonalDetail': SAVE,
  'POST /api/MyProfile/saveEmpAdditionalDetails': SAVE,
  'POST /api/MobileApp/saveEmployeeSignature': { body: 'multipart', fields: { image: 'file' } },
};
