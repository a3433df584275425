import { background, tr } from '@/facility';
import { ThemeProvider, type Theme } from '@mui/material/styles';
import { LocalizationProvider } from '@mui/x-date-pickers/LocalizationProvider';
import { AdapterDateFns } from '@mui/x-date-pickers/AdapterDateFns';
import { enUS } from 'date-fns/locale';
import { StaticDatePicker } from '@mui/x-date-pickers/StaticDatePicker';
import { StaticTimePicker } from '@mui/x-date-pickers/StaticTimePicker';
import { usePickerContext } from '@mui/x-date-pickers/hooks';
import type { PickersActionBarProps } from '@mui/x-date-pickers/PickersActionBar';
import Button from '@mui/material/Button';
import DialogActions from '@mui/material/DialogActions';
import Paper from '@mui/material/Paper';
import { isValid, parse, startOfDay } from 'date-fns';
import { createContext, useContext, type KeyboardEvent, type ReactNode } from 'react';
import { Dialogs } from '@/facility/overlays';
import { formatDate } from '@/core/utils/format';
import { KvDateTimeType } from '../../models/enums';
import type { KvInputDecoration } from '../../models/kv_input_decoration';
import type { TextStyle } from '../../models/text_style';
import { TextEditingController } from '../../models/text_editing_controller';
import { KvText } from '../kv_text';
import { KvTextFormField } from './kv_text_form_field';

export interface KvDateProps {
  /** Earliest date offered. */
  firstDate: Date;
  /** Where the pickers start when their box is empty; a picked time goes on this day (today when absent). */
  entryDate?: Date | null;
  /**
   * Where the date picker opens while its box is empty or holds an earlier day, before `entryDate`: a day,
   * or another box whose date it reads at the tap (a To date's From box, so the range is picked in one place).
   */
  openOn?: Date | TextEditingController | null;
  /** Caption above the boxes; none when absent. */
  label?: string | null;
  labelStyle?: TextStyle | null;
  /** Latest date offered. */
  lastDate: Date;
  /** Told of every pick: the text written, which picker, the date-time. Without it a pick changes nothing. */
  onChanged?: ((text: string, type: KvDateTimeType, value: Date) => void) | null;
  textStyle?: TextStyle | null;
  timeLabelStyle?: TextStyle | null;
  type: KvDateTimeType;
  dateFormat?: string;
  dateTextEditingController?: TextEditingController | null;
  timeTextEditingController?: TextEditingController | null;
  /** Style of the date box's (empty) floating label. */
  datetextStyle?: TextStyle | null;
  timefieldLabel?: string;
  suffixDateIcon?: ReactNode;
  suffixTimeIcon?: ReactNode;
  inputDecoration?: KvInputDecoration | null;
  isRequired?: boolean;
  /** Taps open no picker. */
  isReadOnly?: boolean;
  /** Theme the pickers are shown in; the current one when absent. */
  themeData?: Theme | null;
  /** Accepted; the control draws no icon of its own. */
  iconColor?: string | null;
}

/** The date as the date box shows it: `dateFormat`, cut at its first space. */
export function dateBoxText(date: Date, dateFormat: string): string {
  const text = formatDate(date, dateFormat);
  const space = text.indexOf(' ');
  return space < 0 ? text : text.slice(0, space);
}

/** "HH:mm" on the 24-hour clock. */
export function timeBoxText(date: Date): string {
  return ('0' + date.getHours()).slice(-2) + ':' + ('0' + date.getMinutes()).slice(-2);
}

/**
 * The buttons' words in the chosen language. The tables hold the confirm word as "OK"; in English the
 * picker keeps its own "Ok".
 */
function pickerTexts() {
  const ok = tr('OK');
  return { cancelButtonLabel: tr('Cancel'), okButtonLabel: ok === 'OK' ? 'Ok' : ok };
}

/**
 * The day a box's text names: in `dateFormat` (its first word, as the box shows it), or in the two forms
 * callers rewrite a pick into; null when it names none.
 */
export function boxDate(text: string, dateFormat: string): Date | null {
  const trimmed = text.trim();
  if (trimmed === '') return null;
  for (const pattern of [dateFormat.split(' ')[0] ?? '', 'dd/MM/yyyy', 'yyyy-MM-dd']) {
    if (pattern === '') continue;
    const day = parse(trimmed, pattern, new Date());
    if (isValid(day)) return day;
  }
  return null;
}

/** The hour and minute an "HH:mm" box holds, on `day`; null when it holds none. */
function boxTime(text: string, day: Date): Date | null {
  const m = /^(\d{1,2}):(\d{2})$/.exec(text.trim());
  if (!m || Number(m[1]) > 23 || Number(m[2]) > 59) return null;
  return new Date(day.getFullYear(), day.getMonth(), day.getDate(), Number(m[1]), Number(m[2]));
}

