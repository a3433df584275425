// The payslip months and, once one is opened, its breakdown with the chart, the legend and two panels.
import { Suspense, useEffect, useState } from 'react';
import {
  Accordion,
  AccordionDetails,
  AccordionSummary,
  Box,
  Card,
  CardActionArea,
  Divider,
  IconButton,
  Link,
  Typography,
} from '@mui/material';
import ArrowBackIcon from '@mui/icons-material/ArrowBack';
import ArrowForwardIosIcon from '@mui/icons-material/ArrowForwardIos';
import DownloadIcon from '@mui/icons-material/Download';
import ExpandMoreIcon from '@mui/icons-material/ExpandMore';
import { observer } from 'mobx-react-lite';
import { lazyCode } from '@/facility/lazy_code';
import { background, sharedLoad, tr, useController } from '@/facility';
import { useWindowWidth } from '@/kestrava_ui_kit';
import { whenIdle } from '@/core/utils/idle';
import { Spinner } from '@/kestrava_ui_kit/forms/form_layout';
import { KvNoListFound } from '@/kestrava_ui_kit/widgets/listview/kv_no_list_found';
import { KvUnseenRehearsal, useTestId } from '@/kestrava_ui_kit/widgets/unseen_rehearsal';
import { openLoader } from '@/velora_profile/documents/documents_shared';
import { SalaryInfoController } from './salary_info_controller';
import { PayLoadState } from './salary_pf_page';
import { DEDUCTION_COLOR, EARNING_COLOR, panelHeight, type Component, type GDPData } from './salary_api';

// A piece of the breakdown: where its code did not come, its place stays empty and the figures show; the next
// breakdown asks for it again.
const loadChart = sharedLoad(() => import('./salary_chart'), { soleImport: true });
/**
 * Built on the same loadChart that the month list calls ahead of time, so the prefetch and the
 * drawn chart ask for one module.
 */
const SalaryChart = lazyCode(loadChart, { missing: NoChart });

/**
 * Holds a square of the size the chart would have had, so the card keeps its layout when the
 * chart's code is missing.
 */
function NoChart({ size }: { size: number }) {
  return <Box data-testid="no-chart" sx={{ width: size, height: size }} />;
}

/**
 * The payslip months; once some have drawn, the breakdown's chart is fetched at an idle moment, and then its
 * chart and a panel are drawn once unseen, so a month's first tap finds their styles and code warm.
 */
export const SalaryList = observer(function SalaryList({ c }: { c: SalaryInfoController }) {
  const rows = c.salaryList;
  // The effect below depends on this flag and not on the rows: going from no months to some starts
  // the prefetch, while going from three months to five does not start another.
  const some = rows.length > 0;
  const [chartLoaded, setChartLoaded] = useState(false);
  useEffect(() => {
    if (!some) return;
    // The idle callback is not cancelled on cleanup, so the load can still finish after the list
    // has gone. This flag then holds back the state update.
    let gone = false;
    whenIdle(
      () =>
        background(
          loadChart({ ahead: true }).then(() => {
            if (!gone) setChartLoaded(true);
          }),
          'payslip chart prefetch',
        ),
      2000,
    );
    return () => {
      gone = true;
    };
  }, [some]);
  // This early return has to stay below the hooks, because React needs them to run in the same
  // order on each render, with or without rows.
  if (rows.length === 0)
    return (
      <Box sx={{ height: 360, color: 'text.primary' }}>
        <KvNoListFound text={tr('No Records Found')} />
      </Box>
    );
  return (
    <Box data-testid="payslips" sx={{ p: 1, display: 'flex', flexDirection: 'column', gap: 1 }}>
      {rows.map((row, i) => (
        <Card key={i} elevation={5} sx={{ borderRadius: 2, bgcolor: i % 2 ? 'action.hover' : undefined }}>
          <CardActionArea
            onClick={() => {
              // The loader is up before the request starts, and its closer is handed to the
              // controller, which calls it whether the breakdown comes, fails or the date cannot
              // be read. The list stays drawn behind it, since opening a month does not set the
              // loading state.
              const close = openLoader();
              background(c.openMonth(row, close), 'moveToDetailPage');
            }}
            sx={{ display: 'flex', alignItems: 'center', p: 2 }}
          >
            <Typography sx={{ color: 'text.primary', flex: 4, fontWeight: 700, fontSize: 16 }}>
              {row.month ?? ''}
            </Typography>
            <Typography sx={{ color: 'text.primary', flex: 2, fontWeight: 700, fontSize: 16 }}>
              {row.netPayStr ?? ''}
            </Typography>
            <Box sx={{ flex: 1, display: 'flex', justifyContent: 'flex-end' }}>
              <ArrowForwardIosIcon fontSize="small" />
            </Box>
          </CardActionArea>
        </Card>
      ))}
      {chartLoaded ? (
        <KvUnseenRehearsal name="payslip breakdown">
          <BreakdownView c={c} shown={REHEARSAL} />
        </KvUnseenRehearsal>
      ) : null}
    </Box>
  );
});

