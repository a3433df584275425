/*
 * Builds the home screen from the fields and stored values of one DashboardDetailController.
 * DashboardDetailsPage takes that controller, shows a spinner until its state reads success, then
 * passes it as c to DashboardNew, which hands it on to the larger cards. Values read from c.box do
 * not announce their changes, so the observers that read them call rebuildOnReport first and
 * render again at each report. Settings tested with isOn decide which optional parts appear, and
 * the lower cards also wait for Load More. Taps go to a menu module through routeTo, to a fixed
 * route through Nav, or to the controller's own handlers.
 */
import {
  Box,
  ButtonBase,
  Card,
  CircularProgress,
  Divider,
  IconButton,
  LinearProgress,
  Stack,
  Typography,
} from '@mui/material';
import AccountBalanceWalletIcon from '@mui/icons-material/AccountBalanceWallet';
import CakeIcon from '@mui/icons-material/Cake';
import FacebookIcon from '@mui/icons-material/Facebook';
import FavoriteIcon from '@mui/icons-material/Favorite';
import LinkedInIcon from '@mui/icons-material/LinkedIn';
import PaymentsIcon from '@mui/icons-material/Payments';
import ReceiptLongIcon from '@mui/icons-material/ReceiptLong';
import RefreshIcon from '@mui/icons-material/Refresh';
import TrendingUpIcon from '@mui/icons-material/TrendingUp';
import TwitterIcon from '@mui/icons-material/Twitter';
import WorkHistoryIcon from '@mui/icons-material/WorkHistory';
import { useTheme, type Theme } from '@mui/material/styles';
import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import { Nav, background, tr, useController } from '@/facility';
import { debugLog } from '@/config/debug_log';
import { imageUrl } from '@/platform/file_url';
import { KvAvatar, KvButton, KvChatbot } from '@/kestrava_ui_kit';
import { ShellState, menuRouteOf, openMenuRoute } from '@/employeeportal/public';
import { DashboardDetailController } from '@/velora_profile/controllers/dashboard_detail_controller';
import { isOn, shiftText } from '@/velora_profile/controllers/dashboard_rules';
import { CelebrationCard, DashboardBanner, NewsBox } from './dashboard_cards';
import quillo from '@/velora_profile/assets/quillo_light.svg';

/**
 * These colours are fixed and do not follow the theme; the counters and buttons that use them set
 * white text of their own.
 */
const BLUE = '#007bff';
const AMBER = '#f0b144';
const GREEN_YELLOW = '#a6ca15';
const HOLIDAY_GREEN = '#28a745';
/** The theme's page colour; a bare MUI theme (in tests) has only its palette's. */
function pageBackground(theme: Theme): string {
  // The cast makes velora optional for the compiler, so the check for a theme without it is
  // allowed. With velora present its colour scheme wins over the MUI palette.
  const roles = (theme as Partial<Theme>).velora;
  return roles ? roles.colorScheme.background : theme.palette.background.default;
}

/** Cards read in the theme's main text colour; a text that means something sets its own on a wrapper. */
export const cardSx = {
  borderRadius: 3,
  color: 'text.primary',
  '& .MuiTypography-root': { color: 'inherit' },
} as const;

/**
 * The hover state repeats the colour and the flat shadow, so that a button's default hover look
 * does not replace them.
 */
const blueButton = { bgcolor: BLUE, boxShadow: 0, '&:hover': { bgcolor: '#0069d9', boxShadow: 0 } };

/** Storage values and plain fields are read anew at every report: reading the state subscribes to it. */
const rebuildOnReport = (c: DashboardDetailController) => c.state.value;

/** A tap that opens a module's tab found in the employee's menu; nothing happens when the menu lacks it. */
function routeTo(a: string, b: string, c: string): () => void {
  // The menu is searched at the tap, not at render, so a menu that arrives or changes after the
  // card was drawn is still used. The handler exists even when the menu lacks the module, so a
  // card given one is drawn as a button either way.
  return () => {
    const map = menuRouteOf(a, b, c);
    if (map) openMenuRoute(map);
  };
}

/**
 * A titled card whose body is either plain or, with onTap, wrapped whole in one button. Children
 * with tap targets of their own need onTap left out, since a button inside a button is invalid
 * HTML: the attendance card does so for its rows, while the leave card has no inner buttons and
 * passes one.
 */
