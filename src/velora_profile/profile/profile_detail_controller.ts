import { TabHostController, type TabKey } from '@/kestrava_ui_kit/tab_host/tab_host_controller';
import { AdditionalDetailsPage, EmployeeDetailsPage, PersonalDetailsPage } from './profile_form_pages';
import { VaccinationPage } from '@/velora_profile/documents/employee_documents_pages';
import {
  ContracthistoryPage,
  GetAdditionalResponsibilityPage,
  GetAppreciationPage,
  WarningPage,
} from '@/velora_profile/letters/letters_pages';

/** The tab names My Profile knows, lower-cased, in the order they are tried; no aliases. */
export const PROFILE_TABS: readonly TabKey[] = [
  { key: 'employee details', page: EmployeeDetailsPage },
  { key: 'personal details', page: PersonalDetailsPage },
  { key: 'additional details', page: AdditionalDetailsPage },
  { key: 'warning', page: WarningPage },
  { key: 'appreciation', page: GetAppreciationPage },
  { key: 'additional responsibility', page: GetAdditionalResponsibilityPage },
  { key: 'contract history', page: ContracthistoryPage },
];

export const VACCINATION = 'Vaccination';

/** My Profile: the menu's profile tabs in menu order, and always "Vaccination" last. */
export class ProfileDetailController extends TabHostController {
  constructor() {
    super({
      keys: PROFILE_TABS,
      appendedTab: { title: VACCINATION, page: VaccinationPage },
      // "SelectedTab" counts the tabs as built; one past the end shows the last.
      selectedPastEnd: 'clamp',
    });
  }
}