/**
 * On a screen too short for the month (a phone held sideways) the calendar draws its rows tighter, so every
 * day, both arrows and the buttons fit without a scroll.
 */
const SHORT_SCREEN = '@media (max-height: 500px)';
const layoutSx = {
  [SHORT_SCREEN]: {
    '& .MuiDateCalendar-root, & .MuiTimeClock-root': { height: 'auto', maxHeight: 'none' },
    '& .MuiPickersCalendarHeader-root': { mt: 0.5, mb: 0 },
    '& .MuiDayCalendar-weekDayLabel': { height: 28 },
    '& .MuiDayCalendar-monthContainer, & .MuiDayCalendar-slideTransition': { minHeight: 6 * 32 },
    '& .MuiPickerDay-root': { height: 30 },
    '& .MuiDayCalendar-weekContainer': { my: '1px' },
    '& .MuiYearCalendar-root': { maxHeight: 196 },
    '& .MuiDialogActions-root': { py: 0.5 },
  },
};

/**
 * The picker's own frame: a few pixels inside the screen on a phone, scrolling within itself should a
 * screen be shorter still, never wider than the screen.
 */
function PickerFrame({ children }: { children: ReactNode }) {
  return (
    <Paper
      elevation={24}
      sx={{
        m: { xs: 1, sm: 4 },
        maxWidth: { xs: 'calc(100vw - 16px)', sm: 'calc(100vw - 64px)' },
        maxHeight: { xs: 'calc(100dvh - 16px)', sm: 'calc(100dvh - 64px)' },
        overflow: 'auto',
        [SHORT_SCREEN]: { m: 1, maxHeight: 'calc(100dvh - 16px)' },
      }}
    >
      {children}
    </Paper>
  );
}

// The pickers bring their own date adapter, so screens without a date field never load them.
function themed(theme: Theme | null | undefined, node: ReactNode): ReactNode {
  const dated = (
    <LocalizationProvider dateAdapter={AdapterDateFns} adapterLocale={enUS}>
      {node}
    </LocalizationProvider>
  );
  return theme ? <ThemeProvider theme={theme}>{dated}</ThemeProvider> : dated;
}

// The picker's own accept fires only for a value that differs from the one it opened on, so
// OK on the day it shows (today, highlighted) would do nothing. Our bar writes whatever is shown.
const PickerOk = createContext<(value: Date | null) => void>(() => {});

// The layout places its action bar by the class it hands over: without it the grid puts the bar beside the
// toolbar and pushes the month out of the dialog.
function PickerActions({ className }: PickersActionBarProps) {
  const { value, cancelValueChanges } = usePickerContext<Date | null>();
  const ok = useContext(PickerOk);
  const texts = pickerTexts();
  return (
    <DialogActions className={className}>
      <Button onClick={cancelValueChanges}>{texts.cancelButtonLabel}</Button>
      <Button onClick={() => ok(value)}>{texts.okButtonLabel}</Button>
    </DialogActions>
  );
}

function picked(close: (value?: Date) => void, start: Date) {
  return (value: Date | null) => close(value && !Number.isNaN(value.getTime()) ? value : start);
}

/** The props both pickers take: the shown value, the kit's translated texts and its own action bar. */
const pickerProps = (start: Date, close: (value?: Date) => void) =>
  ({
    defaultValue: start,
    displayStaticWrapperAs: 'mobile',
    localeText: pickerTexts(),
    slots: { actionBar: PickerActions },
    slotProps: { layout: { sx: layoutSx } },
    onCancel: () => close(undefined),
  }) as const;

/** A picker in its dialog, framed to the screen; undefined when cancelled, else what OK took. */
function showPicker(
  start: Date,
  theme: Theme | null | undefined,
  label: string,
  picker: (close: (value?: Date) => void) => ReactNode,
): Promise<Date | undefined> {
  return Dialogs.show<Date>(
    (close) =>
      themed(
        theme,
        <PickerOk.Provider value={picked(close, start)}>
          <PickerFrame>{picker(close)}</PickerFrame>
        </PickerOk.Provider>,
      ),
    { label, bare: true },
  );
}

/** Opens the date picker; undefined when cancelled. OK takes the shown date, changed or not. */
export function showKvDatePicker(
  start: Date,
  first: Date,
  last: Date,
  theme?: Theme | null,
): Promise<Date | undefined> {
  return showPicker(start, theme, 'Select date', (close) => (
    <StaticDatePicker {...pickerProps(start, close)} minDate={first} maxDate={last} />
  ));
}

/** Opens the time picker; undefined when cancelled. OK takes the shown time, changed or not. */
export function showKvTimePicker(start: Date, theme?: Theme | null): Promise<Date | undefined> {
  return showPicker(start, theme, 'Select time', (close) => (
    <StaticTimePicker {...pickerProps(start, close)} />
  ));
}

