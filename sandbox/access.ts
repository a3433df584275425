/*
 * Decides for an /api call whether the person behind it may make it. The menu's screens are built
 * once as constants, grouped where several of them share a route, and placed in one table keyed by
 * method and path. The set of key-free paths is derived from that same table, so the access-key
 * check and the grant check take their open routes from one place. At request time the middleware
 * turns the call into a rule and the Authorization header into an employee code, then asks mayUse
 * about the rule's screens one at a time. The constants are evaluated from top to bottom when the
 * module loads, so a screen must stand above the groups that hold it, and the groups above the
 * table.
 */
import type { MiddlewareHandler } from 'hono';
import type { Sandbox } from './context';
import { signedInCode } from './data/account';
import { mayUse } from './data/grants';
import { textReply } from './json';

/** A screen of the menu: a module's entry, and one tab of it when only that tab's holders may call. */
export interface Screen {
  /**
   * Needed beside the entry because entry names repeat: 'Request' exists under Leave, Expense,
   * Travel, Timesheet and Project, so the entry alone could not tell a leave grant from an expense
   * one.
   */
  module: string;
  /**
   * Handed to mayUse exactly as spelled here, spaces and capitals included, so it must agree with
   * the names the grants use. 'My Team Report' under Timesheet and 'Team Report' under Project are
   * two different texts, and neither can stand in for the other.
   */
  entry: string;
  /**
   * Set on three screens, all of them under Travel's 'Approval'. For the others mayCall reads
   * undefined here and passes that on as the last argument of mayUse.
   */
  tab?: string;
}

/** Answers without an access key: the sign-in, the reset and what the app asks before one. */
export const OPEN = 'open';
/** Any signed-in person: the shell, the home screen and what it opens for everyone. */
export const ANYONE = 'anyone';

/** Who may call a route: nobody signed in, anybody signed in, or the people granted one of its screens. */
export type Rule = typeof OPEN | typeof ANYONE | readonly Screen[];

/**
 * Leaves the tab property out altogether when none is given, instead of storing it as undefined:
 * screen('Leave', 'Request') gives { module: 'Leave', entry: 'Request' } with two keys. Reading
 * the tab of such a screen still yields undefined, so mayCall needs no separate case for it.
 */
const screen = (module: string, entry: string, tab?: string): Screen =>
  tab === undefined ? { module, entry } : { module, entry, tab };

/**
 * The MyProfile part of a path does not settle its rule: GetEmpPersonalDetails needs this screen,
 * while GetEmployeeDetails, getLeaveBalance and YTDTax beside it are open to any signed-in person.
 * Look a route up in the table before assuming it follows its neighbours.
 */
const PROFILE = screen('Profile', 'My Profile');
/**
 * Guards the save and delete calls for academic, family, language, nominee and similar records
 * under /api/Profile. DeleteEntry looks like one of that family but belongs to the timesheet
 * screens, so a holder of this screen alone is refused there.
 */
const OTHER_DETAILS = screen('Profile', 'Other Details');
/**
 * Shares two routes with other screens, and holding either one is enough: GetFile also accepts
 * Other Details, and GetLeaveReport also accepts the Leave module's 'My Report'. Dropping this
 * screen from those lists would refuse people who hold HR Tools and not the other screen.
 */
const HR_TOOLS = screen('Profile', 'HR Tools');
/**
 * Used in the table through PAY_RECORDS, like the loan and tax screens below, so a grant of one of
 * the three opens the same set of routes: someone with just the loan screen passes the rule of
 * GetPaySlipUrl too. To separate them, a route needs its own list in place of the shared one.
 */
const SALARY = screen('Profile', 'My Salary Details');
const LOAN = screen('Profile', 'My Loan Details');
const TAX = screen('Profile', 'My Tax Details');
/**
 * Reaches well past the /api/Leave paths: it also opens the GeoLocationEmployee pair under
 * MobileApp, getEmployeeIdByCode and getDepartmentName under Recruitment, and many Payroll checks.
 * Search the whole table before narrowing what this screen allows.
 */
const LEAVE_REQUEST = screen('Leave', 'Request');
/**
 * Part of LEAVE_ANY but not of LEAVE_REPORTS, which makes near-identical names behave differently:
 * a holder of this screen alone may call getAllLeaderDetail, whose rule is LEAVE_ANY, and is
 * refused getLeaderDetail, whose rule is LEAVE_REPORTS.
 */
const LEAVE_APPROVAL = screen('Leave', 'Approval');
/**
 * The entry is called 'Face Recognition', and that text, not the constant's name, is what mayUse
 * receives. It guards the saving of a face; reading one through getEmployeeFace is open to any
 * signed-in person.
 */
const FACE_REGISTRATION = screen('Leave', 'Face Recognition');
/**
 * Stands alone on the punch, holiday, absence and debited-leave routes, so holders of just the
 * team or employee report are refused those. The reverse holds for GetLeaveReportManager, which
 * lists the other two reports and not this one.
 */
const LEAVE_MY_REPORT = screen('Leave', 'My Report');
/**
 * Appears in the table wherever the employee report below does, and nowhere without it, so these
 * rules treat the two alike. Which people's rows a report contains is not settled by the rule,
 * which decides only whether the call goes through.
 */
const LEAVE_TEAM_REPORT = screen('Leave', 'My Team Report');
const LEAVE_EMPLOYEE_REPORT = screen('Leave', 'Employee Report');
/**
 * Also the screen for getManagerExpenseDetails: despite the word Manager in its path, that route
 * belongs to the person making the claim and not to the approver.
 */
const EXPENSE_REQUEST = screen('Expense', 'Request');
/**
 * Kept apart from the finance approval below: no route lists both, so the manager's step and the
 * finance step each need their own grant. With this screen alone, ApproveRejectExpenseByManager
 * goes through and ApproveRejectFinanceExpenseDetails is answered with 403.
 */
const EXPENSE_APPROVAL = screen('Expense', 'Approval');
const EXPENSE_FINANCE_APPROVAL = screen('Expense', 'Finance Approval');
/**
 * MyClaimReport takes this screen alone, while GetClaimEntry, GetManagerRemarks and
 * getExpenseAttachment accept the team and finance reports as well. Taking it off one of those
 * shared lists would let the report load and then refuse the calls for its claims' details.
 */
