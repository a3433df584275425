/*
 * Registers ContracthistoryController with a factory, so the controller is built only when asked
 * for.
 */
import { Get, type Binding } from '@/facility';
import { ContracthistoryController } from '@/velora_profile/controllers/contracthistory_controller';

export class ContracthistoryBinding implements Binding {
  dependencies(): void {
    Get.lazyPut(ContracthistoryController, () => new ContracthistoryController());
  }
}
