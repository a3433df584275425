export { LeaveDetailssreportController } from '@/leave_module/controllers/leave_detailss_controller';