function Section({
  children,
  title,
  onTap,
  label,
}: {
  children: ReactNode;
  /**
   * Passed untranslated; tr is applied where the heading is drawn. Without a title there is no
   * heading at all.
   */
  title?: string;
  onTap?: () => void;
  /**
   * Used only together with onTap, as the button's accessible name. Left out, the name comes from
   * the text inside the card.
   */
  label?: string;
}) {
  const body = (
    <Box sx={{ p: 2 }}>
      {title ? (
        <Typography component="h2" sx={{ fontSize: 14, fontWeight: 700, letterSpacing: 0.6, mb: 1.5 }}>
          {tr(title)}
        </Typography>
      ) : null}
      {children}
    </Box>
  );
  return (
    <Card sx={cardSx}>
      {onTap ? (
        <ButtonBase
          onClick={onTap}
          aria-label={label}
          sx={{ display: 'block', width: '100%', textAlign: 'start' }}
        >
          {body}
        </ButtonBase>
      ) : (
        body
      )}
    </Card>
  );
}

/**
 * Shows one of the two punch actions. Both are given the same handler, so which of them is tapped
 * makes no difference to what the controller is told.
 */
const PunchButton = ({
  label,
  expected,
  onPress,
}: {
  label: string;
  /**
   * Changes only the look, to darker and bolder text. The button that is not expected is not
   * disabled and still calls onPress.
   */
  expected: boolean;
  onPress: () => void;
}) => (
  <KvButton
    text={label}
    onPressed={onPress}
    buttonStyle={{ bgcolor: '#ffffff', boxShadow: 3, '&:hover': { bgcolor: '#f1f3f4' } }}
    color="#ffffff"
    textStyle={{ color: expected ? '#0c0c0c' : '#5f6368', fontWeight: expected ? 700 : 500 }}
  />
);

/**
 * The refresh button sits in the row that SOCIALMEDIALINKS switches on, so with that setting off
 * neither it nor its spinner shows. The spinner takes a 40 by 40 box in the button's place while
 * isLoading is true. isPunchIn decides only which punch button is emphasised: true marks Punch-In,
 * false marks Punch-Out. The pair appears only when punchButtonPojo asks for it.
 */
const EmployeeCard = observer(function EmployeeCard({ c }: { c: DashboardDetailController }) {
  // Has to run during render, before the early reads below matter: the picture path and the
  // employee code come from storage, and a new value there would not redraw the card by itself.
  rebuildOnReport(c);
  const box = c.box;
  // The key names the picture's address, or the kept file after a change: either shows.
  const avatar = imageUrl(box.readString('PROFILE_PIC_LOCAL_PATH') ?? ShellState.placeholderAvatarUrl);
  // Missing name or department fields show as empty text, so the card keeps its layout before they
  // are filled; a missing employee code shows the word "Code" instead.
  const pojo = c.employeeNameDeptPojo;
  return (
    <Box
      data-testid="employee-card"
      sx={{
        borderRadius: 3,
        p: 2,
        color: '#ffffff',
        background: 'linear-gradient(90deg, #0b3d91 0%, #1565c0 100%)',
        boxShadow: 2,
        '& .MuiTypography-root': { color: '#ffffff' },
      }}
    >
      <Box sx={{ display: 'flex', gap: 2, alignItems: 'center' }}>
        <ButtonBase
          onClick={c.onProfilePressed}
          aria-label={tr('Profile Picture')}
          sx={{ borderRadius: '50%' }}
        >
          <KvAvatar backgroundImage={avatar} radius={50} backgroundColor="#ffffff" />
        </ButtonBase>
        <Box sx={{ minWidth: 0, flex: 1 }}>
          <Typography sx={{ fontSize: 16, fontWeight: 600 }}>{pojo.Name ?? ''}</Typography>
          <Typography sx={{ fontSize: 16, fontWeight: 600 }}>
            {box.readString('EMP_CODE') ?? 'Code'}
          </Typography>
          <Typography
            sx={{
              fontSize: 14,
              opacity: 0.95,
              display: '-webkit-box',
              WebkitLineClamp: 2,
              WebkitBoxOrient: 'vertical',
              overflow: 'hidden',
            }}
          >
            {pojo['Department-Designation'] ?? ''}
          </Typography>
          {isOn(c.dashboardSettings, 'SOCIALMEDIALINKS') ? (
            <Box sx={{ display: 'flex', alignItems: 'center', gap: 0.5, mt: 0.5, ml: -1 }}>
              {[
                ['Facebook', <FacebookIcon key="f" />],
                ['Twitter', <TwitterIcon key="t" />],
                ['LinkedIn', <LinkedInIcon key="l" />],
              ].map(([name, icon]) => (
                <IconButton
                  key={String(name)}
                  aria-label={String(name)}
                  sx={{ color: '#ffffff' }}
                  onClick={() => debugLog('Pressed')}
                >
                  {icon}
                </IconButton>
              ))}
              {c.isLoading.value ? (
                <Box
                  sx={{
                    width: 40,
                    height: 40,
                    display: 'flex',
                    alignItems: 'center',
                    justifyContent: 'center',
                  }}
                >
                  <CircularProgress
                    size={16}
                    thickness={5}
                    sx={{ color: '#ffffff' }}
                    aria-label={tr('Loading')}
                  />
                </Box>
              ) : (
                <IconButton
                  aria-label={tr('Refresh')}
                  sx={{ color: '#ffffff' }}
                  onClick={() => background(c.refreshBtnClicked(), 'refresh')}
                >
                  <RefreshIcon />
                </IconButton>
              )}
            </Box>
          ) : null}
        </Box>
      </Box>
      {c.punchButtonPojo.value.showPunchButton ? (
        <Box sx={{ display: 'flex', justifyContent: 'center', gap: 1.25, mt: 2 }} data-testid="punch-buttons">
          <PunchButton label="Punch-In" expected={c.isPunchIn.value} onPress={c.onPunchPressed} />
          <PunchButton label="Punch-Out" expected={!c.isPunchIn.value} onPress={c.onPunchPressed} />
        </Box>
      ) : null}
      <Box sx={{ display: 'flex', justifyContent: 'center', mt: 2 }}>
        <KvButton
          text="View Manager Details"
          onPressed={() => background(Nav.toNamed('/kestrava/velora/viewmanager/'), 'view manager')}
          buttonStyle={blueButton}
          color={BLUE}
          textStyle={{ color: '#ffffff' }}
        />
      </Box>
    </Box>
  );
});