/** What a breakdown shows: the opened month's figures, or the rehearsal's stand-ins. */
interface Shown {
  net: number;
  gross: number;
  deduction: number;
  month: string;
  year: string;
  /**
   * Two entries, earnings first and then deductions, in both the real figures and the rehearsal's.
   */
  chart: readonly GDPData[];
  earnings: readonly Component[];
  deductions: readonly Component[];
}

/**
 * One blank row, not an empty list, because Panel leaves out its whole row box when there are no
 * rows and the rehearsal would then miss those styles.
 */
const REHEARSAL_ROWS: readonly Component[] = [{ FieldName: '', FieldValue: 0 }];
/**
 * Fixed figures that need no opened month. Both chart amounts are 1, so the two parts are equal
 * and neither is zero.
 */
const REHEARSAL: Shown = {
  net: 0,
  gross: 1,
  deduction: 1,
  month: '',
  year: '',
  chart: [
    { label: '', amount: 1, color: EARNING_COLOR },
    { label: '', amount: 1, color: DEDUCTION_COLOR },
  ],
  earnings: REHEARSAL_ROWS,
  deductions: REHEARSAL_ROWS,
};

/**
 * A collapsible list of pay components, with amounts written without decimals by the controller's
 * format. The box takes its height from panelHeight and hides what overflows, so the 30 px row
 * height here and panelHeight must be changed together or the last rows can be cut off. With no
 * rows only the divider is drawn.
 */
function Panel({ title, rows, c }: { title: string; rows: readonly Component[]; c: SalaryInfoController }) {
  return (
    <Accordion disableGutters sx={{ mx: 1, mb: 1 }}>
      <AccordionSummary expandIcon={<ExpandMoreIcon />}>
        <Typography sx={{ color: 'text.primary', fontWeight: 700 }}>{title}</Typography>
      </AccordionSummary>
      <AccordionDetails sx={{ p: 0 }}>
        <Divider />
        {rows.length > 0 && (
          <Box sx={{ height: panelHeight(rows.length), overflow: 'hidden', px: 2, pt: 1 }}>
            {rows.map((r, i) => (
              <Box
                key={i}
                sx={{ display: 'flex', justifyContent: 'space-between', height: 30, alignItems: 'center' }}
              >
                <Typography sx={{ color: 'text.primary' }}>{r.FieldName}</Typography>
                <Typography sx={{ color: 'text.primary' }}>₹ {c.format(r.FieldValue)}</Typography>
              </Box>
            ))}
          </Box>
        )}
      </AccordionDetails>
    </Accordion>
  );
}

// An entry keeps its square and its words on one line; on a narrow phone the words take a smaller size.
const LEGEND_ENTRY = {
  display: 'flex',
  alignItems: 'center',
  gap: 0.5,
  flexWrap: 'nowrap',
  minWidth: 0,
} as const;
/**
 * The size follows the window's width up to a cap: at 360 px wide 3.4vw gives about 12.2 px, and
 * from about 412 px the 14 px limit holds. Without nowrap a long amount would break onto a second
 * line.
 */
const LEGEND_WORDS = { color: 'text.primary', fontSize: 'min(14px, 3.4vw)', whiteSpace: 'nowrap' } as const;

/**
 * The words beside the square do not wrap, so flex none is what keeps it 15 px wide when the row
 * runs short of room.
 */
function Swatch({ color }: { color: string }) {
  return (
    <Box data-testid="payslip-legend-square" sx={{ width: 15, height: 15, bgcolor: color, flex: 'none' }} />
  );
}

/**
 * BreakdownView is a plain component, so the amounts, month and year are read here, inside an
 * observer, where MobX tracks them and redraws on a change. The slice reads the chart's observable
 * list and passes on a plain array.
 */
