// The card of one request in an approval list and the list that holds them. Single-row screens give
// approve and reject; multi-row screens give the tick as well.
import { Box, Button, Card, Checkbox, FormControlLabel, getLuminance } from '@mui/material';
import type { ReactNode } from 'react';
import { tr } from '@/facility';
import { KvCardList } from '../listview/kv_card_list';
import type { KvRowData } from '../../models/kv_tile_field';
import { KvText } from '../kv_text';
import { useHeadlineColor } from '../kv_list_sheet';
import { READABLE } from '../../theme/contrast';
import { tappableProps } from '../tappable';

export const APPROVE_BLUE = '#1976d2';
export const REJECT_RED = READABLE.redFill;
/** A red value that reads on a light card (red 700) and on a dark one (red 400), each above 4.5:1. */
export const RED_ON_LIGHT = '#d32f2f';
export const RED_ON_DARK = '#ef5350';

/**
 * One label and its value; a null value leaves the whole line out, label included. An "error" tone draws
 * the value in the theme's red.
 */
export type ApprovalLine = readonly [label: string, value: string | null, tone?: 'error'];

export type TickDecision = 'approve' | 'reject';

export interface KvApprovalCardProps {
  testId?: string;
  /** Labels are translated here. */
  lines: readonly ApprovalLine[];
  approveLabel: string;
  rejectLabel: string;
  onApprove: () => void;
  onReject: () => void;
  /** A decision of this row is in flight: its buttons wait. */
  busy?: boolean;
  onTap?: () => void;
  /** The name of the open control a tap gives (translated here); default: the lines it covers. */
  tapLabel?: string;
  /** Below the buttons (a "Details" button), or at the end of the button line (a "more" icon). */
  footer?: ReactNode;
  trailing?: ReactNode;
  /** Multi-row mode: the row's tick and its change. */
  tick?: TickDecision | null;
  onTick?: (decision: TickDecision | null) => void;
  /** A row decided with its whole request (a claim's line): no ticks and no buttons of its own. */
  noDecisions?: boolean;
}

function DecisionButton({
  label,
  color,
  onPressed,
  disabled,
}: {
  label: string;
  color: string;
  onPressed: () => void;
  disabled: boolean;
}) {
  return (
    <Button
      variant="contained"
      disabled={disabled}
      onClick={(e) => {
        e.stopPropagation();
        onPressed();
      }}
      sx={{ flex: 1, bgcolor: color, color: '#ffffff', textTransform: 'none', '&:hover': { bgcolor: color } }}
    >
      {label}
    </Button>
  );
}

export function KvApprovalCard(p: KvApprovalCardProps) {
  const color = useHeadlineColor();
  // A light text colour means a dark card.
  const red = getLuminance(color) > 0.5 ? RED_ON_DARK : RED_ON_LIGHT;
  const busy = p.busy ?? false;
  // The open control covers the lines only: the ticks and buttons below stay controls of their own (a
  // control inside a button would be hidden from screen readers).
  const lines = p.lines
    .filter(([, value]) => value !== null)
    .map(([label, value, tone]) => (
      <Box key={label} sx={{ display: 'flex', justifyContent: 'space-between', gap: 2, py: 0.25 }}>
        <KvText text={tr(label)} textStyle={{ fontWeight: 600, color: 'inherit' }} />
        <KvText
          text={value ?? ''}
          textAlign="right"
          textStyle={{ color: tone === 'error' ? red : 'inherit' }}
        />
      </Box>
    ));
  return (
    <Card
      data-testid={p.testId ?? 'approval-card'}
      aria-busy={busy}
      onClick={p.onTap}
      sx={{ borderRadius: '8px', my: '5px', px: 2, py: 1, color, cursor: p.onTap ? 'pointer' : 'default' }}
    >
      {p.onTap ? (
        <Box
          data-testid="approval-card-open"
          {...tappableProps(p.onTap, p.tapLabel === undefined ? undefined : tr(p.tapLabel))}
          sx={{ borderRadius: '4px', '&:focus-visible': { outline: '2px solid', outlineOffset: 2 } }}
        >
          {lines}
        </Box>
      ) : (
        lines
      )}
      {p.noDecisions ? null : p.onTick ? (
        <Box sx={{ display: 'flex', gap: 2 }} onClick={(e) => e.stopPropagation()}>
          {(['approve', 'reject'] as const).map((d) => (
            <FormControlLabel
              key={d}
              label={d === 'approve' ? p.approveLabel : p.rejectLabel}
              control={<Checkbox checked={p.tick === d} onChange={(_e, on) => p.onTick?.(on ? d : null)} />}
            />
          ))}
        </Box>
      ) : (
        <Box sx={{ display: 'flex', gap: 1, mt: 1, alignItems: 'center' }}>
          <DecisionButton label={p.rejectLabel} color={REJECT_RED} onPressed={p.onReject} disabled={busy} />
          <DecisionButton
            label={p.approveLabel}
            color={APPROVE_BLUE}
            onPressed={p.onApprove}
            disabled={busy}
          />
          {p.trailing}
        </Box>
      )}
      {p.footer}
    </Card>
  );
}

