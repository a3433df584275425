// The module's route names, apart from the page lists, so a view or a controller can take one without the
// module's whole page table.

/** Every route of the module starts with this. */
export const K = '/kestrava/velora/';

export const LEAVE_REQUEST_ROUTE = `${K}leaverequest/`;
export const LEAVE_REQUEST_LEAVE_ROUTE = `${K}leaverequestleave/`;
export const ATTENDANCE_REGULERIZATION_ROUTE = `${K}leaverequestattendanceregulerization/`;
export const LEAVE_REQUEST_ON_DUTY_ROUTE = `${K}leaverequestonduty/`;
export const FACE_RECOGNITION_ROUTE = `${K}leavefacerecognition/`;
export const LEAVE_APPROVAL_ROUTE = `${K}leaveapproval/`;
export const LEAVE_EMPLOYEE_REPORT_ROUTE = `${K}leaveemployeereport/`;
export const LEAVE_MY_REPORT_ROUTE = `${K}leavemyreport/`;
export const LEAVE_MY_TEAM_REPORT_ROUTE = `${K}leavemyteamreport/`;
export const MY_REPORT_ROUTE = `${K}myreport/`;
export const LEAVE_BALANCE_ROUTE = `${K}leavebalance/`;