const EXPENSE_MY_REPORT = screen('Expense', 'My Expense Report');
/**
 * Unlike the finance report below, this one also opens GetEmployees, together with the manager's
 * approval. GetFullName is the look-up that both the team and the finance report may call.
 */
const EXPENSE_TEAM_REPORT = screen('Expense', 'My Team Report');
const EXPENSE_FINANCE_REPORT = screen('Expense', 'Finance Report');
/**
 * Never listed together with the trainer's screen, so somebody who both attends and gives training
 * needs both grants: getEmployeeTrainingSessions asks for this one, getTrainerSessions for the
 * other.
 */
const MY_TRAINING = screen('Training', 'My Training');
/**
 * Needs routes outside /api/Training for its look-ups: the employee searches under Payroll,
 * GetEmployeeDetailsById under Profile, and getLocations, which exists under both Training and
 * Recruitment with the same two screens on each.
 */
const TRAINER = screen('Training', 'Trainer');
/**
 * The entry text is the singular 'Candidate' although the constant is plural. It shares
 * getJobOpening with the jobs screen, but changeJobState takes the jobs screen alone.
 */
const CANDIDATES = screen('Hire', 'Candidate');
const JOBS = screen('Hire', 'Jobs');
const TRAVEL_REQUEST = screen('Travel', 'Request');
/**
 * The whole entry, with no tab named. It is used for what the approval tabs have in common, such
 * as GetTravelManagerRemarks and the routes of TRAVEL_ANY, while the calls that list or save one
 * kind of approval name one of the three tab screens below instead.
 */
const TRAVEL_APPROVAL = screen('Travel', 'Approval');
/**
 * Guards getEmployeeTravelRequest and SaveEmployeeTravelRequest. The second is easily confused
 * with saveTravelRequest, which belongs to the person asking for the travel and takes
 * TRAVEL_REQUEST.
 */
const TRAVEL_APPROVAL_TRAVEL = screen('Travel', 'Approval', 'Travel Approval');
/**
 * Opens the pending list and the save of reimbursement approvals. Its finance counterpart,
 * getPendingFinanceReimbursApprovalData, takes a separate entry and not a tab of this one, so the
 * two stages are granted independently.
 */
const TRAVEL_APPROVAL_REIMBURSEMENT = screen('Travel', 'Approval', 'Travel Reimbursement Approval');
/**
 * Covers three routes: the pending bookings, their approval and saveAdminBookingRequest. Replacing
 * it with TRAVEL_APPROVAL would drop the tab from the question put to mayUse, and with it the
 * distinction between the tabs.
 */
const TRAVEL_APPROVAL_BOOKING = screen('Travel', 'Approval', 'Admin Booking Needed Approval');
const TRAVEL_FINANCE_APPROVAL = screen('Travel', 'Finance Approval');
/**
 * The three travel reports occur together in each rule that has one of them, so they are
 * interchangeable here. A route meant for just one of them needs a list of its own.
 */
const TRAVEL_MY_REPORT = screen('Travel', 'My Report');
const TRAVEL_TEAM_REPORT = screen('Travel', 'My Team Report');
const TRAVEL_EMPLOYEE_REPORT = screen('Travel', 'Employee Report');
/**
 * Most ticket routes accept this screen or the agent's, but InsertHelpdeskTicket and
 * getAllHelpdeskGroup take this one alone: an agent without it can answer in a ticket's chat and
 * cannot open a new ticket.
 */
const MY_TICKETS = screen('HelpDesk', 'My Tickets');
/**
 * Alone on AssignOwner and GetAllHelpdeskTicketListAgent. It also opens getEmployeeIdByCode under
 * Recruitment, a look-up it shares with the leave request.
 */
const AGENT_TICKETS = screen('HelpDesk', 'Agent Tickets');
const HELPDESK_MY_REPORT = screen('HelpDesk', 'My Report');
const HELPDESK_AGENT_REPORT = screen('HelpDesk', 'Agent Report');
const HELPDESK_EMPLOYEE_REPORT = screen('HelpDesk', 'Employee Report');
/**
 * Timesheet and Project are two modules working on the same routes. SaveTimeEntry and
 * TimeSheetSave accept the request screen of either, whereas SendTimesheetSummaryForApproval and
 * GetMapping take this one alone.
 */
const TIMESHEET_REQUEST = screen('Timesheet', 'Request');
/**
 * Always paired with the project approval, so an approver in either module passes the same rules.
 * Both are in TIMESHEETS too, which means that an approver may also call its shared routes, such
 * as EditTimeEntry and DeleteEntry.
 */
const TIMESHEET_APPROVAL = screen('Timesheet', 'Approval');
const TIMESHEET_MY_REPORT = screen('Timesheet', 'My Report');
const TIMESHEET_TEAM_REPORT = screen('Timesheet', 'My Team Report');
/**
 * Alone on TimeEntry, chkTimeSheetLockDate and the two ValidationFor routes, so a person with just
 * the Timesheet module's 'Request' is refused there even though both modules share the general
 * look-ups.
 */
const PROJECT_REQUEST = screen('Project', 'Request');
const PROJECT_APPROVAL = screen('Project', 'Approval');
/**
 * The project reports open the employee searches GetAllEmployeeS and GetLeaderWiseEmployeeSearch,
 * which the Timesheet module's reports do not. ReportDetailed accepts the reports of both modules.
 */
const PROJECT_MY_REPORT = screen('Project', 'My Report');
const PROJECT_TEAM_REPORT = screen('Project', 'Team Report');

