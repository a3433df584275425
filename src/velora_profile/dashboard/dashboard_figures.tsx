// The dashboard's figure cards: attendance counters, the figure tiles and the leave statistics.
import { Box, ButtonBase, Card, Divider, LinearProgress, Typography } from '@mui/material';
import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import { tr } from '@/facility';
import type { DashboardDetailController } from './dashboard_detail_controller';
import { isOn, shiftText } from './dashboard_rules';
import { AMBER, GREEN_YELLOW, Rule, Section, cardSx, rebuildOnReport, routeTo } from './dashboard_parts';

/** The look of the figure texts, under the dashboard's frame. */
export const FIGURE_STYLES = {
  '& .dash-columns': { display: 'flex', alignItems: 'stretch' },
  '& .dash-column': { flex: 1, minWidth: 0, textAlign: 'center', padding: '0 4px' },
  '& .dash-column-title': { fontWeight: 700, fontSize: 13 },
  '& .dash-column-value': { marginTop: 4, fontSize: 14, whiteSpace: 'pre-line' },
  '& .dash-clamp': { display: '-webkit-box', WebkitBoxOrient: 'vertical', overflow: 'hidden' },
  '& .dash-counter-gap': { marginTop: 8 },
  '& .dash-counter': { display: 'flex', alignItems: 'center', width: '100%', padding: '10px 0' },
  '& .dash-counter-title': { flex: 1, fontSize: 15 },
  '& .dash-count': {
    minWidth: 30,
    height: 30,
    padding: '0 4px',
    borderRadius: 5,
    color: '#ffffff',
    display: 'flex',
    alignItems: 'center',
    justifyContent: 'center',
    fontWeight: 600,
  },
  '& .dash-figure': { display: 'flex', alignItems: 'center', gap: 20, padding: 16, width: '100%' },
  '& .dash-figure-icon': {
    width: 56,
    height: 56,
    flexShrink: 0,
    borderRadius: 8,
    color: '#ffffff',
    display: 'flex',
    alignItems: 'center',
    justifyContent: 'center',
  },
  '& .dash-figure-text': { minWidth: 0 },
  '& .dash-figure-title': { fontSize: 16, maxWidth: '58vw' },
  '& .dash-figure-value': { fontSize: 24, fontWeight: 600, overflowWrap: 'anywhere' },
} as const;

/**
 * One of the three columns at the top of the attendance card. A column that is switched off is
 * made invisible instead of being left out, so the others keep their width and the rules between
 * them stay put; aria-hidden keeps it from screen readers too.
 */
function Column({
  title,
  value,
  shown,
  color,
  lines,
}: {
  title: string;
  /**
   * Printed as it comes: the title is translated here, but a value that needs translating must be
   * translated by the caller.
   */
  value: string;
  shown: boolean;
  color?: string;
  /**
   * Longest number of lines before the text is cut. The dash-clamp class supplies the box layout
   * and hidden overflow, the inline WebkitLineClamp the number, and the cut needs both. Left out,
   * the value grows freely.
   */
  lines?: number;
}) {
  return (
    <div className="dash-column" style={shown ? undefined : { visibility: 'hidden' }} aria-hidden={!shown}>
      <p className="dash-t dash-column-title">{tr(title)}</p>
      <p
        className={lines ? 'dash-t dash-column-value dash-clamp' : 'dash-t dash-column-value'}
        style={{ color: color ?? 'inherit', ...(lines ? { WebkitLineClamp: lines } : {}) }}
      >
        {value}
      </p>
    </div>
  );
}

/**
 * A title with a coloured badge. The count is a string put in the badge unchanged; the badge is at
 * least 30 px wide and grows with longer numbers.
 */
function CounterRow({
  title,
  count,
  color,
  onTap,
}: {
  title: string;
  count: string;
  color: string;
  onTap?: () => void;
}) {
  const row = (
    <div className="dash-counter">
      <p className="dash-t dash-counter-title">{tr(title)}</p>
      <div className="dash-count" style={{ backgroundColor: color }}>
        {count}
      </div>
    </div>
  );
  // Without a handler the row stays a plain div, so it neither takes keyboard focus nor announces
  // itself as a button.
  return onTap ? (
    <ButtonBase onClick={onTap} className="dash-tap">
      {row}
    </ButtonBase>
  ) : (
    row
  );
}

