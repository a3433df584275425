import { ServerFormController } from '@/core/forms/server_form_controller';
import type { KvFormField } from '../../models/kv_form_field';
import { KvFormKey } from '../../widgets/form_widgets/kv_form';

/** A server-configured form drawn with the kit's dynamic form: its fields are the kit's form fields. */
export abstract class KvServerFormController<Rec> extends ServerFormController<Rec, KvFormField> {
  readonly formKey = new KvFormKey();
}