/** The profile's pay screens, which share the payroll look-ups. */
const PAY_RECORDS = [SALARY, LOAN, TAX];
/** The leave reports, which read the leave sheet's calls. */
const LEAVE_REPORTS = [LEAVE_MY_REPORT, LEAVE_TEAM_REPORT, LEAVE_EMPLOYEE_REPORT];
/** The leave screens that read a person's leave details, leaders and balances: request, approval and reports. */
const LEAVE_ANY = [LEAVE_REQUEST, LEAVE_APPROVAL, ...LEAVE_REPORTS];
/** The travel screens that open a travel or a claim: the request's, every approval's and every report's. */
const TRAVEL_ANY = [
  TRAVEL_REQUEST,
  TRAVEL_APPROVAL,
  TRAVEL_FINANCE_APPROVAL,
  TRAVEL_MY_REPORT,
  TRAVEL_TEAM_REPORT,
  TRAVEL_EMPLOYEE_REPORT,
];
/** The timesheet screens of both timesheet modules, which share their entry, summary and look-ups. */
const TIMESHEETS = [
  TIMESHEET_REQUEST,
  TIMESHEET_MY_REPORT,
  TIMESHEET_TEAM_REPORT,
  PROJECT_REQUEST,
  PROJECT_MY_REPORT,
  PROJECT_TEAM_REPORT,
  TIMESHEET_APPROVAL,
  PROJECT_APPROVAL,
];

