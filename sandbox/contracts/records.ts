import type { ContractTable } from '../request_check';
import { allOf, nullable } from './record_fields';

const DELETE = { query: { id: 'int' } } as const;

/** The employee's seven kinds of records: each save is the whole record, every key written. */
export const RECORD_CONTRACTS: ContractTable = {
  'GET /api/Profile/DeleteFamilyDetails': DELETE,
  'POST /api/Profile/SaveFamilyDetails': {
    body: 'json',
    fields: nullable({
      Id: 'int',
      ...allOf('text', ['Name', 'Address', 'Relation', 'DOB']),
      Age: 'int',
      EmployeeId: 'int',
      ExcelCode: 'text',
      AadhaarCard: 'text',
      ...allOf('any', ['Code', 'EmployeeName']),
      stringDate: 'text',
      listFamily: 'list',
    }),
  },
  'GET /api/Profile/DeleteAcademic': DELETE,
  'POST /api/Profile/SaveAcademicDetails': {
    body: 'json',
    fields: nullable({
      Id: 'int',
      DegreeName: 'text',
      YearOfPassing: 'int',
      ...allOf('text', ['InstitutionName', 'Grade_Class', 'BoardUniversityName', 'Stream', 'Others']),
      EmployeeId: 'int',
      ...allOf('any', ['ExcelCode', 'Code', 'EmployeeName']),
      listAcademic: 'list',
    }),
  },
  'GET /api/Profile/DeleteEmergencyContact': DELETE,
  'POST /api/Profile/SaveEmergencyContactDetails': {
    body: 'json',
    fields: {
      Id: 'int',
      ...nullable({
        ...allOf('any', ['Name', 'Address', 'Relation', 'ContactNumber']),
        EmployeeId: 'int',
        ExcelCode: 'any',
        Code: 'text',
        EmployeeName: 'any',
        listEmergencyContacts: 'any',
      }),
      RecordId: 'int',
    },
  },
  'GET /api/Profile/DeleteTrainingDetails': DELETE,
  'POST /api/Profile/SaveTrainingDetails': {
    body: 'json',
    fields: nullable({
      Id: 'int',
      ...allOf('text', ['TrainingName', 'DateOfCompletion', 'CertificationNumber', 'Institute']),
      EmployeeId: 'int',
      ...allOf('any', ['ExcelCode', 'Stream', 'Grade', 'University', 'Others', 'Code', 'EmployeeName']),
      stringDate: 'any',
      listTraining: 'list',
    }),
  },
  'GET /api/Profile/DeleteNomineeDetail': DELETE,
  'POST /api/Profile/SaveNomineeDetails': {
    body: 'json',
    fields: nullable({
      Id: 'int',
      Name: 'text',
      Address: 'any',
      Relation: 'text',
      DOB: 'text',
      Name_Address_Guardian: 'any',
      AmountPaidToNominee: 'int',
      Age: 'int',
      EmployeeId: 'int',
      ...allOf('any', ['ExcelCode', 'Code', 'EmployeeName']),
      listNominee: 'list',
      RecordId: 'int',
      dobString: 'text',
    }),
  },
  'GET /api/Profile/DeleteEmploymentHistory': DELETE,
  'POST /api/Profile/SaveEmploymentHistory': {
    body: 'json',
    fields: nullable({
      Id: 'int',
      ...allOf('text', ['CompanyName', 'Position', 'FromDate', 'ToDate']),
      ...allOf('number', ['LastCTCDrawn', 'LastTakeHomeDrawn']),
      ...allOf('text', ['LeavingReason', 'Others']),
      ...allOf('int', ['EmployeeId', 'ExcelCode', 'Code']),
      ...allOf('text', ['StringDate', 'StringDate1', 'StringExperience', 'EmployeeName']),
      listEmploymenthistory: 'list',
    }),
  },
  'GET /api/Profile/DeleteEmployeeLanguage': DELETE,
  'POST /api/Profile/SaveLanguageDetails': {
    body: 'json',
    fields: nullable({
      Id: 'int',
      Language: 'text',
      ...allOf('bool', ['IsRead', 'IsWrite', 'IsSpeak']),
      EmployeeId: 'int',
      ...allOf('any', ['Code', 'EmployeeName']),
      ...allOf('text', ['CanWrite', 'CanSpeak', 'CanRead']),
      listLanguage: 'list',
    }),
  },
};
