import { sharedLoad, type PageDeclaration } from '@/facility';
import { LEAVE_REQUEST_ROUTE } from '@/leave_module/routes';

type C = typeof import('@/leave_module/index');

export const LeaveRequestBinding = (c: C) => [
  c.LeaveRequestController,
  c.LeaveRequestLeaveController, // LeaveRequestLeaveBinding
  c.ShowAttendanceRegulerizationController, // ShowAttendanceRegulerizationBinding
  c.LeaveRequestOnDutyController, // LeaveRequestOnDutyBinding
  c.RequestPermissionController, // RequestPermissionBinding
  c.RequestPermissionHourToHourController, // RequestPermissionHourToHourBinding
  c.SetAddressController, // SetAddressBinding
  c.LeaveRequestShiftController, // LeaveRequestShiftBinding
  // The In Out Details tab needs its controller here too, or opening that tab has nothing to show.
  c.InoutDetailsController, // InoutDetailsBinding
];

export const requestsPages: readonly PageDeclaration<C>[] = [
  {
    name: LEAVE_REQUEST_ROUTE,
    page: sharedLoad(() =>
      import('@/leave_module/requests/leave_request_page').then((m) => m.LeaveRequestPage),
    ),
    controllers: LeaveRequestBinding,
    menu: { entry: 'request', icon: 'EventAvailable' },
  },
];
