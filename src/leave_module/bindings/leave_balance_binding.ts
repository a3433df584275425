/*
 * Gives Get a factory for LeaveBalanceController, under its class, rather than a finished
 * instance.
 */
import { Get, type Binding } from '@/facility';
import { LeaveBalanceController } from '@/leave_module/controllers/leave_balance_controller';

export class LeaveBalanceBinding implements Binding {
  dependencies(): void {
    Get.lazyPut(LeaveBalanceController, () => new LeaveBalanceController());
  }
}
