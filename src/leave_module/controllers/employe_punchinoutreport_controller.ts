export { EmployePunchinoutreportController } from '@/leave_module/controllers/punchinoutreport_controller';
