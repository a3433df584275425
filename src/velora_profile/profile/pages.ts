/*
 * Ties each profile route to a page behind a dynamic import and to the binding that lists its
 * controllers. A binding is a function over the package's index module, so the routes can be
 * declared before any controller is loaded. The bindings are exported because the package's
 * dynamic page spreads some of them into its own list.
 */
import { sharedLoad, type PageDeclaration } from '@/facility';
import { VaccinationBinding } from '@/velora_profile/documents/pages';
import {
  ContracthistoryBinding,
  GetAdditionalResponsibilityBinding,
  GetAppreciationBinding,
  WarningBinding,
} from '@/velora_profile/letters/pages';
import { K, VIEW_MANAGER_ROUTE } from '@/velora_profile/routes';

/**
 * A type query leaves nothing behind at run time, so this does not load the index.
 */
type C = typeof import('@/velora_profile/index');

/**
 * Takes the documents and letters controllers through those features' own bindings, so a
 * controller added to one of them reaches My profile without a change here.
 */
export const ProfileBinding = (c: C) => [
  c.ProfileDetailController,
  ...VaccinationBinding(c),
  ...WarningBinding(c),
  ...GetAppreciationBinding(c),
  ...GetAdditionalResponsibilityBinding(c),
  ...ContracthistoryBinding(c),
  c.PersonalDetailController, // PersonalDetailBinding
  c.AdditionalDetailController, // AdditionalDetailBinding
  c.EmployeeDetailController, // EmployeeDetailBinding
];
export const ChangePasswordBinding = (c: C) => [c.ChangepassController];
export const ViewManagerBinding = (c: C) => [c.ViewManagerController];

/** My profile with its tabs, the manager's card and the password change. */
export const profilePages: readonly PageDeclaration<C>[] = [
  {
    name: `${K}myprofile/`,
    page: sharedLoad(() => import('./profile_details_page').then((m) => m.ProfileDetailsPage)),
    controllers: ProfileBinding,
    menu: { entry: 'my profile', icon: 'PersonOutline' },
    rail: 'Profile',
  },
  {
    name: VIEW_MANAGER_ROUTE,
    page: sharedLoad(() => import('./view_manager_view').then((m) => m.ViewManagerPage)),
    controllers: ViewManagerBinding,
    title: 'View Manager',
  },
  {
    name: `${K}changepassword/`,
    page: sharedLoad(() => import('./changepassword_view').then((m) => m.ChangePasswordPage)),
    controllers: ChangePasswordBinding,
    title: 'Change Password',
  },
];
