/*
 * Registers a factory for ExpenseRequestController under its class, so dependencies() does not run
 * the constructor.
 */
import { Get, type Binding } from '@/facility';
import { ExpenseRequestController } from '@/expense_module/controllers/expense_request_controller';

export class ExpenseRequestBinding implements Binding {
  dependencies(): void {
    Get.lazyPut(ExpenseRequestController, () => new ExpenseRequestController());
  }
}