/** Every /api route, as "METHOD /path", with who may call it; the table's test fails on a route missing here. */
export const ROUTE_RULES: Readonly<Record<string, Rule>> = {
  'POST /api/Account/ForgetPassword': OPEN,
  'GET /api/Candidate/GetAdditionalInfo': [CANDIDATES],
  'GET /api/Candidate/GetCandidateProfileByJob': [CANDIDATES],
  'GET /api/Candidate/GetCandidates': [CANDIDATES],
  'GET /api/Candidate/GetEducation': [CANDIDATES],
  'GET /api/Candidate/GetProfileCandidatesEvaluation': [CANDIDATES],
  'GET /api/Candidate/GetWorkExperience': [CANDIDATES],
  'GET /api/Candidate/ProfileInfo': [CANDIDATES],
  'POST /api/Candidate/SaveEvaluation': [CANDIDATES],
  'POST /api/Candidate/ShareCandidateManager': [CANDIDATES],
  'GET /api/Candidate/getCandidateRefferedBy': [CANDIDATES],
  'GET /api/Candidate/getShareCandidateFeedback': [CANDIDATES],
  'GET /api/Candidate/geteRecruitmentDynamicForm': [CANDIDATES],
  'POST /api/Expense/AcceptRejectFinananceExpenseApproval': [EXPENSE_FINANCE_APPROVAL],
  'POST /api/Expense/ApproveRejectExpenseByManager': [EXPENSE_APPROVAL],
  'POST /api/Expense/ApproveRejectFinanceExpenseDetails': [EXPENSE_FINANCE_APPROVAL],
  'POST /api/Expense/ApproveRejectManagerExpenseDetails': [EXPENSE_APPROVAL],
  'POST /api/Expense/CancelClaimEntryMulti': [EXPENSE_REQUEST],
  'GET /api/Expense/DublicateTransactionNo': [EXPENSE_REQUEST],
  'GET /api/Expense/FinanceApprovalPreview': [EXPENSE_FINANCE_APPROVAL],
  'GET /api/Expense/GetClaimEntry': [EXPENSE_MY_REPORT, EXPENSE_TEAM_REPORT, EXPENSE_FINANCE_REPORT],
  'GET /api/Expense/GetClaimManagerReport': [EXPENSE_TEAM_REPORT],
  'GET /api/Expense/GetCloseClaimEntryDetails': [EXPENSE_FINANCE_APPROVAL],
  'GET /api/Expense/GetCloseClaimEntryList': [EXPENSE_FINANCE_APPROVAL],
  'GET /api/Expense/GetEmployees': [EXPENSE_APPROVAL, EXPENSE_TEAM_REPORT],
  'GET /api/Expense/GetExpensetypes': [EXPENSE_REQUEST],
  'GET /api/Expense/GetFullName': [EXPENSE_TEAM_REPORT, EXPENSE_FINANCE_REPORT],
  'GET /api/Expense/GetManagerApprovalDetails': [EXPENSE_APPROVAL],
  'GET /api/Expense/GetManagerApprovalList': [EXPENSE_APPROVAL],
  'POST /api/Expense/GetManagerRemarks': [EXPENSE_MY_REPORT, EXPENSE_TEAM_REPORT, EXPENSE_FINANCE_REPORT],
  'GET /api/Expense/GetMonthlyEligibleRemainingAmount': [EXPENSE_REQUEST],
  'POST /api/Expense/InsertClaimEntryMulti': [EXPENSE_REQUEST],
  'GET /api/Expense/ManagerApprovalPreview': [EXPENSE_APPROVAL],
  'GET /api/Expense/MonthWiseEmployeeReportForFinance': [EXPENSE_FINANCE_REPORT],
  'GET /api/Expense/MyClaimReport': [EXPENSE_MY_REPORT],
  'GET /api/Expense/getClaimEntryMultiple': [EXPENSE_REQUEST],
  'GET /api/Expense/getExpenseAttachment': [
    EXPENSE_REQUEST,
    EXPENSE_MY_REPORT,
    EXPENSE_TEAM_REPORT,
    EXPENSE_FINANCE_REPORT,
  ],
  'GET /api/Expense/getManagerExpenseDetails': [EXPENSE_REQUEST],
  'POST /api/Expense/saveExpenseFile': [EXPENSE_REQUEST],
  'POST /api/HelpDesk/AssignOwner': [AGENT_TICKETS],
  'GET /api/HelpDesk/DownloadExcelData': [
    HELPDESK_MY_REPORT,
    HELPDESK_AGENT_REPORT,
    HELPDESK_EMPLOYEE_REPORT,
  ],
  'GET /api/HelpDesk/GetAllHelpdeskTicketListAgent': [AGENT_TICKETS],
  'GET /api/HelpDesk/GetAllHelpdeskTicketListself': [MY_TICKETS, AGENT_TICKETS],
  'GET /api/HelpDesk/GetAllTimeLineData': [MY_TICKETS, AGENT_TICKETS],
  'GET /api/HelpDesk/GetChatMessages': [MY_TICKETS, AGENT_TICKETS],
  'GET /api/HelpDesk/GetHelpDeskTicketStatement': [MY_TICKETS, AGENT_TICKETS],
  'GET /api/HelpDesk/GetTicketCount': [MY_TICKETS, AGENT_TICKETS],
  'POST /api/HelpDesk/HelpDeskArchivedUpdate': [MY_TICKETS, AGENT_TICKETS],
  'POST /api/HelpDesk/HelpDeskSaveRating': [MY_TICKETS, AGENT_TICKETS],
  'POST /api/HelpDesk/InsertHelpdeskTicket': [MY_TICKETS],
  'POST /api/HelpDesk/SaveChatMessages': [MY_TICKETS, AGENT_TICKETS],
  'POST /api/HelpDesk/UpdateHelpDeskTicketStatement': [MY_TICKETS, AGENT_TICKETS],
  'GET /api/HelpDesk/getAllGroupAgent': [MY_TICKETS, AGENT_TICKETS],
  'GET /api/HelpDesk/getAllHelpdeskGroup': [MY_TICKETS],
  'GET /api/HelpDesk/getAllHelpdeskTags': [
    MY_TICKETS,
    AGENT_TICKETS,
    HELPDESK_MY_REPORT,
    HELPDESK_AGENT_REPORT,
    HELPDESK_EMPLOYEE_REPORT,
  ],
  'GET /api/Job/GetAllRecruiters': [JOBS],
  'GET /api/Job/GetJobOutline': [JOBS],
  'GET /api/Leave/GetInOutCoreDetailsAsUsertype': [LEAVE_TEAM_REPORT, LEAVE_EMPLOYEE_REPORT],
  'POST /api/Leave/SaveApproveLeaveData': [LEAVE_APPROVAL],
  'POST /api/Leave/SaveEmployeeFace': [FACE_REGISTRATION],
  'GET /api/Leave/cancelApprovedLeave': [LEAVE_REQUEST],
  'GET /api/Leave/cancelLeave': [LEAVE_REQUEST],
  'GET /api/Leave/checkApproval': [LEAVE_REQUEST],
  'GET /api/Leave/checkAttachDocumentRequiredDays': [LEAVE_REQUEST],
  'GET /api/Leave/checkPayrollProcessforLeave': [LEAVE_REQUEST],
  'GET /api/Leave/chkLeaveCompOffConfiguration': [LEAVE_REQUEST],
  'GET /api/Leave/deleteOnDutyReuest': [LEAVE_REQUEST],
  'GET /api/Leave/getAllLeaderDetail': LEAVE_ANY,
  'GET /api/Leave/getCompOffLeaves': [LEAVE_REQUEST],
  'GET /api/Leave/getDefaultFinSett': [LEAVE_APPROVAL],
  'GET /api/Leave/getEmployeeRegularizationApprovedList': [LEAVE_APPROVAL],
  'GET /api/Leave/getLeaveDetails': LEAVE_ANY,
  'GET /api/Leave/getManagerofLeaves': [LEAVE_APPROVAL],
  'GET /api/Leave/getPermissionEntryType': [LEAVE_REQUEST],
  'GET /api/Leave/getReliverEmployee': [LEAVE_REQUEST],
  'GET /api/Leave/getTimeEntry': [LEAVE_APPROVAL],
  'GET /api/Leave/getUnapprovedLeaves': [LEAVE_REQUEST],
  'POST /api/Leave/saveEmployeeRegularizationApproved': [LEAVE_APPROVAL],
  'POST /api/Leave/saveLeaveFile': [LEAVE_REQUEST],
  'POST /api/Leave/savePendingOnDuty': [LEAVE_APPROVAL],
  'POST /api/Leave/saveShiftSchedule': [LEAVE_REQUEST],
  'GET /api/Leave/searchListPendingOnDuty': [LEAVE_APPROVAL],
  'GET /api/Leave/showDocument': [LEAVE_REQUEST],
  'GET /api/Leave/showDocumentMandatory': [LEAVE_REQUEST],
  'POST /api/Load/SaveMySurvey': ANYONE,
  'GET /api/Load/getAppSurveyList': ANYONE,
  'POST /api/MobileApp/AddProfilePicture': ANYONE,
  'GET /api/MobileApp/GetAppBanner': ANYONE,
  'GET /api/MobileApp/GetGeoLocationEmployee': [LEAVE_REQUEST],
  'GET /api/MobileApp/GetSalaryDetails': PAY_RECORDS,
  'GET /api/MobileApp/SaveAndroidRegId': ANYONE,
  'GET /api/MobileApp/SaveAppReviewAction': ANYONE,
  'POST /api/MobileApp/SaveMismatchGeoTaggedEmployees': ANYONE,
  'GET /api/MobileApp/SelfserviceMenu2': ANYONE,
  // The address look-up goes without headers.
  'GET /api/MobileApp/getAddress': OPEN,
  'GET /api/MobileApp/getEMployeeProfilePic': ANYONE,
  'GET /api/MobileApp/getEmployeeFace': ANYONE,
  'GET /api/MobileApp/getEmployeeNameDepartment': ANYONE,
  'GET /api/MobileApp/getEmployeeSignature': [PROFILE],
  'GET /api/MobileApp/getLastSalary': ANYONE,
  'GET /api/MobileApp/getLeaveStatus': ANYONE,
  'GET /api/MobileApp/getNewGeoLocation': ANYONE,
  'GET /api/MobileApp/getPunchButtonNew': ANYONE,
  'GET /api/MobileApp/getplaystoreclient': OPEN,
  'POST /api/MobileApp/removeProfilePicture': ANYONE,
  'POST /api/MobileApp/saveEmployeeSignature': [PROFILE],
  'POST /api/MobileApp/saveGeoLocationEmployee': [LEAVE_REQUEST],
  'POST /api/MobileApp/saveGeoTrackingLogs': ANYONE,
  'POST /api/MobileApp/savePunchDetailsNew': ANYONE,
  'POST /api/MobileApp/savePunchDetailsV2': ANYONE,
  'POST /api/MobileApp/savePunchMisMatchLog': ANYONE,
  'GET /api/MyProfile/GetAdditionalResponsibility': [PROFILE],
  'GET /api/MyProfile/GetAppreciation': [PROFILE],
  'GET /api/MyProfile/GetComboValue': [PROFILE],
  'GET /api/MyProfile/GetEmpPersonalDetails': [PROFILE],
  'GET /api/MyProfile/GetEmployeeDetails': ANYONE,
  'GET /api/MyProfile/GetEnumValue': [PROFILE],
  'GET /api/MyProfile/GetWarning': [PROFILE],
  'GET /api/MyProfile/LastIncrement': ANYONE,
  'POST /api/MyProfile/SaveEmployeeDetails': [PROFILE],
  'POST /api/MyProfile/SavePersonalDetail': [PROFILE],
  'GET /api/MyProfile/YTDTax': ANYONE,
  'GET /api/MyProfile/getEmpAdditionalDetails': [PROFILE],
  'GET /api/MyProfile/getLeaveBalance': ANYONE,
  'GET /api/MyProfile/getLoanInformation': ANYONE,
  'POST /api/MyProfile/saveEmpAdditionalDetails': [PROFILE],
  'GET /api/OtherDetails/getGlobalSettingBySetName': [OTHER_DETAILS],
  'GET /api/Payroll/DownloadMultipleFileFromBlobUsingEmpoyeeCode': PAY_RECORDS,
  'GET /api/Payroll/GetAllEmployeeS': [
    LEAVE_REQUEST,
    LEAVE_APPROVAL,
    LEAVE_TEAM_REPORT,
    LEAVE_EMPLOYEE_REPORT,
    HELPDESK_MY_REPORT,
    HELPDESK_AGENT_REPORT,
    HELPDESK_EMPLOYEE_REPORT,
    CANDIDATES,
    JOBS,
    TRAINER,
    PROJECT_MY_REPORT,
    PROJECT_TEAM_REPORT,
  ],
  'GET /api/Payroll/GetAttendanceRegularization': ANYONE,
  'GET /api/Payroll/GetAttendanceRegularizationDate': ANYONE,
  'GET /api/Payroll/GetAttendanceRegularizationUpdate': ANYONE,
  'GET /api/Payroll/GetEmployeeById': [LEAVE_REQUEST, ...LEAVE_REPORTS],
  'GET /api/Payroll/GetEmployeeCardDetails': LEAVE_ANY,
  'GET /api/Payroll/GetEmployeesByLeader': [LEAVE_TEAM_REPORT, LEAVE_EMPLOYEE_REPORT],
  'GET /api/Payroll/GetHRData': [LEAVE_TEAM_REPORT, LEAVE_EMPLOYEE_REPORT],
  'GET /api/Payroll/GetLeaderWiseEmployeeSearch': [
    LEAVE_REQUEST,
    LEAVE_APPROVAL,
    LEAVE_TEAM_REPORT,
    LEAVE_EMPLOYEE_REPORT,
    TRAINER,
    PROJECT_MY_REPORT,
    PROJECT_TEAM_REPORT,
  ],
  'GET /api/Payroll/GetLeaveReport': [HR_TOOLS, LEAVE_MY_REPORT],
  'GET /api/Payroll/GetLeaveReportManager': [LEAVE_TEAM_REPORT, LEAVE_EMPLOYEE_REPORT],
  'GET /api/Payroll/GetLeaveType': LEAVE_REPORTS,
  'GET /api/Payroll/GetLeaveTypes': [LEAVE_REQUEST],
  'GET /api/Payroll/GetManagerRemarksRegularDetails': [LEAVE_MY_REPORT],
  'GET /api/Payroll/GetOnDutyEmployee': [LEAVE_MY_REPORT],
  'GET /api/Payroll/GetPaySlipUrl': PAY_RECORDS,
  'GET /api/Payroll/GetPendingFromToStatus': [LEAVE_REQUEST],
  'GET /api/Payroll/GetPendingStatus': [LEAVE_REQUEST],
  'GET /api/Payroll/GetSalarySummary': PAY_RECORDS,
  'GET /api/Payroll/GetShifts': [LEAVE_REQUEST],
  'GET /api/Payroll/GetWorksheetTDS': PAY_RECORDS,
  'GET /api/Payroll/Getinout': ANYONE,
  'GET /api/Payroll/GetondutyCalender': ANYONE,
  'GET /api/Payroll/GetpermissionCalender': ANYONE,
  'GET /api/Payroll/LeaveEvent': ANYONE,
  'GET /api/Payroll/LoanInfo': PAY_RECORDS,
  'GET /api/Payroll/ManagerRemarksOnDutyDetails': [LEAVE_MY_REPORT],
  'GET /api/Payroll/PFInfo': PAY_RECORDS,
  'GET /api/Payroll/SearchEmployeesByLeader': [LEAVE_TEAM_REPORT, LEAVE_EMPLOYEE_REPORT],
  'GET /api/Payroll/SearchPunchByLeader': [LEAVE_TEAM_REPORT, LEAVE_EMPLOYEE_REPORT],
  'POST /api/Payroll/UpdateAttendanceRegularization': ANYONE,
  'POST /api/Payroll/WorksheetTDS': PAY_RECORDS,
  'GET /api/Payroll/chkManager': [LEAVE_REQUEST],
  'GET /api/Payroll/chkMgr': [LEAVE_REQUEST],
  'GET /api/Payroll/getApprovalPending': [LEAVE_REQUEST, ...TIMESHEETS],
  'GET /api/Payroll/getDebitedLeaves': [LEAVE_MY_REPORT],
  'GET /api/Payroll/getEmployeeRegularizationReportList': [LEAVE_MY_REPORT],
  'GET /api/Payroll/getGeneralLink': [HR_TOOLS],
  'GET /api/Payroll/getHolidays': [LEAVE_MY_REPORT],
  'GET /api/Payroll/getHolidaysandWeekOffs': ANYONE,
  'GET /api/Payroll/getLeaveAbsentDetails': [LEAVE_MY_REPORT],
  'GET /api/Payroll/getOnDuty': [LEAVE_REQUEST],
  'GET /api/Payroll/getPermissionEntry': [LEAVE_REQUEST],
  'GET /api/Payroll/getPermissionEntryFromTo': [LEAVE_REQUEST],
  'GET /api/Payroll/getPolicies': [HR_TOOLS],
  'GET /api/Payroll/getShiftScheduleByEmployee': ANYONE,
  'POST /api/Payroll/saveOndutyEntryMultiple': [LEAVE_REQUEST],
  'POST /api/Payroll/savePermissionApproval': [LEAVE_REQUEST],
  'POST /api/Payroll/savePermissionEntryFromTo': [LEAVE_REQUEST],
  'POST /api/Payroll/savePermissionFromToApproval': [LEAVE_REQUEST],
  'GET /api/Payroll/searchPunchReportApp': [LEAVE_MY_REPORT],
  'GET /api/Payroll/validationAttendanceRegularization': ANYONE,
  'GET /api/Payroll/validationOndutyMulti': [LEAVE_REQUEST],
  'GET /api/Payroll/validationPermissionEntry': [LEAVE_REQUEST],
  'GET /api/Payroll/validationPermissionEntryDayWise': [LEAVE_REQUEST],
  'GET /api/Payroll/validationPermissionEntryFromTo': [LEAVE_REQUEST],
  'POST /api/Profile/ChangePassword': ANYONE,
  'GET /api/Profile/DeleteAcademic': [OTHER_DETAILS],
  'GET /api/Profile/DeleteDocument': [OTHER_DETAILS],
  'GET /api/Profile/DeleteEmergencyContact': [OTHER_DETAILS],
  'GET /api/Profile/DeleteEmployeeLanguage': [OTHER_DETAILS],
  'GET /api/Profile/DeleteEmploymentHistory': [OTHER_DETAILS],
  'GET /api/Profile/DeleteEntry': TIMESHEETS,
  'GET /api/Profile/DeleteFamilyDetails': [OTHER_DETAILS],
  'GET /api/Profile/DeleteJoiningDocuments': [OTHER_DETAILS],
  'GET /api/Profile/DeleteNomineeDetail': [OTHER_DETAILS],
  'GET /api/Profile/DeleteTrainingDetails': [OTHER_DETAILS],
  'GET /api/Profile/DeleteVaccine': [OTHER_DETAILS],
  'GET /api/Profile/EditTimeEntry': TIMESHEETS,
  'GET /api/Profile/GetAcademicDetails': [OTHER_DETAILS],
  'GET /api/Profile/GetAnniversary': ANYONE,
  'GET /api/Profile/GetBirthDay': ANYONE,
  'GET /api/Profile/GetDynamicDashboardSetting': ANYONE,
  'GET /api/Profile/GetEmergencyContactDetails': [OTHER_DETAILS],
  'GET /api/Profile/GetEmpDetail': ANYONE,
  'GET /api/Profile/GetEmployeeDetailsById': [
    LEAVE_APPROVAL,
    LEAVE_MY_REPORT,
    TRAINER,
    LEAVE_TEAM_REPORT,
    LEAVE_EMPLOYEE_REPORT,
  ],
  'GET /api/Profile/GetEmployeeDocumentsByEmpId': [OTHER_DETAILS],
  'GET /api/Profile/GetEmploymentHistory': [OTHER_DETAILS],
  'GET /api/Profile/GetEntryListData': TIMESHEETS,
  'GET /api/Profile/GetFamilyDetails': [OTHER_DETAILS],
  'GET /api/Profile/GetFile': [OTHER_DETAILS, HR_TOOLS],
  'GET /api/Profile/GetGlobalTimesheeSetting': TIMESHEETS,
  'GET /api/Profile/GetHRUpdationData': [PROFILE],
  'GET /api/Profile/GetLanguageDetails': [OTHER_DETAILS],
  'GET /api/Profile/GetListData': TIMESHEETS,
  'GET /api/Profile/GetNomineeDetails': [OTHER_DETAILS],
  'GET /api/Profile/GetTrainingDetails': [OTHER_DETAILS],
  'GET /api/Profile/GetTypeTimeSheet': TIMESHEETS,
  'GET /api/Profile/GetVaccineDetails': [OTHER_DETAILS],
  'GET /api/Profile/GetWorkAnniversary': ANYONE,
  'POST /api/Profile/InOutRawDetails': [LEAVE_MY_REPORT],
  'POST /api/Profile/ProjectWiseReportNew': [PROJECT_MY_REPORT, PROJECT_TEAM_REPORT],
  'GET /api/Profile/PunchAppAdminEmpManager': [LEAVE_APPROVAL],
  'POST /api/Profile/PunchAppAdminEmpManager': [LEAVE_APPROVAL],
  'POST /api/Profile/ReportDetailed': [
    TIMESHEET_MY_REPORT,
    TIMESHEET_TEAM_REPORT,
    PROJECT_MY_REPORT,
    PROJECT_TEAM_REPORT,
  ],
  'POST /api/Profile/ReportDetailedManager': [PROJECT_MY_REPORT, PROJECT_TEAM_REPORT],
  'POST /api/Profile/SaveAcademicDetails': [OTHER_DETAILS],
  'POST /api/Profile/SaveEmergencyContactDetails': [OTHER_DETAILS],
  'POST /api/Profile/SaveEmploymentHistory': [OTHER_DETAILS],
  'POST /api/Profile/SaveFamilyDetails': [OTHER_DETAILS],
  'POST /api/Profile/SaveLanguageDetails': [OTHER_DETAILS],
  'POST /api/Profile/SaveNomineeDetails': [OTHER_DETAILS],
  'POST /api/Profile/SaveTimeEntry': [TIMESHEET_REQUEST, PROJECT_REQUEST],
  'POST /api/Profile/SaveTrainingDetails': [OTHER_DETAILS],
  'POST /api/Profile/SaveVaccinationDetails': [OTHER_DETAILS],
  'GET /api/Profile/SendWishes': ANYONE,
  'POST /api/Profile/TimeEntry': [PROJECT_REQUEST],
  'POST /api/Profile/TimesheetSummary': TIMESHEETS,
  'POST /api/Profile/Vaccinationsendfiledata': [OTHER_DETAILS],
  'GET /api/Profile/ValidationForApproval': [PROJECT_REQUEST],
  'GET /api/Profile/ValidationForJoiningDate': [PROJECT_REQUEST],
  'GET /api/Profile/chkIsRead': [HR_TOOLS],
  'POST /api/Profile/chkIsRead': [HR_TOOLS],
  'GET /api/Profile/chkIsReadMobileApp': [HR_TOOLS],
  'GET /api/Profile/chkLeaveRestrictInTimesheet': TIMESHEETS,
  'GET /api/Profile/chkTimeSheetLockDate': [PROJECT_REQUEST],
  'GET /api/Profile/chkVaccine': [OTHER_DETAILS],
  'GET /api/Profile/getAllJoiningDocuments': [OTHER_DETAILS],
  'GET /api/Profile/getAllManagers': [PROFILE],
  'GET /api/Profile/getAllNotifications': ANYONE,
  'GET /api/Profile/getClientValue': TIMESHEETS,
  'GET /api/Profile/getDashboardData_Global': ANYONE,
  'GET /api/Profile/getDocumentIsRead': [HR_TOOLS],
  'GET /api/Profile/getEnumValues': [OTHER_DETAILS],
  'GET /api/Profile/getInOutDetails': LEAVE_REPORTS,
  'GET /api/Profile/getJoiningDocUrl': [OTHER_DETAILS],
  'GET /api/Profile/getLastPunch': ANYONE,
  'GET /api/Profile/getLatestNews': ANYONE,
  'GET /api/Profile/getPrjctValuesWithIdCodeNew': [PROJECT_REQUEST, PROJECT_MY_REPORT, PROJECT_TEAM_REPORT],
  'GET /api/Profile/getProjectData': TIMESHEETS,
  'GET /api/Profile/getSelectedDocuments': [OTHER_DETAILS],
  'GET /api/Profile/getTaskValuesWithIdNew': [PROJECT_REQUEST, PROJECT_MY_REPORT, PROJECT_TEAM_REPORT],
  'POST /api/Profile/saveEmployeeJoiningDocuments': [OTHER_DETAILS],
  'POST /api/Recruitment/SendInterviewMailNew': [CANDIDATES],
  'GET /api/Recruitment/changeJobState': [JOBS],
  'GET /api/Recruitment/chkTimeExist': [CANDIDATES],
  'GET /api/Recruitment/getAllInterviewerComments': [CANDIDATES],
  'GET /api/Recruitment/getCandidateJobbyCandidate': [CANDIDATES],
  'GET /api/Recruitment/getCandidateTimelineByJob': [CANDIDATES],
  'GET /api/Recruitment/getComments': [CANDIDATES],
  'GET /api/Recruitment/getCountries': [CANDIDATES],
  'GET /api/Recruitment/getDepartmentName': [LEAVE_REQUEST, ...LEAVE_REPORTS],
  'GET /api/Recruitment/getEmailTemplateById': [CANDIDATES],
  'GET /api/Recruitment/getEmployeeIdByCode': [LEAVE_REQUEST, AGENT_TICKETS],
  'GET /api/Recruitment/getInterviewEmailTemplateNamesAll': [CANDIDATES],
  'GET /api/Recruitment/getJobOpening': [CANDIDATES, JOBS],
  'GET /api/Recruitment/getLocations': [CANDIDATES, TRAINER],
  'POST /api/Recruitment/saveAgenda': [CANDIDATES],
  'POST /api/Recruitment/saveComments': [CANDIDATES],
  'GET /api/Timesheet/GetTimesheetSummary': TIMESHEETS,
  'GET /api/Timesheet/SearchTimeEntries': [TIMESHEET_MY_REPORT, TIMESHEET_TEAM_REPORT],
  'POST /api/Timesheet/SendTimesheetSummaryForApproval': [TIMESHEET_REQUEST],
  'GET /api/Timesheet/getSubProjectMapping': [PROJECT_REQUEST, PROJECT_MY_REPORT, PROJECT_TEAM_REPORT],
  'POST /api/Training/AssignTraining': [TRAINER],
  'POST /api/Training/createSession': [TRAINER],
  'GET /api/Training/delAssignTraining': [TRAINER],
  'GET /api/Training/delSession': [TRAINER],
  'GET /api/Training/getEmployeeFeedBack': [MY_TRAINING],
  'GET /api/Training/getEmployeeTrainingSessions': [MY_TRAINING],
  'GET /api/Training/getFininshTrainingofEmp': [MY_TRAINING],
  'GET /api/Training/getLocations': [CANDIDATES, TRAINER],
  'POST /api/Training/getPdfCertificate': [MY_TRAINING],
  'GET /api/Training/getTrainerSessions': [TRAINER],
  'GET /api/Training/getTrainingAssign': [TRAINER],
  'GET /api/Training/getTrainingConfig': [TRAINER],
  'GET /api/Training/getTrainingContent': [MY_TRAINING],
  'GET /api/Training/getTrainingEnrollWise': [MY_TRAINING],
  'POST /api/Training/saveEmployeeFeedBack': [MY_TRAINING],
  'GET /api/Travel/GetTravelManagerRemarks': [TRAVEL_APPROVAL, TRAVEL_FINANCE_APPROVAL],
  'GET /api/Travel/GetTravelMaster': TRAVEL_ANY,
  'GET /api/Travel/LoadManagerEmployees': [TRAVEL_MY_REPORT, TRAVEL_TEAM_REPORT, TRAVEL_EMPLOYEE_REPORT],
  'GET /api/Travel/ReimbursementAttachment': TRAVEL_ANY,
  'POST /api/Travel/ReimbursementSave': [TRAVEL_REQUEST],
  'POST /api/Travel/SaveAdminBookingNeededApprovalSave': [TRAVEL_APPROVAL_BOOKING],
  'POST /api/Travel/SaveEmployeeTravelRequest': [TRAVEL_APPROVAL_TRAVEL],
  'POST /api/Travel/SaveReimbursementApproval': [TRAVEL_APPROVAL_REIMBURSEMENT],
  'GET /api/Travel/TravelReportForAdminManager': [
    TRAVEL_MY_REPORT,
    TRAVEL_TEAM_REPORT,
    TRAVEL_EMPLOYEE_REPORT,
  ],
  'GET /api/Travel/_getCalculativeFields': [TRAVEL_REQUEST],
  'GET /api/Travel/checkApprovalTravelManager': [TRAVEL_REQUEST],
  'GET /api/Travel/checkTravelManager': [TRAVEL_REQUEST],
  'GET /api/Travel/getAdminBookingPendingData': [TRAVEL_APPROVAL_BOOKING],
  'GET /api/Travel/getEmployeeTravelRequest': [TRAVEL_APPROVAL_TRAVEL],
  'GET /api/Travel/getPendingFinanceReimbursApprovalData': [TRAVEL_FINANCE_APPROVAL],
  'GET /api/Travel/getPendingReimbursApprovalData': [TRAVEL_APPROVAL_REIMBURSEMENT],
  'GET /api/Travel/getPendingReimbursementData': [TRAVEL_REQUEST],
  'GET /api/Travel/getPendingTravelScheduleData': [TRAVEL_REQUEST],
  'GET /api/Travel/getTravelReimbursementDetails': TRAVEL_ANY,
  'GET /api/Travel/getTravelRequestDetails': TRAVEL_ANY,
  'POST /api/Travel/saveAdminBookingRequest': [TRAVEL_APPROVAL_BOOKING],
  'POST /api/Travel/saveFinanceReimburseTravelRequest': [TRAVEL_FINANCE_APPROVAL],
  'POST /api/Travel/saveReimbursement': [TRAVEL_REQUEST],
  'POST /api/Travel/saveTravelRequest': [TRAVEL_REQUEST],
  'POST /api/account/authenticate': OPEN,
  'POST /api/agent/token': ANYONE,
  'GET /api/expense/GetSettinWiseCode': [EXPENSE_REQUEST],
  'GET /api/expense/chkActivLocation': [
    EXPENSE_REQUEST,
    EXPENSE_MY_REPORT,
    EXPENSE_TEAM_REPORT,
    EXPENSE_FINANCE_REPORT,
  ],
  'GET /api/expense/getDynamicValues': [EXPENSE_REQUEST],
  'GET /api/expense/getExpenseModeDrop': [EXPENSE_REQUEST],
  'GET /api/expense/getExpensePurposeDrop': [EXPENSE_REQUEST],
  'GET /api/expense/validateClaimEntryMulti': [EXPENSE_REQUEST],
  'GET /api/leave/UpdateLeave': [LEAVE_REQUEST],
  'GET /api/leave/getBalanceLeaves': LEAVE_ANY,
  'GET /api/leave/getLeaderDetail': LEAVE_REPORTS,
  'GET /api/leave/getPendingLeaves': [LEAVE_APPROVAL],
  'POST /api/leave/saveLeaveRequest': [LEAVE_REQUEST],
  'GET /api/myprofile/GetEmployeeDetails': ANYONE,
  'GET /api/myprofile/getContractHistory': [PROFILE],
  'GET /api/profile/GetMapping': [TIMESHEET_REQUEST],
  'GET /api/profile/GetTimeSheetApprovalDetails': [TIMESHEET_APPROVAL, PROJECT_APPROVAL],
  'POST /api/profile/TimeSheetSave': [TIMESHEET_REQUEST, PROJECT_REQUEST],
  'POST /api/profile/TimesheetApproval': [TIMESHEET_APPROVAL, PROJECT_APPROVAL],
  'GET /api/profile/getPrjctComboValuesWithId': TIMESHEETS,
  'GET /api/profile/getTaskComboValuesWithId': TIMESHEETS,
};

