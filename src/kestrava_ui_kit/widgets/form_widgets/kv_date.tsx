import { background } from '@/facility';
import { ThemeProvider, type Theme } from '@mui/material/styles';
import { LocalizationProvider } from '@mui/x-date-pickers/LocalizationProvider';
import { AdapterDateFns } from '@mui/x-date-pickers/AdapterDateFns';
import { enUS } from 'date-fns/locale';
import { StaticDatePicker } from '@mui/x-date-pickers/StaticDatePicker';
import { StaticTimePicker } from '@mui/x-date-pickers/StaticTimePicker';
import { usePickerContext } from '@mui/x-date-pickers/hooks';
import Button from '@mui/material/Button';
import DialogActions from '@mui/material/DialogActions';
import { startOfDay } from 'date-fns';
import { createContext, useContext, type KeyboardEvent, type ReactNode } from 'react';
import { Dialogs } from '@/facility/overlays';
import { formatDate } from '@/core/utils/format';
import { KvDateTimeType } from '../../models/enums';
import type { KvInputDecoration } from '../../models/kv_input_decoration';
import type { TextStyle } from '../../models/text_style';
import type { TextEditingController } from '../../models/text_editing_controller';
import { KvText } from '../kv_text';
import { KvTextFormField } from './kv_text_form_field';

export interface KvDateProps {
  /** Earliest date offered. */
  firstDate: Date;
  /** Where the pickers start; a picked time goes on this day (today when absent). */
  entryDate?: Date | null;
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

const pickerTexts = { cancelButtonLabel: 'Cancel', okButtonLabel: 'Ok' } as const;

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

function PickerActions() {
  const { value, cancelValueChanges } = usePickerContext<Date | null>();
  const ok = useContext(PickerOk);
  return (
    <DialogActions>
      <Button onClick={cancelValueChanges}>{pickerTexts.cancelButtonLabel}</Button>
      <Button onClick={() => ok(value)}>{pickerTexts.okButtonLabel}</Button>
    </DialogActions>
  );
}

function picked(close: (value?: Date) => void, start: Date) {
  return (value: Date | null) => close(value && !Number.isNaN(value.getTime()) ? value : start);
}

/** Opens the date picker; undefined when cancelled. OK takes the shown date, changed or not. */
export function showKvDatePicker(
  start: Date,
  first: Date,
  last: Date,
  theme?: Theme | null,
): Promise<Date | undefined> {
  return Dialogs.show<Date>(
    (close) =>
      themed(
        theme,
        <PickerOk.Provider value={picked(close, start)}>
          <StaticDatePicker
            defaultValue={start}
            minDate={first}
            maxDate={last}
            displayStaticWrapperAs="mobile"
            localeText={pickerTexts}
            slots={{ actionBar: PickerActions }}
            onCancel={() => close(undefined)}
          />
        </PickerOk.Provider>,
      ),
    { label: 'Select date' },
  );
}

/** Opens the time picker; undefined when cancelled. OK takes the shown time, changed or not. */
export function showKvTimePicker(start: Date, theme?: Theme | null): Promise<Date | undefined> {
  return Dialogs.show<Date>(
    (close) =>
      themed(
        theme,
        <PickerOk.Provider value={picked(close, start)}>
          <StaticTimePicker
            defaultValue={start}
            displayStaticWrapperAs="mobile"
            localeText={pickerTexts}
            slots={{ actionBar: PickerActions }}
            onCancel={() => close(undefined)}
          />
        </PickerOk.Provider>,
      ),
    { label: 'Select time' },
  );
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
    const picked = await showKvDatePicker(entryDate ?? new Date(), firstDate, lastDate, themeData);
    if (!picked || !onChanged) return;
    const day = startOfDay(picked);
    const text = dateBoxText(day, dateFormat);
    if (dateTextEditingController) dateTextEditingController.text = text;
    onChanged(text, KvDateTimeType.DATE, day);
  };

  const selectTime = async () => {
    const on = entryDate ?? new Date();
    const picked = await showKvTimePicker(on, themeData);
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
