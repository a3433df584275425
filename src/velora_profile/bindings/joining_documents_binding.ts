/*
 * Registers JoiningDocumentController lazily; the controller's name is singular where the
 * binding's is plural.
 */
import { Get, type Binding } from '@/facility';
import { JoiningDocumentController } from '@/velora_profile/controllers/joining_document_controller';

export class JoiningDocumentsBinding implements Binding {
  dependencies(): void {
    Get.lazyPut(JoiningDocumentController, () => new JoiningDocumentController());
  }
}
