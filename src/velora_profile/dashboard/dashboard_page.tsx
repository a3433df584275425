/*
 * Draws the employee's home screen as a scrolling stack of cards fed by a
 * DashboardDetailController, with the chat launcher in a strip below it. The page component gets
 * the controller from useController, hands it the dialogs and the punch sheet loader, and shows a
 * spinner until its state reads success. The drawing is a component of its own, so a rehearsal
 * registered with ShellState can draw the same cards on a separate controller, without the
 * chatbot. The banner, employee, attendance and salary cards come first; the rest wait for the
 * Load More press, and several of them also for their tile switch.
 */
import { Box, ButtonBase, Card, CircularProgress, Typography } from '@mui/material';
import AccountBalanceWalletIcon from '@mui/icons-material/AccountBalanceWallet';
import CakeIcon from '@mui/icons-material/Cake';
import FavoriteIcon from '@mui/icons-material/Favorite';
import PaymentsIcon from '@mui/icons-material/Payments';
import ReceiptLongIcon from '@mui/icons-material/ReceiptLong';
import TrendingUpIcon from '@mui/icons-material/TrendingUp';
import WorkHistoryIcon from '@mui/icons-material/WorkHistory';
import { styled } from '@mui/material/styles';
import { observer } from 'mobx-react-lite';
import { useEffect, useState } from 'react';
import { Nav, background, sharedLoad, tr, useController, type LoadCall } from '@/facility';
import { debugLog } from '@/config/debug_log';
import { ShellState } from '@/employeeportal/public';
import { KvButton, KvChatbot } from '@/kestrava_ui_kit';
import { DashboardDetailController } from './dashboard_detail_controller';
import { isOn } from './dashboard_rules';
import { dashboardUi } from './dashboard_dialogs';
import { ANNIVERSARY_ROUTE, BIRTHDAY_ROUTE, WORK_ANNIVERSARY_ROUTE } from '@/velora_profile/routes';
import { CelebrationCard, DashboardBanner, NewsBox } from './dashboard_cards';
import quillo from '@/velora_profile/dashboard/assets/quillo_light.svg';
import {
  BLUE,
  HOLIDAY_GREEN,
  Section,
  blueButton,
  frameStyles,
  rebuildOnReport,
  routeTo,
} from './dashboard_parts';
import { EMPLOYEE_CARD_STYLES, EmployeeCard } from './dashboard_employee_card';
import { AttendanceCard, FIGURE_STYLES, FigureCard, LeaveStatsCard } from './dashboard_figures';

/**
 * The screen's frame: one set of rules for the plain elements of every card. The cards scroll above a strip
 * of the page's own that holds the chat launcher, so the launcher never lies over a figure or a button.
 */
const DashboardFrame = styled('div')(({ theme }) => ({
  ...frameStyles(theme),
  ...EMPLOYEE_CARD_STYLES,
  ...FIGURE_STYLES,
  '& .dash-more': { display: 'flex', justifyContent: 'center', padding: '8px 0' },
  '& .dash-launcher': {
    flex: 'none',
    display: 'flex',
    justifyContent: 'flex-end',
    padding: theme.spacing(1, 2, 2),
  },
}));

/**
 * The three financial figures need three things at once: Load More pressed, FINANCIALSTATS on and
 * their own switch on. With FINANCIALSTATS at "N", the YTD tax card stays hidden even when YTDTAX
 * reads "Y". The leave statistics and the next holiday depend on Load More alone, so no tile
 * switch is read for them here.
 */
