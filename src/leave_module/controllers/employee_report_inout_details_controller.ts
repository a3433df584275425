export { EmployeeReportInoutDetailsController } from '@/leave_module/controllers/my_team_inout_details_controller';
