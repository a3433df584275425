/*
 * Registers EmployeDocumentController lazily; class and module path both keep the spelling with a
 * single final e.
 */
import { Get, type Binding } from '@/facility';
import { EmployeDocumentController } from '@/velora_profile/controllers/employe_document_controller';

export class EmployeDocumentBinding implements Binding {
  dependencies(): void {
    Get.lazyPut(EmployeDocumentController, () => new EmployeDocumentController());
  }
}