export const DashboardNew = observer(function DashboardNew({
  c,
  unseen = false,
}: {
  /**
   * The caller supplies the controller and decides how it is created; this component reads its
   * values, passes it on to the cards and, when seen, copies the chatbot's keys through its box.
   */
  c: DashboardDetailController;
  /** Drawn unseen ahead of a sign-in: without the chatbot (its controller would start), nothing written. */
  unseen?: boolean;
}) {
  // The result is dropped because the read itself is what counts, and it must happen during this
  // component's own render. An observer component is memoised, so a redraw of the page with the
  // same controller does not redraw this one. LASTSALARY comes from the box, and without this read
  // its card could keep an old figure after a report.
  rebuildOnReport(c);
  // These values are worked out again at each render. routeTo only builds a handler and looks the
  // menu up at the tap, so a menu that changes after the render is still respected. quilloKeys
  // runs before the chatbot element is returned, so its writes are started before the chatbot
  // mounts.
  const s = c.dashboardSettings;
  const more = c.isLoadMorePressed.value;
  const fin = isOn(s, 'FINANCIALSTATS');
  const banner = c.selectedAppBanner.value;
  const holidays = routeTo('leave', 'my report', 'holidays');
  if (!unseen) quilloKeys(c);
  return (
    <DashboardFrame data-testid="dashboard">
      <div className="dash-scroll">
        <div className="dash-stack">
          {banner ? <DashboardBanner banner={banner} /> : null}
          <EmployeeCard c={c} />
          <AttendanceCard c={c} />
          <FigureCard
            title="Last Salary Processed"
            value={c.box.readString('LASTSALARY') ?? tr('No Data')}
            icon={<PaymentsIcon />}
            color="#1565c0"
            onTap={routeTo('profile', 'my salary details', 'my payslip')}
          />
          {!more ? (
            <div className="dash-more">
              <KvButton
                text={tr('Load More')}
                onPressed={c.onLoadMorePressed}
                buttonStyle={blueButton}
                color={BLUE}
                textStyle={{ color: '#ffffff' }}
              />
            </div>
          ) : null}
          {more && fin && isOn(s, 'YTDTAX') ? (
            <FigureCard
              title="YTD Tax"
              value={tr(c.ytdTax.value)}
              icon={<ReceiptLongIcon />}
              color="#6a1b9a"
              onTap={routeTo('profile', 'my tax details', 'worksheet - tds')}
            />
          ) : null}
          {more && fin && isOn(s, 'LASTINCREMENTON') ? (
            <FigureCard
              title="Last Increment Done"
              value={tr(c.lastIncrement.value)}
              icon={<TrendingUpIcon />}
              color="#00796b"
            />
          ) : null}
          {more && fin && isOn(s, 'LOANINFO') ? (
            <FigureCard
              title="Loan Info"
              value={tr(c.loanInformation.value)}
              icon={<AccountBalanceWalletIcon />}
              color="#c62828"
              onTap={routeTo('profile', 'my loan details', 'my loan details')}
            />
          ) : null}
          {more ? <LeaveStatsCard c={c} /> : null}
          {more ? (
            <Card
              sx={{ borderRadius: 3, bgcolor: HOLIDAY_GREEN, '& .MuiTypography-root': { color: '#ffffff' } }}
            >
              <ButtonBase
                onClick={() => {
                  // The log line is written before the route is looked up, so it appears even when
                  // the menu has no holidays tab and the tap opens nothing.
                  debugLog('holiday tapped');
                  holidays();
                }}
                sx={{ display: 'block', width: '100%', textAlign: 'start', p: 2 }}
              >
                <Typography component="h2" sx={{ fontSize: 16, fontWeight: 600 }}>
                  {tr('Next Holiday')}
                </Typography>
                <Typography sx={{ mt: 2.5, fontSize: 18 }}>{tr(c.nextHoliday.value)}</Typography>
              </ButtonBase>
            </Card>
          ) : null}
          {more && isOn(s, 'LATESTNEWS') ? (
            <Section title="Latest News">
              <NewsBox html={c.newsString.value} />
            </Section>
          ) : null}
          {more && isOn(s, 'BIRTHDAY') ? (
            <CelebrationCard
              title="Upcoming Birthdays"
              icon={<CakeIcon />}
              iconColor="#d81b60"
              people={c.birthdayList.value}
              emptyText="No Birthdays"
              onOpen={() => background(Nav.toNamed(BIRTHDAY_ROUTE), 'birthdays')}
            />
          ) : null}
          {more && isOn(s, 'ANNIVERSARY') ? (
            <CelebrationCard
              title="Upcoming Anniversary"
              icon={<FavoriteIcon />}
              iconColor="#e53935"
              people={c.anniversaryList.value}
              emptyText="No Anniversaries"
              onOpen={() => background(Nav.toNamed(ANNIVERSARY_ROUTE), 'anniversaries')}
            />
          ) : null}
          {more && isOn(s, 'WORKANNIVERSARY') ? (
            <CelebrationCard
              title="Upcoming Work Anniversary"
              icon={<WorkHistoryIcon />}
              iconColor="#5e35b1"
              people={c.workAnniversaryList.value}
              emptyText="No Work Anniversaries"
              onOpen={() => background(Nav.toNamed(WORK_ANNIVERSARY_ROUTE), 'work anniversaries')}
            />
          ) : null}
        </div>
      </div>
      {unseen ? null : (
        <div className="dash-launcher">
          <KvChatbot fabImage={quillo} headerImage={quillo} inPlace />
        </div>
      )}
    </DashboardFrame>
  );
});

