/*
 * Sets up the shared profile form for one tab: the constant holds what differs between tabs, and
 * the controller hands it to its base class, which does the loading.
 */
import { additionalSaveBody } from './profile_save';
import { ProfileFormController, profileForm } from './profile_form_controller';

/**
 * The tab code is text because `rowsOfTab` compares it with `String(DetailType)`: a pending change
 * with DetailType 3 matches '3'.
 */
export const ADDITIONAL_DETAILS_FORM = profileForm({
  tab: 'additional',
  tabCode: '3',
  loadPath: '/api/MyProfile/getEmpAdditionalDetails',
  savePath: '/api/MyProfile/saveEmpAdditionalDetails',
  saveBody: additionalSaveBody,
  saveFailure: 'Error in saveAdditionalDetails',
});

/** The additional details tab. */
export class AdditionalDetailController extends ProfileFormController {
  protected readonly config = ADDITIONAL_DETAILS_FORM;

  /** The record and its form. */
  getAdditionalDetails(): Promise<void> {
    return this.load();
  }
}