/** The list body of an approval screen: one card per row, "No Records Found" when there is none. */
export function KvApprovalListView({
  rows,
  card,
}: {
  rows: readonly KvRowData[];
  card: (index: number) => ReactNode;
}) {
  return <KvCardList rows={rows} card={card} />;
}

/** The list between a multi-row screen's bars, one card per item. */
export function KvApprovalItems<T extends { toJson(): KvRowData }>({
  items,
  card,
}: {
  items: readonly T[];
  card: (item: T) => ReactNode;
}) {
  return (
    <Box sx={{ flex: 1, minHeight: 0 }}>
      <KvApprovalListView
        rows={items.map((x) => x.toJson())}
        card={(i) => {
          const item = items[i];
          return item ? card(item) : null;
        }}
      />
    </Box>
  );
}

/** "Save" under a ticked list; its right inset keeps it clear of the screen's floating button. */
export function KvApprovalListSave({ busy, onSave }: { busy: boolean; onSave: () => void }) {
  return (
    <Box sx={{ pl: '12px', pr: '84px', pb: 1 }}>
      <Button variant="contained" fullWidth sx={{ height: 50 }} disabled={busy} onClick={onSave}>
        {tr('Save')}
      </Button>
    </Box>
  );
}

/** Approve-all and reject-all as two ticks that show whether every row is ticked so. */
export interface KvAllTicks {
  approve: boolean;
  reject: boolean;
  onChange: (decision: TickDecision, on: boolean) => void;
}

/**
 * Multi-row screens: approve-all, reject-all and "Save" above the ticked list. With `allTicks` the two are
 * ticks (a second tap unticks); without `onSave` the bar has no "Save" (the screen puts it elsewhere).
 */
export function KvApprovalBulkBar({
  onApproveAll,
  onRejectAll,
  onSave,
  busy,
  allTicks,
  leading,
  trailing,
}: {
  onApproveAll?: () => void;
  onRejectAll?: () => void;
  onSave?: () => void;
  busy: boolean;
  allTicks?: KvAllTicks;
  /** Before the ticks (a back arrow). */
  leading?: ReactNode;
  /** At the end of the bar. */
  trailing?: ReactNode;
}) {
  return (
    <Box sx={{ display: 'flex', gap: 1, p: 1, alignItems: 'center', flexWrap: 'wrap' }}>
      {leading}
      {allTicks ? (
        (['approve', 'reject'] as const).map((d) => (
          <FormControlLabel
            key={d}
            disabled={busy}
            // On the page's own ground, where the field-label grey of the cards would be too faint.
            sx={{ '& .MuiFormControlLabel-label': { color: 'text.primary' } }}
            label={tr(d === 'approve' ? 'Approve All' : 'Reject All')}
            control={
              <Checkbox
                checked={d === 'approve' ? allTicks.approve : allTicks.reject}
                onChange={(_e, on) => allTicks.onChange(d, on)}
              />
            }
          />
        ))
      ) : (
        <>
          <Button variant="outlined" onClick={onApproveAll} disabled={busy}>
            {tr('Approve All')}
          </Button>
          <Button variant="outlined" color="error" onClick={onRejectAll} disabled={busy}>
            {tr('Reject All')}
          </Button>
        </>
      )}
      <Box sx={{ flex: 1 }} />
      {onSave ? (
        <Button variant="contained" onClick={onSave} disabled={busy}>
          {tr('Save')}
        </Button>
      ) : null}
      {trailing}
    </Box>
  );
}