/** The chatbot reads the employee code and access key under its own names; both stay in their stores. */
function quilloKeys(c: DashboardDetailController): void {
  // This runs at every seen render, so each copy first checks that its target is absent; once the
  // value reads back, later renders write nothing. When the source is absent too, nothing is
  // written and the next render tries again.
  const box = c.box;
  if (box.readString('username') === undefined) {
    const code = box.readString('EMPLOYEE_CODE');
    if (code !== undefined) background(box.write('username', code), 'chatbot user');
  }
  // The key is handled apart from the user name, so one can be filled while the other waits: with
  // EMPLOYEE_CODE stored and ACCESS_KEY_NEW absent, only the user name is written now.
  if (box.readString('access_token') === undefined) {
    const key = box.readString('ACCESS_KEY_NEW');
    if (key !== undefined) background(box.write('access_token', key), 'chatbot key');
  }
}

/** The screen as a sign-in first draws it, on a controller of its own that never starts. */
function DashboardRehearsal() {
  // The initialiser function makes useState build one controller per mounted rehearsal; a plain
  // construction in the body would make a new one at every render.
  const [c] = useState(() => new DashboardDetailController());
  return <DashboardNew c={c} unseen />;
}

// Fetched while the login page is in use: the login page draws the screen once unseen from then on.
ShellState.setSignInRehearsal(DashboardRehearsal);

/**
 * The loader is wrapped once at module level, so every mount of the page hands over the same one.
 * The function below passes the caller's LoadCall through and unwraps the loaded module to its
 * punchUi export.
 */
const punchSheets = sharedLoad(() => import('@/velora_profile/punch/punch_views'), { soleImport: true });
const loadPunchSheets = (call?: LoadCall) => punchSheets(call).then((m) => m.punchUi);

/** The home screen's page: a spinner until the controller first reports, and while it reports loading. */
export const DashboardDetailsPage = observer(function DashboardDetailsPage() {
  // Both hooks stand before the early return of the spinner, because React needs the same hooks in
  // the same order at every render.
  const c = useController(DashboardDetailController);
  // The punch's sheets are this side's to draw; their code arrives with the punch flow, not with the page.
  // The dialogs the state opens are drawn here.
  useEffect(() => {
    // Only an empty slot is filled, so a dialog set or loader already on the controller is kept,
    // and mounting the page again on the same controller changes nothing.
    c.ui ??= dashboardUi;
    c.loadPunchUi ??= loadPunchSheets;
  }, [c]);
  // When the status leaves success, the cards unmount and the scroll position starts over. The
  // Load More press is held by the controller, not by the component, so unmounting alone does not
  // undo it.
  if (c.state.value.status !== 'success') {
    return (
      <Box sx={{ display: 'flex', alignItems: 'center', justifyContent: 'center', minHeight: '60vh' }}>
        <CircularProgress aria-label={tr('Loading')} />
      </Box>
    );
  }
  // Leaving unseen at its default of false is what brings in the chatbot and the copying of its
  // keys.
  return <DashboardNew c={c} />;
});
