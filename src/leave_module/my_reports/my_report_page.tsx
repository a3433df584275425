import { Box, Card } from '@mui/material';
import { observer } from 'mobx-react-lite';
import { useController } from '@/facility';
import { KvText } from '@/kestrava_ui_kit';
import { TabHostFrame } from '@/kestrava_ui_kit/tab_host/TabHostView';
import { MY_REPORT_TITLES, MyReportController } from './my_report_controller';
import { InoutDetailsPage } from './inout_details_page';
import { LeaveBalancePage } from './leave_balance_page';

/** A tab without its report yet: its title alone, centred on a card that fills the page. */
export function returnTabPage(title: string) {
  return (
    <Card
      data-testid="my-report-placeholder"
      sx={{
        m: 1,
        height: 'calc(100% - 16px)',
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
      }}
    >
      <KvText text={title} textAlign="center" textStyle={{ fontSize: 20, fontWeight: 700 }} />
    </Card>
  );
}

/** The profile's "My Report": the balance and in/out reports, then seven placeholders; titles as written. */
export const MyReportPage = observer(function MyReportPage() {
  const c = useController(MyReportController);
  const pages = MY_REPORT_TITLES.map((title, i) =>
    i === 0 ? (
      <LeaveBalancePage key={title} />
    ) : i === 1 ? (
      <InoutDetailsPage key={title} />
    ) : (
      <Box key={title} sx={{ height: '100%' }}>
        {returnTabPage(title)}
      </Box>
    ),
  );
  return (
    <TabHostFrame
      testId="my-report"
      tabNames={[...MY_REPORT_TITLES]}
      pages={pages}
      selectedIndex={c.selectedIndex.value ?? 0}
      pageController={c.pageController}
      onTabChange={(index, fromPage) => c.changePage(index, fromPage)}
    />
  );
});