/**
 * One of the three equal columns at the top of the attendance card. The title is translated here
 * but the value is shown as given, so callers translate a value themselves where it needs it.
 */
function Column({
  title,
  value,
  shown,
  color,
  lines,
}: {
  title: string;
  value: string;
  /**
   * False hides the column without removing it: it keeps its third of the width, so the dividers
   * and the other columns stay where they are. aria-hidden is set along with it.
   */
  shown: boolean;
  /**
   * The value's style uses a tripled selector, '&&&', because cardSx sets every Typography in the
   * card to inherit through a selector of two classes. Three classes outrank two; with a plain
   * color the card's rule would win and the green of a punched-in employee would be lost.
   */
  color?: string;
  /**
   * Cuts the value after this many lines with an ellipsis. Without it the text takes as many lines
   * as it needs, as the list of today's punches does.
   */
  lines?: number;
}) {
  return (
    <Box
      sx={{ flex: 1, minWidth: 0, textAlign: 'center', px: 0.5, visibility: shown ? 'visible' : 'hidden' }}
      aria-hidden={!shown}
    >
      <Typography sx={{ fontWeight: 700, fontSize: 13 }}>{tr(title)}</Typography>
      <Typography
        sx={{
          mt: 0.5,
          fontSize: 14,
          whiteSpace: 'pre-line',
          '&&&': { color: color ?? 'inherit' },
          ...(lines
            ? {
                display: '-webkit-box',
                WebkitLineClamp: lines,
                WebkitBoxOrient: 'vertical',
                overflow: 'hidden',
              }
            : {}),
        }}
      >
        {value}
      </Typography>
    </Box>
  );
}

/**
 * A title with a coloured count at its end. The box is at least 30 wide and grows with its
 * padding, so a count of several digits widens it rather than spilling over.
 */
function CounterRow({
  title,
  count,
  color,
  onTap,
}: {
  title: string;
  /**
   * A string because it comes straight from storage; it is shown unchanged, with no parsing or
   * rounding.
   */
  count: string;
  color: string;
  onTap?: () => void;
}) {
  const row = (
    <Box sx={{ display: 'flex', alignItems: 'center', width: '100%', py: 1.25 }}>
      <Typography sx={{ flex: 1, fontSize: 15 }}>{tr(title)}</Typography>
      <Box
        sx={{
          minWidth: 30,
          height: 30,
          px: 0.5,
          borderRadius: '5px',
          bgcolor: color,
          color: '#ffffff',
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
          fontWeight: 600,
        }}
      >
        {count}
      </Box>
    </Box>
  );
  // Without a handler the row is plain content, so it cannot be focused and does not look
  // tappable.
  return onTap ? (
    <ButtonBase onClick={onTap} sx={{ display: 'flex', width: '100%', textAlign: 'start' }}>
      {row}
    </ButtonBase>
  ) : (
    row
  );
}

