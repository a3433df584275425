import { Controller, ScreenState, background, rx } from '@/facility';
import { TAB_PAGE_MOVE_MS } from '@/kestrava_ui_kit/tab_host/tab_host_controller';
import { KvCurves, PageController } from '@/kestrava_ui_kit';

/** The profile's "My Report": nine fixed tabs, whatever it is opened with. */
export const MY_REPORT_TITLES = [
  'Leave Balance',
  'In Out Details',
  'Leave Details',
  'Annual Attendance Summary',
  'Holidays',
  'On Duty',
  'Attendance Regulerization',
  'Punch In-Out Report',
  'In Out Raw Details',
] as const;

export class MyReportController extends Controller {
  readonly selectedIndex = rx<number | null>(null);
  readonly pageController = new PageController({ initialPage: 0 });
  readonly state = rx<ScreenState>(ScreenState.loading());

  override onInit(): void {
    super.onInit();
    this.selectedIndex.value = 0;
  }

  /** A tap on a title (fromPage false) moves the pages there; a swipe has already moved them. */
  changePage(index: number, fromPage: boolean): void {
    this.selectedIndex.value = index;
    if (!fromPage)
      background(
        this.pageController.animateToPage(index, TAB_PAGE_MOVE_MS, KvCurves.easeIn),
        'MyReportController.changePage',
      );
  }
}