/**
 * The settings map decides which columns and rows appear, while most figures are strings read from
 * storage at render. Loaders that write new counters there therefore rely on report() to bring
 * them to the screen.
 */
export const AttendanceCard = observer(function AttendanceCard({ c }: { c: DashboardDetailController }) {
  rebuildOnReport(c);
  const s = c.dashboardSettings;
  const box = c.box;
  // A master switch for the punch times, holidays, late marks and LOP, each of which also needs
  // its own switch. The other three rows ignore it: with STATS off and UNPUNCHES on, the Unpunches
  // row still shows.
  const stats = isOn(s, 'STATS');
  // Governs the first and third columns together; the shift column between them depends on
  // FINANCIALSTATS and TOMORROWSSHIFT instead.
  const punchTimes = stats && isOn(s, 'PUNCHINOUTTIME');
  const todayPunch = box.readString('TODAYPUNCH');
  // Built once and shared by four rows, which all lead to the same report.
  const inOut = routeTo('leave', 'my report', 'in out details');
  // Each entry holds title, storage key, whether it shows, badge colour and tap handler. The
  // storage key and the switch can differ by a letter: late marks are counted under LATEMARK but
  // switched by LATEMARKS. The storage key is also the React key, so it must stay unique.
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
  // Rows are filtered before they are drawn, and each brings its own rule above it, so a
  // switched-off row leaves no stray line. A counter missing from storage shows as 0, a null last
  // punch as '-', and a missing or empty TODAYPUNCH as Unswiped.
  return (
    <Section title="ATTENDANCE STATISTICS">
      <div className="dash-columns" data-testid="attendance-top">
        <Column
          title="Today's Last Punch"
          value={tr(c.todaysLastPunch.value ?? '-')}
          shown={punchTimes}
          color={c.isPunchedNow.value ? '#2e7d32' : undefined}
          lines={2}
        />
        <Rule vertical />
        <Column
          title="Tomorrow's Shift"
          value={shiftText(box.readString('TOMORROW_SIFT'))}
          shown={isOn(s, 'FINANCIALSTATS') && isOn(s, 'TOMORROWSSHIFT')}
          lines={2}
        />
        <Rule vertical />
        <Column title="Today's Punch" value={todayPunch ? todayPunch : tr('Unswiped')} shown={punchTimes} />
      </div>
      {rows
        .filter((r) => r[2])
        .map(([title, key, , color, onTap]) => (
          <div key={key}>
            <Rule className="dash-counter-gap" />
            <CounterRow title={title} count={box.readString(key) ?? '0'} color={color} onTap={onTap} />
          </div>
        ))}
    </Section>
  );
});

/**
 * Unlike the other cards here, this one does not observe the controller: it shows the props it is
 * given, so the parent has to read the reactive value and redraw when it changes.
 */
export function FigureCard({
  title,
  value,
  icon,
  color,
  onTap,
}: {
  title: string;
  /**
   * Not translated here, unlike the title. Long values may break at any character, so they wrap
   * inside the tile.
   */
  value: string;
  icon: ReactNode;
  color: string;
  /**
   * When given, the whole tile becomes one button; otherwise the same body is drawn without one.
   */
  onTap?: () => void;
}) {
  const body = (
    <div className="dash-figure">
      <div className="dash-figure-icon" style={{ backgroundColor: color }}>
        {icon}
      </div>
      <div className="dash-figure-text">
        <p className="dash-t dash-figure-title">{tr(title)}</p>
        <p className="dash-t dash-figure-value">{value}</p>
      </div>
    </div>
  );
  return (
    <Card sx={cardSx}>
      {onTap ? (
        <ButtonBase onClick={onTap} className="dash-tap">
          {body}
        </ButtonBase>
      ) : (
        body
      )}
    </Card>
  );
}

/**
 * Shows two totals, then a bar for each entry of progressList; with an empty list the divider
 * above the bars goes as well. The totals are strings that start as 'No Data', which is why they
 * pass through tr.
 */
export const LeaveStatsCard = observer(function LeaveStatsCard({ c }: { c: DashboardDetailController }) {
  rebuildOnReport(c);
  // NetPay is used as a fraction and clamped to the bar's range: 0.35 gives 35, 1.2 gives 120 and
  // is cut to 100, and a negative value gives 0. The percentage in the text comes from Id instead,
  // so whoever fills the list must keep the two in step. The download field is both label and
  // React key, so two entries must not share it.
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