/**
 * The top columns and the counter rows follow different settings. With STATS off and
 * INVALIDPUNCHES on, for example, both punch columns are blank but keep their space, and Invalid
 * Punches still shows below. Tomorrow's Shift ignores STATS and needs both FINANCIALSTATS and
 * TOMORROWSSHIFT.
 */
const AttendanceCard = observer(function AttendanceCard({ c }: { c: DashboardDetailController }) {
  rebuildOnReport(c);
  const s = c.dashboardSettings;
  const box = c.box;
  const stats = isOn(s, 'STATS');
  // STATS is the master switch here: the punch times need it as well as their own setting.
  const punchTimes = stats && isOn(s, 'PUNCHINOUTTIME');
  // Tested for truth further down, not with ??, so an empty stored string reads "Unswiped" just as
  // a missing one does.
  const todayPunch = box.readString('TODAYPUNCH');
  // One handler shared by the four rows whose details are on the same in-out report.
  const inOut = routeTo('leave', 'my report', 'in out details');
  // Each row holds its title, storage key, whether it shows, colour and tap handler. The storage
  // key and the setting's name are separate and may differ: the late marks are stored under
  // LATEMARK but switched by LATEMARKS. The first three rows also need STATS, the last three only
  // their own setting. The storage key serves as the React key too, so it must be unique, and a
  // key with nothing stored counts as "0". Pending Onduty has no handler, so it is not tappable.
  const rows: [string, string, boolean, string, (() => void) | undefined][] = [
    [
      "Holiday's this Year",
      'HOLIDAYTHISYEAR',
      stats && isOn(s, 'HOLIDAYTHISYEAR'),
      GREEN_YELLOW,
      routeTo('leave', 'my report', 'holidays'),
    ],
    ['Late Marks', 'LATEMARK', stats && isOn(s, 'LATEMARKS'), AMBER, inOut],
    ['LOP', 'LOP', stats && isOn(s, 'LOP'), AMBER, inOut],
    ['Invalid Punches', 'INVALIDPUNCHES', isOn(s, 'INVALIDPUNCHES'), AMBER, inOut],
    ['Unpunches', 'UNPUNCHES', isOn(s, 'UNPUNCHES'), AMBER, inOut],
    ['Pending Onduty', 'PENDINGONDUTY', isOn(s, 'PENDINGONDUTY'), AMBER, undefined],
  ];
  return (
    <Section title="ATTENDANCE STATISTICS">
      <Box sx={{ display: 'flex', alignItems: 'stretch' }} data-testid="attendance-top">
        <Column
          title="Today's Last Punch"
          value={tr(c.todaysLastPunch.value ?? '-')}
          shown={punchTimes}
          color={c.isPunchedNow.value ? '#2e7d32' : undefined}
          lines={2}
        />
        <Divider orientation="vertical" flexItem />
        <Column
          title="Tomorrow's Shift"
          value={shiftText(box.readString('TOMORROW_SIFT'))}
          shown={isOn(s, 'FINANCIALSTATS') && isOn(s, 'TOMORROWSSHIFT')}
          lines={2}
        />
        <Divider orientation="vertical" flexItem />
        <Column title="Today's Punch" value={todayPunch ? todayPunch : tr('Unswiped')} shown={punchTimes} />
      </Box>
      {rows
        .filter((r) => r[2])
        .map(([title, key, , color, onTap]) => (
          <Box key={key}>
            <Divider sx={{ mt: 1 }} />
            <CounterRow title={title} count={box.readString(key) ?? '0'} color={color} onTap={onTap} />
          </Box>
        ))}
    </Section>
  );
});

/**
 * A large icon beside one title and one figure. The title is translated here and the value is not:
 * callers wrap it in tr where wanted, while the salary is passed just as stored.
 */
