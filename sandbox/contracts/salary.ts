import type { ContractTable } from '../request_check';

/** Salary, tax worksheet, PF and loans. */
export const SALARY_CONTRACTS: ContractTable = {
  // The month goes by its English name here, by its number for the payslip.
  'GET /api/MobileApp/GetSalaryDetails': { query: { month: 'text', year: 'int' } },
  'GET /api/Payroll/GetPaySlipUrl': { query: { month: 'int', year: 'int' } },
  'GET /api/Payroll/DownloadMultipleFileFromBlobUsingEmpoyeeCode': {
    query: { containerName: 'text', empCode: 'text' },
  },
};
