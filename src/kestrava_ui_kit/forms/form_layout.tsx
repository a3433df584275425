// The layout pieces request forms are drawn with: the page body by screen state, a form column, a line of
// label and value, a titled block for a message in place of the form, wide buttons and a pair of them, a
// labelled row of small boxes, the hours-and-minutes row and the date row.
import { Box, CircularProgress } from '@mui/material';
import { useTheme } from '@mui/material/styles';
import type { ReactNode } from 'react';
import { tr, type ScreenState } from '@/facility';
import { KvButton } from '../widgets/kv_button';
import { KvText } from '../widgets/kv_text';
import { OnErrorView, RetryButton } from '../widgets/onerror';
import type { Guard } from '@/core/request/guarded_action';
import { useHeadlineColor } from '../widgets/kv_list_sheet';
import { KvDate, type KvDateProps } from '../widgets/form_widgets/kv_date';
import { KvTextFormField } from '../widgets/form_widgets/kv_text_form_field';
import { KvDateTimeType } from '../models/enums';
import { KvTextInputType } from '../models/kv_text_input_type';
import {
  FilteringTextInputFormatter,
  LengthLimitingTextInputFormatter,
  type KvInputFormatter,
} from '../models/kv_input_formatters';
import type { TextEditingController } from '../models/text_editing_controller';
import { readableFill } from '../theme/contrast';

export function Spinner() {
  return (
    <Box
      sx={{ display: 'flex', alignItems: 'center', justifyContent: 'center', minHeight: 200, height: '100%' }}
    >
      <CircularProgress aria-label="Loading" />
    </Box>
  );
}

/**
 * The spinner, the error (the kit's view, or a line of text where the page has none), or the content. No
 * error is a dead end: every screen gives the "Try again" that loads what failed (or brings its form back).
 */
export function StateBody({
  state,
  errorText,
  onRetry,
  children,
}: {
  state: ScreenState;
  /** The page draws its error as this text and the message, not the kit's view. */
  errorText?: string;
  /** Loads what failed again; shown as "Try again" under the error. */
  onRetry: () => void;
  children: () => ReactNode;
}) {
  if (state.status === 'loading') return <Spinner />;
  if (state.status === 'error') {
    if (errorText === undefined) return <OnErrorView message={state.message} onRetry={onRetry} />;
    return (
      <Box sx={{ display: 'flex', flexDirection: 'column', alignItems: 'center', gap: 2, p: 3 }}>
        <KvText text={`${errorText}${state.message}`} textAlign="center" />
        <RetryButton onRetry={onRetry} />
      </Box>
    );
  }
  return <>{children()}</>;
}

/**
 * The spinner while the screen waits, else the content: for a screen whose failures are all bars over it,
 * so that it has no error view to show.
 */
export function BusyBody({ busy, children }: { busy: boolean; children: () => ReactNode }) {
  return busy ? <Spinner /> : <>{children()}</>;
}

/** The form's card on the page's background, at most 720 wide; `scroll` lets a long form scroll in place. */
export function FormColumn({
  testId,
  scroll = false,
  children,
}: {
  testId: string;
  scroll?: boolean;
  children: ReactNode;
}) {
  const theme = useTheme();
  const color = useHeadlineColor();
  return (
    <Box sx={{ bgcolor: 'background.default', minHeight: '100%', ...(scroll ? { overflowY: 'auto' } : {}) }}>
      <Box
        data-testid={testId}
        sx={{
          bgcolor: theme.velora?.card.color ?? theme.palette.background.paper,
          color,
          p: '20px',
          display: 'flex',
          flexDirection: 'column',
          gap: '20px',
          maxWidth: 720,
          mx: 'auto',
        }}
      >
        {children}
      </Box>
    </Box>
  );
}

/** A message in place of the form ("Setting not found. !"), bold and centred. */
export function FormMessage({ testId, text, size = 16 }: { testId: string; text: string; size?: number }) {
  const color = useHeadlineColor();
  return (
    <Box
      data-testid={testId}
      sx={{ display: 'flex', flexDirection: 'column', alignItems: 'center', p: 4, gap: 1 }}
    >
      <Box aria-hidden sx={{ width: 40, height: 50, fontSize: 36, lineHeight: '50px', textAlign: 'center' }}>
        ⚙
      </Box>
      <KvText text={text} textAlign="center" textStyle={{ fontWeight: 700, fontSize: size, color }} />
    </Box>
  );
}

/** A card line: the label on the left, the value (a text, or what the card puts there) on the right. */
export function LabelValue({ label, value, color }: { label: string; value: ReactNode; color?: string }) {
  return (
    <Box sx={{ display: 'flex', justifyContent: 'space-between', alignItems: 'center', gap: 2, py: 0.5 }}>
      <KvText text={label} textStyle={{ fontWeight: 600, color: color ?? 'inherit' }} />
      {typeof value === 'string' ? (
        <KvText text={value} textAlign="right" textStyle={{ color: color ?? 'inherit' }} />
      ) : (
        value
      )}
    </Box>
  );
}

/**
 * A button as wide as its column: the theme's, 50 high; with `color`, a card's action in that colour with
 * white text as written (no capitals). With a `guard` it is disabled while the guard is busy.
 */