function FigureCard({
  title,
  value,
  icon,
  color,
  onTap,
}: {
  title: string;
  /**
   * May be long and without spaces, so it is allowed to break at any character instead of running
   * past the card.
   */
  value: string;
  icon: ReactNode;
  color: string;
  /**
   * Left out where there is no page to open, as for the last increment; the card is then plain
   * content.
   */
  onTap?: () => void;
}) {
  const body = (
    <Box sx={{ display: 'flex', alignItems: 'center', gap: 2.5, p: 2, width: '100%' }}>
      <Box
        sx={{
          width: 56,
          height: 56,
          flexShrink: 0,
          borderRadius: 2,
          bgcolor: color,
          color: '#ffffff',
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
        }}
      >
        {icon}
      </Box>
      <Box sx={{ minWidth: 0 }}>
        <Typography sx={{ fontSize: 16, maxWidth: '58vw' }}>{tr(title)}</Typography>
        <Typography sx={{ fontSize: 24, fontWeight: 600, overflowWrap: 'anywhere' }}>{value}</Typography>
      </Box>
    </Box>
  );
  return (
    <Card sx={cardSx}>
      {onTap ? (
        <ButtonBase onClick={onTap} sx={{ display: 'block', width: '100%', textAlign: 'start' }}>
          {body}
        </ButtonBase>
      ) : (
        body
      )}
    </Card>
  );
}

/**
 * The whole card opens the leave balance. Each entry of progressList supplies its caption in
 * download, the printed percentage in Id and the bar's length in NetPay. The printed figure and
 * the bar come from separate fields, so the two agree only if the controller fills them alike.
 * Captions are also the React keys and must differ from each other. With an empty list the divider
 * goes too, leaving just the totals.
 */
const LeaveStatsCard = observer(function LeaveStatsCard({ c }: { c: DashboardDetailController }) {
  rebuildOnReport(c);
  // NetPay is a fraction, while the determinate bar takes 0 to 100, so it is multiplied and then
  // clamped: 0.4 draws 40, 1.2 would be 120 and draws a full bar, and a negative value draws an
  // empty one.
  return (
    <Section title="LEAVE STATISTICS" onTap={routeTo('leave', 'my report', 'leave balance')}>
      <Box sx={{ display: 'flex', alignItems: 'center' }}>
        {[
          ['Total', c.leaveTotal.value],
          ['Used', c.leaveUsed.value],
        ].map(([label, value], i) => (
          <Box key={label} sx={{ flex: 1, display: 'flex', alignItems: 'center' }}>
            {i === 1 ? <Divider orientation="vertical" flexItem sx={{ height: 100, mr: 2 }} /> : null}
            <Box sx={{ flex: 1, textAlign: 'center' }}>
              <Typography sx={{ fontSize: 14 }}>{tr(label ?? '')}</Typography>
              <Typography sx={{ fontSize: 30, fontWeight: 700 }}>{tr(value ?? '')}</Typography>
            </Box>
          </Box>
        ))}
      </Box>
      {c.progressList.length ? <Divider sx={{ my: 1 }} /> : null}
      {c.progressList.map((p) => (
        <Box key={p.download} sx={{ py: 0.75 }}>
          <Box sx={{ display: 'flex', justifyContent: 'space-between' }}>
            <Typography sx={{ fontSize: 14 }}>{p.download}</Typography>
            <Typography sx={{ fontSize: 14 }}>{`${p.Id}%`}</Typography>
          </Box>
          <LinearProgress
            variant="determinate"
            value={Math.max(0, Math.min(100, p.NetPay * 100))}
            aria-label="Linear progress indicator"
            sx={{
              mt: 0.5,
              height: 6,
              borderRadius: 3,
              bgcolor: '#e9ecef',
              '& .MuiLinearProgress-bar': { bgcolor: '#dc3545' },
            }}
          />
        </Box>
      ))}
    </Section>
  );
});

