/*
 * Builds the "My Report" tabs from one list of titles. Each title yields a page at the same index,
 * and the tab widget gets titles and pages side by side. The selected index and the page
 * controller belong to the report controller, which is told of each tab change through changePage.
 */
import { Box, Card } from '@mui/material';
import { useTheme } from '@mui/material/styles';
import { observer } from 'mobx-react-lite';
import { useController } from '@/facility';
import { KvTab, KvText } from '@/kestrava_ui_kit';
import { MY_REPORT_TITLES, MyReportController } from '@/leave_module/controllers/my_report_controller';
import { InoutDetailsPage } from './inout_details_page';
import { LeaveBalancePage } from './leave_balance_page';

const TITLE = { fontSize: 16, fontWeight: 500 } as const;

/** A tab without its report yet: its title alone, centred on a card that fills the page. */
export function returnTabPage(title: string) {
  // With MUI's default spacing, m: 1 is 8px on each side, so the height gives up 16px for the top
  // and bottom margins; a full 100% would overflow the page.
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
  const theme = useTheme();
  // Without a velora block in the theme this is null, and the colours below fall back to the
  // primary and paper colours.
  const tabBar = theme.velora?.tabBar ?? null;
  const label = tabBar?.label ?? theme.palette.primary.main;
  // Pages are chosen by position, not by title, so reordering the titles would put the two real
  // reports under other names. The titles also serve as React keys and must stay distinct.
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
  // A selectedIndex of null opens the first tab.
  return (
    <Box
      data-testid="my-report"
      sx={{
        bgcolor: tabBar?.unselectedLabel ?? 'background.paper',
        height: '100%',
        display: 'flex',
        flexDirection: 'column',
        minHeight: 0,
      }}
    >
      <KvTab
        tabNames={[...MY_REPORT_TITLES]}
        pages={pages}
        selectedIndex={c.selectedIndex.value ?? 0}
        pageController={c.pageController}
        onTabChange={(index, fromPage) => c.changePage(index, fromPage)}
        labelColor={label}
        selectedStyle={{ ...TITLE, color: label }}
        unselectedStyle={{ ...TITLE, color: 'grey' }}
      />
    </Box>
  );
});
