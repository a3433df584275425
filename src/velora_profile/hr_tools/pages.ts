/*
 * Declares two routes, each joining a page loaded on demand with a function that picks its
 * controllers from the module's index. Both pages come from one import shared through
 * `sharedLoad`.
 */
import { sharedLoad, type PageDeclaration } from '@/facility';
import { K } from '@/velora_profile/routes';

type C = typeof import('@/velora_profile/index');

export const HRToolsBinding = (c: C) => [c.HRToolsController];
export const PoliciesDetailsBinding = (c: C) => [c.PolicieDetailsController];
export const GeneralLinkDetailsBinding = (c: C) => [c.GeneralLinkDetailsController];
export const LeaveBinding = (c: C) => [c.LeaveDetailController];
export const PendingLeaveBinding = (c: C) => [c.PendingLeaveController];
export const RejectedListBinding = (c: C) => [c.RejectedListController];

const hrToolsView = sharedLoad(() => import('./hr_tools_view'));
/**
 * `name` must be an export of hr_tools_view: the cast stops the compiler from checking it.
 */
const hrTools = (name: string) => () => hrToolsView().then((m) => m[name as 'HRToolsPage']);

/** HR tools (policies and links) and the leave lists. */
export const hrToolsPages: readonly PageDeclaration<C>[] = [
  { name: `${K}leave/`, page: hrTools('LeaveDetailsPage'), controllers: LeaveBinding },
  {
    name: `${K}hrdetails/`,
    page: hrTools('HRToolsPage'),
    // The tabs' controllers are listed with the host's because both tab pages look theirs up
    // inside this route.
    controllers: (c) => [...HRToolsBinding(c), ...PoliciesDetailsBinding(c), ...GeneralLinkDetailsBinding(c)],
    menu: { entry: 'hr tools', icon: 'Book' },
    rail: 'Profile',
  },
];
