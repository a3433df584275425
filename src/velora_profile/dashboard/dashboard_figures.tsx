// The dashboard's figure cards: attendance counters, the figure tiles and the leave statistics.
import { Box, ButtonBase, Card, Divider, LinearProgress, Typography } from '@mui/material';
import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import { tr } from '@/facility';
import type { DashboardDetailController } from './dashboard_detail_controller';
import { isOn, shiftText } from './dashboard_rules';
import { AMBER, GREEN_YELLOW, Section, cardSx, rebuildOnReport, routeTo } from './dashboard_parts';

function Column({
  title,
  value,
  shown,
  color,
  lines,
}: {
  title: string;
  value: string;
  shown: boolean;
  color?: string;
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
  return onTap ? (
    <ButtonBase onClick={onTap} sx={{ display: 'flex', width: '100%', textAlign: 'start' }}>
      {row}
    </ButtonBase>
  ) : (
    row
  );
}

export const AttendanceCard = observer(function AttendanceCard({ c }: { c: DashboardDetailController }) {
  rebuildOnReport(c);
  const s = c.dashboardSettings;
  const box = c.box;
  const stats = isOn(s, 'STATS');
  const punchTimes = stats && isOn(s, 'PUNCHINOUTTIME');
  const todayPunch = box.readString('TODAYPUNCH');
  const inOut = routeTo('leave', 'my report', 'in out details');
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

export function FigureCard({
  title,
  value,
  icon,
  color,
  onTap,
}: {
  title: string;
  value: string;
  icon: ReactNode;
  color: string;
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

export const LeaveStatsCard = observer(function LeaveStatsCard({ c }: { c: DashboardDetailController }) {
  rebuildOnReport(c);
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
