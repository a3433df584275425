// The PF and UAN numbers over one ten-line card per month.
import { Box, Card, Typography } from '@mui/material';
import { observer } from 'mobx-react-lite';
import { tr, useController } from '@/facility';
import { StateBody } from '@/kestrava_ui_kit/forms/form_layout';
import { KvNoListFound } from '@/kestrava_ui_kit/widgets/listview/kv_no_list_found';
import type { JsonObject } from '@/core/json';
import type { ScreenState } from '@/facility';
import { formatDate } from '@/core/utils/format';
import { PfInfoController } from './salary_pf_controller';
import type { PfInfoModel } from './salary_pf_api';

/** A card's lines: label and value key. */
export type CardLines = readonly (readonly [label: string, key: string])[];

/**
 * Keys are matched exactly as spelled, "StringDate" with a capital and "stringYear" without; one
 * that the row lacks prints "null" instead of failing. Each key also serves as the React key of
 * its line, so it must not occur twice in a list.
 */
const PF_LINES: CardLines = [
  ['Month', 'StringDate'],
  ['Year', 'stringYear'],
  ['Per Month', 'PF'],
  ['PF Cumulative', 'pfcumulative'],
  ['EPF(RS)', 'EPF'],
  ['EPF Cumulative', 'epfcumulative'],
  ['FPF(RS)', 'FPF'],
  ['FPF Cumulative', 'fpfcumulative'],
  ['Total(RS)', 'TotalPF'],
  ['VPF', 'VPF'],
];

/**
 * Cards of label and value lines, one per row; the kit's empty view when there are none. Values sit at the
 * line's end, or at the start of its second half.
 */
export function LineCards({
  rows,
  lines,
  suffix,
  valueAlign = 'end',
}: {
  rows: readonly JsonObject[];
  lines: CardLines;
  suffix: string;
  valueAlign?: 'start' | 'end';
}) {
  // With "start", label and value both get flex 1 and so share the width equally, which puts the
  // value's left edge at the middle. With "end" neither grows, and space-between pushes the value
  // to the right edge.
  const half = valueAlign === 'start' ? { flex: 1 } : {};
  if (rows.length === 0)
    return (
      <Box sx={{ height: 360, color: 'text.primary' }}>
        <KvNoListFound text={tr('No Records Found')} />
      </Box>
    );
  // Only null and undefined turn into "null" here: an amount of 0 prints "0" and an empty string
  // stays blank. The index is enough as a card's key because the cards hold no state of their own.
  return (
    <Box sx={{ px: 1 }}>
      {rows.map((row, i) => (
        <Card key={i} elevation={5} sx={{ my: '5px', p: 1.5 }}>
          {lines.map(([label, key]) => (
            <Box key={key} sx={{ display: 'flex', justifyContent: 'space-between', gap: 1 }}>
              <Typography sx={{ color: 'text.primary', fontSize: 16, ...half }}>
                {tr(label)}
                {suffix}
              </Typography>
              <Typography
                sx={{ color: 'text.primary', fontSize: 16, fontWeight: 700, textAlign: valueAlign, ...half }}
              >
                {String(row.get(key) ?? 'null')}
              </Typography>
            </Box>
          ))}
        </Card>
      ))}
    </Box>
  );
}

/**
 * Month and year are written onto each model before toJson is called, so the row can carry them;
 * 30 April 2024 gives "April" and "2024". The models are the controller's own objects, not copies,
 * and a later render writes the same values again.
 */
function pfRows(list: readonly PfInfoModel[]): JsonObject[] {
  return list.map((m) => {
    m.stringDate = formatDate(m.date, 'MMMM');
    m.stringYear = formatDate(m.date, 'yyyy');
    return m.toJson();
  });
}

/** A pay list's spinner or error view, on the page's own background so the error reads in the dark theme too. */
export function PayLoadState({ state, onRetry }: { state: ScreenState; onRetry: () => void }) {
  // The child draws nothing because callers use this view only while the status is not success;
  // they render the loaded content themselves.
  return (
    <Box
      sx={{
        bgcolor: 'background.default',
        height: '100%',
        display: 'flex',
        flexDirection: 'column',
        justifyContent: 'center',
      }}
    >
      <StateBody state={state} onRetry={onRetry}>
        {() => null}
      </StateBody>
    </Box>
  );
}

export const PfInfoPage = observer(function PfInfoPage() {
  const c = useController(PfInfoController);
  const state = c.state.value;
  // Loading and error both leave here, so the account numbers and the list below are read only
  // after a successful load. The arrow function keeps the controller as "this" when retry runs.
  if (state.status !== 'success') return <PayLoadState state={state} onRetry={() => c.retry()} />;
  // The box scrolls by itself, so tabIndex makes it focusable for keyboard scrolling, and the role
  // and label give that focus stop a name.
  return (
    <Box
      data-testid="pf info"
      tabIndex={0}
      role="region"
      aria-label={tr('PF Info')}
      sx={{ bgcolor: 'background.default', overflowY: 'auto', height: '100%' }}
    >
      <Box sx={{ px: '25px', pt: '25px', display: 'flex', gap: '4px' }}>
        <Typography sx={{ color: 'text.primary' }}>{tr('PF A/C No:')}</Typography>
        <Typography sx={{ color: 'text.primary', fontWeight: 700 }}>{c.pfAccountNumber.value}</Typography>
      </Box>
      <Box sx={{ px: '25px', pt: 1, pb: 1, display: 'flex', gap: '4px' }}>
        <Typography sx={{ color: 'text.primary' }}>{tr('UAN A/C No:')}</Typography>
        <Typography sx={{ color: 'text.primary', fontWeight: 700 }}>{c.uanAccountNumber.value}</Typography>
      </Box>
      <LineCards rows={pfRows(c.pfInfoList)} lines={PF_LINES} suffix=" " />
    </Box>
  );
});
