/*
 * Joins the tab names My Profile recognises to their pages and shows them in the shared tab host.
 * The table is handed to the controller's module at import time, and the component only renders
 * the host with a ProfileDetailController.
 */
import { observer } from 'mobx-react-lite';
import { useController } from '@/facility';
import type { TabKey } from '@/kestrava_ui_kit/tab_host/tab_host_controller';
import { TabHostView } from '@/kestrava_ui_kit/tab_host/TabHostView';
import { VaccinationPage } from '@/velora_profile/documents/vaccination_page';
import {
  ContracthistoryPage,
  GetAdditionalResponsibilityPage,
  GetAppreciationPage,
  WarningPage,
} from '@/velora_profile/letters/letters_pages';
import { PROFILE_TABLE, ProfileDetailController } from './profile_detail_controller';
import { AdditionalDetailsPage, EmployeeDetailsPage, PersonalDetailsPage } from './profile_form_pages';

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
// Runs once, when this module is first imported. The controller module does not import the pages
// itself, so code that builds a ProfileDetailController without this module loaded has no table
// filled from here.
PROFILE_TABLE.fill({ keys: PROFILE_TABS, vaccination: VaccinationPage });

/** My Profile: the details forms and record pages as tabs. */
export const ProfileDetailsPage = observer(function ProfileDetailsPage() {
  return <TabHostView controller={useController(ProfileDetailController)} />;
});