export function WideButton({
  text,
  onPressed,
  color,
  guard,
}: {
  text: string;
  onPressed: () => void;
  color?: string;
  guard?: Guard | null;
}) {
  if (color === undefined)
    return (
      <KvButton text={text} onPressed={onPressed} guard={guard} buttonStyle={{ width: '100%', height: 50 }} />
    );
  // The screen's colour, moved where its white text would not read on it.
  const fill = readableFill(color, '#ffffff');
  return (
    <KvButton
      text={text}
      onPressed={onPressed}
      guard={guard}
      textStyle={{ color: '#ffffff', fontSize: 14 }}
      buttonStyle={{
        bgcolor: fill,
        width: '100%',
        mt: 1,
        textTransform: 'none',
        '&:hover': { bgcolor: fill },
      }}
    />
  );
}

export function ButtonPair({ children }: { children: ReactNode }) {
  return <Box sx={{ display: 'flex', gap: 2, '& > *': { flex: 1, minWidth: 0 } }}>{children}</Box>;
}

/**
 * A label on the left half and small boxes on the right ("Permission Hours *  [h] : [m]"). Where the boxes'
 * least width and the label's longest word do not fit side by side, the label stands on a line of its own
 * over the boxes.
 */
export function LabelledRow({ label, children }: { label: string; children: ReactNode }) {
  return (
    <Box sx={{ display: 'flex', flexWrap: 'wrap', alignItems: 'center', columnGap: 1, rowGap: 0.5 }}>
      <Box sx={{ flex: '1 1 0', minWidth: 'min-content' }}>
        <KvText text={label} textStyle={{ fontWeight: 600, color: 'inherit' }} />
      </Box>
      <Box sx={{ flex: '1 1 0', display: 'flex', alignItems: 'center', gap: 1 }}>{children}</Box>
    </Box>
  );
}

/**
 * Digits only, at most `n` of them, without the field's character counter: the dark theme draws that counter
 * in a colour that cannot be read there.
 */
export function digitsUpTo(n: number): readonly KvInputFormatter[] {
  return [FilteringTextInputFormatter.digitsOnly, LengthLimitingTextInputFormatter(n)];
}

type TimeBox = readonly [label: string, field: TextEditingController];
/** A row's label, its hour box and its minute box; the labels as the table's keys. */
export type TimeRowSpec = readonly [label: string, hour: TimeBox, minute: TimeBox];

const FORMAT_ONLY = new Set(['HH', 'MM']);

/**
 * A labelled row of an hour box, ":" and a minute box of two digits each; `onTyped` holds each to its cap
 * while it is typed. `minuteLength` null lets the minute box take any number of digits. Each box is at least as wide as its own label, so the label reads
 * whole at any width: the row's label moves over the boxes rather than cut them.
 */
export function TimeRow({
  row: [label, hour, minute],
  onTyped,
  minuteLength = 2,
}: {
  row: TimeRowSpec;
  onTyped: (text: string, field: TextEditingController, isMinute: boolean) => void;
  minuteLength?: number | null;
}) {
  const rowLabel = tr(label);
  const box = ([boxLabel, field]: TimeBox, isMinute: boolean) => (
    <Box sx={{ flex: 2 }}>
      <KvTextFormField
        controller={field}
        fieldLabel={tr(boxLabel)}
        // "HH" and "MM" only show the format: two such rows on one form would give screen readers twin names.
        accessibleName={
          FORMAT_ONLY.has(boxLabel) ? `${rowLabel} ${tr(isMinute ? 'minutes' : 'hours')}` : undefined
        }
        textInputType={KvTextInputType.number}
        inputFormatters={
          isMinute && minuteLength === null
            ? [FilteringTextInputFormatter.digitsOnly]
            : digitsUpTo(isMinute ? (minuteLength ?? 2) : 2)
        }
        onChangeHandler={(t) => onTyped(t, field, isMinute)}
      />
      <LabelRoom text={tr(boxLabel)} />
    </Box>
  );
  return (
    <LabelledRow label={rowLabel}>
      {box(hour, false)}
      <KvText text=":" textAlign="center" textStyle={{ flex: 1, color: 'inherit', fontWeight: 700 }} />
      {box(minute, true)}
    </LabelledRow>
  );
}

/**
 * Unseen and of no height, as wide as a box's resting label (its type, and the 5 px it is drawn in from
 * the box's edge on both sides): the floating label is laid over the box and asks no width of its own.
 */
function LabelRoom({ text }: { text: string }) {
  return (
    <Box
      aria-hidden
      sx={{
        typography: 'body1',
        height: 0,
        overflow: 'hidden',
        visibility: 'hidden',
        whiteSpace: 'nowrap',
        px: '6px',
      }}
    >
      {text}
    </Box>
  );
}

const SPAN = { firstDate: new Date(1920, 0, 1), lastDate: new Date(2100, 0, 1) };

/** A date field shown as "dd/MM/yyyy", picked from 1920 to 2100 unless a span is given; the label comes translated. */
export function DateRow(props: {
  label: string;
  field: TextEditingController;
  onPicked: (text: string, kind: KvDateTimeType, picked: Date) => void;
  firstDate?: Date;
  lastDate?: Date;
  isRequired?: boolean;
  /** Where the picker opens while the field is empty (a To date's From). */
  openOn?: KvDateProps['openOn'];
}) {
  return (
    <KvDate
      label={props.label}
      openOn={props.openOn}
      type={KvDateTimeType.DATE}
      firstDate={props.firstDate ?? SPAN.firstDate}
      lastDate={props.lastDate ?? SPAN.lastDate}
      dateFormat="dd/MM/yyyy"
      dateTextEditingController={props.field}
      isRequired={props.isRequired}
      onChanged={props.onPicked}
    />
  );
}
