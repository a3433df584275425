// The seven kinds, each a list controller and a form controller configured from its kind.
import { ACADEMIC } from '@/velora_profile/records/kinds/academic';
import { EMERGENCY } from '@/velora_profile/records/kinds/emergency';
import { EMPLOYMENT } from '@/velora_profile/records/kinds/employment';
import { FAMILY } from '@/velora_profile/records/kinds/family';
import { LANGUAGE } from '@/velora_profile/records/kinds/language';
import { NOMINEE } from '@/velora_profile/records/kinds/nominee';
import { TRAINING } from '@/velora_profile/records/kinds/training';
import type { RecordKindKey } from './record_kind';
import { RecordListController } from './record_list_controller';
import { RecordFormController, recordForm } from './record_form_controller';

export class FamilyDetailsController extends RecordListController {
  readonly kind = FAMILY;
  protected readonly formType = AddFamilyDetailsController;
  getFamilyDetails = () => this.load();
}
export class AddFamilyDetailsController extends RecordFormController {
  readonly kind = FAMILY;
  protected readonly config = recordForm(FAMILY);
}
export class ShowAcademicController extends RecordListController {
  readonly kind = ACADEMIC;
  protected readonly formType = AddAcademicController;
  getAcademicDetails = () => this.load();
}
export class AddAcademicController extends RecordFormController {
  readonly kind = ACADEMIC;
  protected readonly config = recordForm(ACADEMIC);
}
export class ShowTrainingController extends RecordListController {
  readonly kind = TRAINING;
  protected readonly formType = AddTrainingController;
  getTrainingDetails = () => this.load();
}
export class AddTrainingController extends RecordFormController {
  readonly kind = TRAINING;
  protected readonly config = recordForm(TRAINING);
}
export class ShowLanguageController extends RecordListController {
  readonly kind = LANGUAGE;
  protected readonly formType = AddLanguageController;
  getLanguageDetails = () => this.load();
}
export class AddLanguageController extends RecordFormController {
  readonly kind = LANGUAGE;
  protected readonly config = recordForm(LANGUAGE);
}
export class ShowNomineeController extends RecordListController {
  readonly kind = NOMINEE;
  protected readonly formType = AddNomineeController;
  getNomineeDetails = () => this.load();
}
export class AddNomineeController extends RecordFormController {
  readonly kind = NOMINEE;
  protected readonly config = recordForm(NOMINEE);
}
export class EmployementhistoryController extends RecordListController {
  readonly kind = EMPLOYMENT;
  protected readonly formType = AddEmployeehistoryController;
  getEmployementhistoryDetails = () => this.load();
}
export class AddEmployeehistoryController extends RecordFormController {
  readonly kind = EMPLOYMENT;
  protected readonly config = recordForm(EMPLOYMENT);
}
export class EmergencyContactController extends RecordListController {
  readonly kind = EMERGENCY;
  protected readonly formType = AddEmergencyContactDetailsController;
  getEmergencyContact = () => this.load();
}
export class AddEmergencyContactDetailsController extends RecordFormController {
  readonly kind = EMERGENCY;
  protected readonly config = recordForm(EMERGENCY);
}

/** The list controller of each kind, as the host finds it. */
export const RECORD_LIST_TYPES: Readonly<Record<RecordKindKey, new () => RecordListController>> = {
  family: FamilyDetailsController,
  academic: ShowAcademicController,
  training: ShowTrainingController,
  language: ShowLanguageController,
  nominee: ShowNomineeController,
  'employee history': EmployementhistoryController,
  emergency: EmergencyContactController,
};

export const RECORD_FORM_TYPES: Readonly<Record<RecordKindKey, new () => RecordFormController>> = {
  family: AddFamilyDetailsController,
  academic: AddAcademicController,
  training: AddTrainingController,
  language: AddLanguageController,
  nominee: AddNomineeController,
  'employee history': AddEmployeehistoryController,
  emergency: AddEmergencyContactDetailsController,
};
