// Rules that keep the shared pieces used: the server's status is tested by the typed calls of src/core/request
// (and the one request path in src/core/http), and a server date is read by src/core/dates. Each rule is a
// named block; the files listed under it do the job by hand still and are let off until they move onto the
// piece. Remove a file from its list when it moves: the lint's test fails while a listed file no longer needs it.
import { builtinRules } from 'eslint/use-at-your-own-risk';

const restricted = builtinRules.get('no-restricted-syntax');
/** Each rule its own name, so the lint says which piece a line should use (and the blocks do not replace each other's options). */
export const migrationPlugin = { rules: { 'status-tests': restricted, 'server-dates': restricted } };

const STATUS = "property.name='statusCode'";
export const STATUS_SELECTORS = [
  `BinaryExpression[operator=/^[!=]==?$|^[<>]=?$/]:matches([left.${STATUS}], [right.${STATUS}], [left.expression.${STATUS}], [right.expression.${STATUS}])`,
  `SwitchStatement:matches([discriminant.${STATUS}], [discriminant.expression.${STATUS}])`,
].map((selector) => ({
  selector,
  message:
    'A status is tested by the typed calls (getJson/postJson… in core/request/service_calls.ts, `acceptStatus` for a refusal the screen reads), not by hand.',
}));

export const DATE_SELECTORS = [
  {
    selector: "NewExpression[callee.name='Date'][arguments.0.type='TemplateLiteral']",
    message:
      'A date text is read by core/dates (serverDay, serverWallClock, serverInstant) or parseDate with a named pattern, not by the engine.',
  },
  {
    selector: "NewExpression[callee.name='Date'][arguments.0.type='Literal'][arguments.0.raw=/^['\"]/]",
    message:
      'A date text is read by core/dates (serverDay, serverWallClock, serverInstant) or parseDate with a named pattern, not by the engine.',
  },
  {
    selector: "CallExpression[callee.object.name='Date'][callee.property.name='parse']",
    message: 'Date.parse reads by the engine\u2019s rules: read a server date with core/dates.',
  },
  {
    selector: "CallExpression[callee.name='parseIsoDateTime']",
    message: 'Say which read a server date wants: serverDay, serverWallClock or serverInstant (core/dates).',
  },
].map(({ selector, message }) => ({ selector, message }));

/** Where the status may be tested: the one request path and the typed calls over it. */
export const STATUS_HOME = ['src/core/http/**', 'src/core/request/**', 'src/core/services/**'];
/** Files that still test a status by hand. */
export const STATUS_NOT_MIGRATED = [
  // core
  'src/core/approval/approval_detail.ts',
  'src/core/approval/approval_list.ts',
  'src/core/approval/approval_screen.ts',
  // employeeportal
  'src/employeeportal/auth/controller/login_controller.ts',
  'src/employeeportal/controller/app_push.ts',
  'src/employeeportal/controller/appcontroller.ts',
  // help_desk_module
  'src/help_desk_module/controllers/agent_ticket_actions.ts',
  'src/help_desk_module/controllers/agent_ticket_list_controllers.ts',
  'src/help_desk_module/controllers/agent_tickets_tabs_controller.ts',
  'src/help_desk_module/controllers/edit_agent_ticket_controller.ts',
  'src/help_desk_module/controllers/employee_ticket_tabs_controller.ts',
  'src/help_desk_module/controllers/my_ticket_employee_ticket_edit_controller.ts',
  'src/help_desk_module/controllers/my_ticket_employee_ticket_list_controller.ts',
  'src/help_desk_module/controllers/ticket_chat.ts',
  'src/help_desk_module/controllers/ticket_edit_rules.ts',
  'src/help_desk_module/controllers/ticket_list_controller_base.ts',
  'src/help_desk_module/controllers/ticket_report_controllers.ts',
  // hire_module
  // kestrava_ui_kit
  'src/kestrava_ui_kit/forms/variant_form.ts',
  'src/kestrava_ui_kit/widgets/chatbot/agent_client.ts',
  // leave_module
  // project_management
  // timesheet_module
  // training_module
  // travel_module
  'src/travel_module/controllers/approval_admin_booking_needed_approval_controller.ts',
  'src/travel_module/controllers/reimbursement_approval_base.ts',
  'src/travel_module/controllers/reimbursement_entry_controller.ts',
  'src/travel_module/controllers/reimbursement_request_details_controller.ts',
  'src/travel_module/controllers/reimbursement_travel_controller.ts',
  'src/travel_module/controllers/travel_approval_base.ts',
  'src/travel_module/controllers/travel_details_controller.ts',
  'src/travel_module/controllers/travel_report_controllers.ts',
  'src/travel_module/controllers/travel_request_controller.ts',
  // velora_profile
  'src/velora_profile/controllers/calendar_controller.ts',
  'src/velora_profile/controllers/celebration_controller.ts',
  'src/velora_profile/controllers/employee_documents_controllers.ts',
  'src/velora_profile/controllers/hr_tools_document_controller.ts',
  'src/velora_profile/controllers/letters_controllers.ts',
  'src/velora_profile/controllers/profile_form_controller.ts',
  'src/velora_profile/controllers/salary_info_controller.ts',
  'src/velora_profile/controllers/salary_tessel_controllers.ts',
  'src/velora_profile/data/employee_documents_api.ts',
];

/** Where a date text may be read by the engine's rules. */
export const DATES_HOME = ['src/core/dates/**'];
/** Files that still read a server date past core/dates. */
export const DATES_NOT_MIGRATED = [
  // training_module
  // velora_profile
];