/** The home screen, rebuilt from the controller's fields at every report. */
export const DashboardNew = observer(function DashboardNew({ c }: { c: DashboardDetailController }) {
  // Called here as well as in the cards, because this component reads the settings and the last
  // salary itself.
  rebuildOnReport(c);
  const theme = useTheme();
  const s = c.dashboardSettings;
  // Kept in the controller rather than in local state, so the opened cards stay open when this
  // component is unmounted by a loading spell and mounted again. Once true, the Load More button
  // is gone.
  const more = c.isLoadMorePressed.value;
  // A second gate for the tax, increment and loan cards, each of which also needs its own setting.
  // With FINANCIALSTATS off none of the three shows, whatever their settings say. The last salary
  // card stands outside this gate and is drawn in any case.
  const fin = isOn(s, 'FINANCIALSTATS');
  // Stays set after the user closes the banner; DashboardBanner then draws nothing by itself.
  const banner = c.selectedAppBanner.value;
  // Made once per render and called from the holiday card's own click handler, which logs the tap
  // first.
  const holidays = routeTo('leave', 'my report', 'holidays');
  // Runs at each render, ahead of the chatbot below that uses these values. It writes nothing once
  // both keys are found in storage.
  quilloKeys(c);
  // Leave statistics and the next holiday need only Load More, while the news and the three
  // celebration cards also need their own setting. The large bottom padding leaves room below the
  // last card for the chatbot's button.
  return (
    <Box sx={{ minHeight: '100%', flexShrink: 0, bgcolor: pageBackground(theme) }} data-testid="dashboard">
      <Stack spacing={1.25} sx={{ maxWidth: 760, mx: 'auto', p: { xs: 1.25, sm: 2 }, pb: 12 }}>
        {banner ? <DashboardBanner banner={banner} /> : null}
        <EmployeeCard c={c} />
        <AttendanceCard c={c} />
        <FigureCard
          title="Last Salary Processed"
          value={c.box.readString('LASTSALARY') ?? 'No Data'}
          icon={<PaymentsIcon />}
          color="#1565c0"
          onTap={routeTo('profile', 'my salary details', 'my payslip')}
        />
        {!more ? (
          <Box sx={{ display: 'flex', justifyContent: 'center', py: 1 }}>
            <KvButton
              text="Load More"
              onPressed={c.onLoadMorePressed}
              buttonStyle={blueButton}
              color={BLUE}
              textStyle={{ color: '#ffffff' }}
            />
          </Box>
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
            onOpen={() => background(Nav.toNamed('/kestrava/velora/birthday/'), 'birthdays')}
          />
        ) : null}
        {more && isOn(s, 'ANNIVERSARY') ? (
          <CelebrationCard
            title="Upcoming Anniversary"
            icon={<FavoriteIcon />}
            iconColor="#e53935"
            people={c.anniversaryList.value}
            emptyText="No Anniversaries"
            onOpen={() => background(Nav.toNamed('/kestrava/velora/anniversary/'), 'anniversaries')}
          />
        ) : null}
        {more && isOn(s, 'WORKANNIVERSARY') ? (
          <CelebrationCard
            title="Upcoming Work Anniversary"
            icon={<WorkHistoryIcon />}
            iconColor="#5e35b1"
            people={c.workAnniversaryList.value}
            emptyText="No Work Anniversaries"
            onOpen={() => background(Nav.toNamed('/kestrava/velora/workanniversary/'), 'work anniversaries')}
          />
        ) : null}
      </Stack>
      <KvChatbot fabImage={quillo} headerImage={quillo} />
    </Box>
  );
});

/** The chatbot reads the employee code and access key under its own names; both stay in their stores. */
function quilloKeys(c: DashboardDetailController): void {
  // The two values are copied independently, so a missing employee code does not hold back the
  // access key.
  const box = c.box;
  // Only undefined counts as missing: a value already there, even an empty string, is left as it
  // is.
  if (box.readString('username') === undefined) {
    const code = box.readString('EMPLOYEE_CODE');
    // With no employee code stored yet nothing is written, so the key stays absent and the next
    // render tries again. Rendering does not wait for the write.
    if (code !== undefined) background(box.write('username', code), 'chatbot user');
  }
  if (box.readString('access_token') === undefined) {
    const key = box.readString('ACCESS_KEY_NEW');
    // Follows the same rule as the user name: copied only when the source exists and the target
    // does not.
    if (key !== undefined) background(box.write('access_token', key), 'chatbot key');
  }
}

/** The home screen's page: a spinner until the controller first reports, and while it reports loading. */
export const DashboardDetailsPage = observer(function DashboardDetailsPage() {
  // The controller is taken once here and passed down as a prop, so every card reads the same
  // instance.
  const c = useController(DashboardDetailController);
  // Any status other than success shows the spinner, not only loading. Reading the state here
  // subscribes the page, so it switches to the dashboard as soon as the controller reports
  // success. A later change away from success unmounts the whole dashboard, and whatever must
  // survive that belongs in the controller.
  if (c.state.value.status !== 'success') {
    return (
      <Box sx={{ display: 'flex', alignItems: 'center', justifyContent: 'center', minHeight: '60vh' }}>
        <CircularProgress aria-label={tr('Loading')} />
      </Box>
    );
  }
  return <DashboardNew c={c} />;
});