/** The paths that answer without a key, whatever the method. */
export const OPEN_API_PATHS: ReadonlySet<string> = new Set(
  Object.entries(ROUTE_RULES)
    .filter(([, rule]) => rule === OPEN)
    .map(([route]) => route.slice(route.indexOf(' ') + 1)),
);

/** The rule of a call; HEAD goes as the GET it mirrors. */
export function ruleOf(method: string, path: string): Rule | undefined {
  // Builds the key in the table's own form, one space between method and path: HEAD on
  // /api/Job/GetJobOutline looks up 'GET /api/Job/GetJobOutline' and yields the jobs rule. The
  // match is exact, letter case included, which is why GetEmployeeDetails has one row under
  // MyProfile and another under myprofile. A pair with no row gives undefined, which is a
  // different answer from a rule that refuses.
  return ROUTE_RULES[`${method === 'HEAD' ? 'GET' : method} ${path}`];
}

/** Whether the person (by employee code; undefined when none is signed in) may make the call. */
export function mayCall(code: string | undefined, rule: Rule): boolean {
  // Has to come before the test for a missing code: the sign-in is called by someone who has no
  // code yet, and with the two lines swapped it would be refused.
  if (rule === OPEN) return true;
  // Settles the signed-out case for both remaining kinds of rule. The line for ANYONE below relies
  // on it, since it does not look at the code again, and mayUse is thereby reached with a real
  // string.
  if (code === undefined) return false;
  // With both words handled, what is left of the rule is a list of screens, so the next line can
  // call some on it.
  if (rule === ANYONE) return true;
  // One granted screen is enough, and the search stops at the first. For GetLeaveReport it asks
  // about 'Profile' / 'HR Tools' and, if that is refused, about 'Leave' / 'My Report'. An empty
  // list would admit nobody, because some is false on an empty array.
  return rule.some((s) => mayUse(code, s.module, s.entry, s.tab));
}

