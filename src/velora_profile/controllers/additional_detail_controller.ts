/*
 * Holds the fixed settings of the additional details form: its tab, the load and save paths, the
 * builder of the save body and the failure text. The controller only hands them to
 * ProfileFormController, which does the work.
 */
import { additionalSaveBody } from '@/velora_profile/data/profile_save';
import { ProfileFormController, type ProfileFormConfig } from './profile_form_controller';

export const ADDITIONAL_DETAILS_FORM: ProfileFormConfig = {
  tab: 'additional',
  tabCode: '3',
  loadPath: '/api/MyProfile/getEmpAdditionalDetails',
  savePath: '/api/MyProfile/saveEmpAdditionalDetails',
  saveBody: additionalSaveBody,
  saveFailure: 'Error in saveAdditionalDetails',
};

/** The additional details tab. */
export class AdditionalDetailController extends ProfileFormController {
  protected readonly config = ADDITIONAL_DETAILS_FORM;
}
