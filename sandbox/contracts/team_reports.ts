/*
 * Lists the query keys that the team report calls and employee look-ups must carry. Spelling
 * differs between calls, as with "empId" and "Eid" or "PunchStatus" and "Punches", so keys can't
 * be copied from one entry to another.
 */
import type { ContractTable } from '../request_check';

/**
 * Used by both leader look-ups, so changing it changes both.
 */
const BY_LEADER = { query: { code: 'text' } } as const;

/** The team's leave, in-out and punch reports and their employee look-ups. */
export const TEAM_REPORT_CONTRACTS: ContractTable = {
  'GET /api/Payroll/GetLeaveReportManager': {
    query: { empId: 'int', fromdate: 'text', todate: 'text', reportType: 'text', leaveType: 'text' },
  },
  'GET /api/Payroll/SearchEmployeesByLeader': BY_LEADER,
  'GET /api/Payroll/GetEmployeesByLeader': BY_LEADER,
  'GET /api/Leave/GetInOutCoreDetailsAsUsertype': { query: { adminId: 'int', usertype: 'text' } },
  'GET /api/Payroll/SearchPunchByLeader': {
    query: { startdate: 'text', enddate: 'text', PunchStatus: 'text', empId: 'int' },
  },
  'GET /api/Payroll/GetHRData': {
    query: { startdate: 'text', enddate: 'text', Punches: 'text', Eid: 'int' },
  },
};