/**
 * Lets a call through only when the signed-in person may use a screen its route serves; after the key check,
 * so the key is known good here. A refusal names nobody. A path of no route goes on to its 404 (or to the
 * refusal of a path in another letter case).
 */
export function requireGrant(sandbox: Sandbox): MiddlewareHandler {
  // Everything below runs anew for each request; building the middleware just captures the
  // sandbox. The grant is therefore checked against the state as it is at the time of the call,
  // and nothing about the person is remembered between calls.
  return async (c, next) => {
    // Takes the pathname so that the query string stays out of the key:
    // /api/Leave/cancelLeave?id=5 is looked up as /api/Leave/cancelLeave. With the full URL no row
    // of the table would match.
    const rule = ruleOf(c.req.method, new URL(c.req.url).pathname);
    // Must precede mayCall, which expects a rule and would fail calling some on undefined. Passing
    // the call on leaves the answer for an unlisted path to the handlers after this one.
    if (rule === undefined) return next();
    // May be undefined without being an error, since open routes are called with no key; mayCall
    // then decides by the rule. The account is reached through sandbox.state on each call, so a
    // state object put in its place later is the one that gets read.
    const code = signedInCode(sandbox.state.account, c.req.header('Authorization'));
    // Answers 403 in plain text, distinct from the JSON 401 that requireAccessKey gives for a
    // missing or unissued key: 401 means the key was not accepted, 403 that this person lacks a
    // screen for the route. Returning here without calling next keeps the route's handler from
    // running, so a refused save changes nothing.
    if (!mayCall(code, rule)) return textReply('Forbidden', 403);
    return next();
  };
}
