import {
  TabHostController,
  viewTable,
  type TabPage,
  type TabKey,
} from '@/kestrava_ui_kit/tab_host/tab_host_controller';

/** My Profile's pages, filled by its view: the profile tabs and the vaccination page always added last. */
export interface ProfileTabs {
  readonly keys: readonly TabKey[];
  readonly vaccination: TabPage;
}
export const PROFILE_TABLE = viewTable<ProfileTabs>('My Profile');

export const VACCINATION = 'Vaccination';

/** My Profile: the menu's profile tabs in menu order, and always "Vaccination" last. */
export class ProfileDetailController extends TabHostController {
  constructor() {
    super({
      keys: () => PROFILE_TABLE.table.keys,
      appendedTab: () => ({ title: VACCINATION, page: PROFILE_TABLE.table.vaccination }),
      // "SelectedTab" counts the tabs as built; one past the end shows the last.
      selectedPastEnd: 'clamp',
    });
  }
}