const SalaryBreakdown = observer(function SalaryBreakdown({ c }: { c: SalaryInfoController }) {
  return (
    <BreakdownView
      c={c}
      shown={{
        net: c.netAmount.value,
        gross: c.grossAmount.value,
        deduction: c.deductionAmount.value,
        month: c.selectedMonthShort.value,
        year: c.selectedYear.value,
        chart: c.chartData.slice(),
        earnings: c.earningList,
        deductions: c.deductionList,
      }}
    />
  );
});

/**
 * A month's breakdown. The month list draws it once unseen with stand-in figures, so the first tap finds its
 * styles inserted and its code run.
 */
function BreakdownView({ c, shown }: { c: SalaryInfoController; shown: Shown }) {
  // Used for the chart's size in pixels, so the chart is sized again when the window's width
  // changes.
  const width = useWindowWidth();
  // The chart takes 45% of the window, a little less than its half of the card: 400 px wide gives
  // 180, and from 800 px on it stays at 360.
  const chartSize = Math.min(width * 0.45, 360);
  // Written once and used for the chart's centre, the legend and the panel's title, so the three
  // show the same text.
  const gross = c.format(shown.gross);
  const deduction = c.format(shown.deduction);
  return (
    <Box data-testid={useTestId('payslip breakdown')} sx={{ overflowY: 'auto', height: '100%', pb: 2 }}>
      <Link
        component="button"
        onClick={() => c.moveBackToListPage()}
        sx={{ display: 'flex', alignItems: 'center', gap: 1, p: 1.5 }}
      >
        <ArrowBackIcon fontSize="small" />
        {tr('Back to Previous Page')}
      </Link>
      <Card sx={{ m: 1, p: 1, display: 'flex', gap: 1 }}>
        <Box sx={{ width: '50%', display: 'flex', flexDirection: 'column' }}>
          <Typography sx={{ color: 'text.primary', fontWeight: 700, whiteSpace: 'pre' }}>
            {'    Net: ₹ '}
            {c.format(shown.net)}
          </Typography>
          <Suspense fallback={<Spinner />}>
            <SalaryChart data={shown.chart} size={chartSize} centre={`₹ ${gross}`} />
          </Suspense>
        </Box>
        <Box sx={{ width: '50%', display: 'flex', flexDirection: 'column', gap: 1 }}>
          <Box sx={{ display: 'flex', alignItems: 'center', justifyContent: 'flex-end' }}>
            <Typography sx={{ color: 'text.primary' }}>
              {shown.month} {shown.year}
            </Typography>
            <IconButton
              aria-label={tr('Download')}
              onClick={() => background(c.downloadClicked(openLoader()), 'downloadClicked')}
            >
              <DownloadIcon sx={{ color: '#1976d2' }} />
            </IconButton>
          </Box>
          <Box data-testid="payslip-legend-entry" sx={LEGEND_ENTRY}>
            <Swatch color={EARNING_COLOR} />
            <Typography data-testid="payslip-legend-words" sx={LEGEND_WORDS}>
              {' ₹ '}
              {gross} {tr('Earnings +  ')}
            </Typography>
          </Box>
          <Box data-testid="payslip-legend-entry" sx={LEGEND_ENTRY}>
            <Swatch color={DEDUCTION_COLOR} />
            <Typography data-testid="payslip-legend-words" sx={LEGEND_WORDS}>
              {' ₹ '}
              {deduction} {tr('Deductions - ')}
            </Typography>
          </Box>
        </Box>
      </Card>
      <Panel title={`${tr('Earnings - ')}₹ ${gross}`} rows={shown.earnings} c={c} />
      <Panel title={`${tr('Deductions - ')}₹ ${deduction}`} rows={shown.deductions} c={c} />
    </Box>
  );
}

/**
 * Any state but success goes to PayLoadState with the retry. After that showSalaryDetail alone
 * picks the view, with no route change. The list is unmounted while a breakdown is open, so on the
 * way back it mounts anew, with chartLoaded false until loadChart has answered again.
 */
export const SalaryInfoPage = observer(function SalaryInfoPage() {
  const c = useController(SalaryInfoController);
  const state = c.state.value;
  if (state.status !== 'success') return <PayLoadState state={state} onRetry={() => c.retry()} />;
  return c.showSalaryDetail.value ? <SalaryBreakdown c={c} /> : <SalaryList c={c} />;
});
