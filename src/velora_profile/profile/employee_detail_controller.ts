import { SOME_ERROR_OCCURED } from '@/core/state/screen_loads';
import { employeeSaveBody } from './profile_save';
import { ProfileFormController, profileForm } from './profile_form_controller';

export const EMPLOYEE_DETAILS_FORM = profileForm({
  tab: 'employee',
  tabCode: '1',
  loadPath: '/api/MyProfile/GetEmployeeDetails',
  savePath: '/api/MyProfile/SaveEmployeeDetails',
  saveBody: employeeSaveBody,
  saveFailure: SOME_ERROR_OCCURED,
});

/** The employee details tab. */
export class EmployeeDetailController extends ProfileFormController {
  protected readonly config = EMPLOYEE_DETAILS_FORM;

  /** Posts the record with the form's values; the reply text on a 200. */
  saveEmployeeDetails(): Promise<string> {
    return this.save();
  }
}