/** A box that takes no touches itself: a tap (or Enter / Space) anywhere on it runs `onOpen`. */
function TapBox({
  name,
  disabled,
  onOpen,
  grow,
  children,
}: {
  name: string;
  disabled: boolean;
  onOpen: () => void;
  grow: number;
  children: ReactNode;
}) {
  const keyOpen = (e: KeyboardEvent) => {
    if (e.key === 'Enter' || e.key === ' ') {
      e.preventDefault();
      if (!disabled) onOpen();
    }
  };
  return (
    <div
      role="button"
      aria-label={name}
      aria-disabled={disabled || undefined}
      tabIndex={disabled ? -1 : 0}
      onClick={disabled ? undefined : onOpen}
      onKeyDown={keyOpen}
      style={{ flex: `${grow} 1 0%`, minWidth: 0, cursor: disabled ? undefined : 'pointer' }}
    >
      <div inert style={{ pointerEvents: 'none' }}>
        {children}
      </div>
    </div>
  );
}

/** One or two read-only boxes that open the date or time picker and report the pick. */
export function KvDate({
  firstDate,
  entryDate,
  openOn,
  label,
  labelStyle,
  lastDate,
  onChanged,
  textStyle,
  timeLabelStyle,
  type,
  dateFormat = 'yyyy-MM-dd',
  dateTextEditingController,
  timeTextEditingController,
  datetextStyle,
  timefieldLabel = '',
  suffixDateIcon,
  suffixTimeIcon,
  inputDecoration,
  isRequired = false,
  isReadOnly = false,
  themeData,
}: KvDateProps) {
  const selectDate = async () => {
    // A box that holds a date opens on it: opened again, the picker shows what was picked, not today.
    const shown = dateTextEditingController ? boxDate(dateTextEditingController.text, dateFormat) : null;
    const other = openOn instanceof TextEditingController ? boxDate(openOn.text, dateFormat) : openOn;
    const start = (shown && other && shown < other ? other : (shown ?? other)) ?? entryDate ?? new Date();
    const picked = await showKvDatePicker(start, firstDate, lastDate, themeData);
    if (!picked || !onChanged) return;
    const day = startOfDay(picked);
    const text = dateBoxText(day, dateFormat);
    if (dateTextEditingController) dateTextEditingController.text = text;
    onChanged(text, KvDateTimeType.DATE, day);
  };

  const selectTime = async () => {
    const on = entryDate ?? new Date();
    const held = timeTextEditingController ? boxTime(timeTextEditingController.text, on) : null;
    const picked = await showKvTimePicker(held ?? on, themeData);
    if (!picked || !onChanged) return;
    const text = timeBoxText(picked);
    if (timeTextEditingController) timeTextEditingController.text = text;
    onChanged(
      text,
      KvDateTimeType.TIME,
      new Date(on.getFullYear(), on.getMonth(), on.getDate(), picked.getHours(), picked.getMinutes()),
    );
  };

  const both = type === KvDateTimeType.BOTH;
  const showDate = type === KvDateTimeType.DATE || both;
  const showTime = type === KvDateTimeType.TIME || both;
  return (
    <div className="KvDate">
      {label != null ? <KvText text={label} textStyle={labelStyle} /> : null}
      <div style={{ display: 'flex', flexDirection: 'row', alignItems: 'flex-start' }}>
        {showDate ? (
          <TapBox
            name={label || 'date'}
            disabled={isReadOnly}
            onOpen={() => background(selectDate(), 'kv_date: selectDate')}
            grow={both ? 2 : 1}
          >
            <KvTextFormField
              controller={dateTextEditingController}
              isReadOnly
              // Named as its button, so two date boxes of one form read apart.
              accessibleName={label || 'date'}
              fieldLabel=""
              labeltextStyle={datetextStyle ?? {}}
              textStyle={textStyle}
              chips={suffixDateIcon}
              inputDecoration={inputDecoration}
              isRequired={isRequired}
              onSaveHandler={() => {}}
            />
          </TapBox>
        ) : null}
        <span style={{ width: 5, flexShrink: 0 }} />
        {showTime ? (
          <TapBox
            name={timefieldLabel || 'time'}
            disabled={isReadOnly}
            onOpen={() => background(selectTime(), 'kv_date: selectTime')}
            grow={1}
          >
            <KvTextFormField
              controller={timeTextEditingController}
              isReadOnly
              fieldLabel={timefieldLabel}
              labeltextStyle={timeLabelStyle}
              textStyle={textStyle}
              chips={suffixTimeIcon}
              inputDecoration={inputDecoration}
              isRequired={isRequired}
              onSaveHandler={() => {}}
            />
          </TapBox>
        ) : null}
      </div>
    </div>
  );
}
