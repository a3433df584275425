// A server-configured form with a fixed field set: one column of labelled inputs under a header row on a
// phone, or label-beside-input rows 700 wide on a desktop, chosen by the page's own width.
import CheckBoxOutlineBlank from '@mui/icons-material/CheckBoxOutlineBlank';
import DateRange from '@mui/icons-material/DateRange';
import { Box, Button } from '@mui/material';
import { useTheme } from '@mui/material/styles';
import { observer } from 'mobx-react-lite';
import { tr } from '@/facility';
import { KvDateTimeType } from '../../models/enums';
import { KvTextInputType } from '../../models/kv_text_input_type';
import type { TextEditingController } from '../../models/text_editing_controller';
import { KvButton } from '../../widgets/kv_button';
import { KvIconCheckbox } from '../../widgets/kv_iconcheckbox';
import { KvText } from '../../widgets/kv_text';
import { KvDate } from '../../widgets/form_widgets/kv_date';
import { KvTextFormField } from '../../widgets/form_widgets/kv_text_form_field';
import { isDesktopForm, useOwnWidth } from './use_own_width';
import { BackRow } from '../../widgets/back_row';

/** text; digits: the plain number keyboard; readOnly: filled by the form; date: picked only; check: a tick box. */
export type KvRecordFieldKind = 'text' | 'digits' | 'readOnly' | 'date' | 'check';

/**
 * The key fetches the field's text, names it in the callbacks and serves as its React key, so it
 * must be unique within a form.
 */
export interface KvRecordField {
  readonly key: string;
  readonly label: string;
  readonly kind: KvRecordFieldKind;
  /**
   * Replaces the label on the desktop only when it is defined; an empty string would be used as it
   * stands.
   */
  readonly desktopLabel?: string;
  /**
   * Takes effect on the desktop only; the phone layout still passes the label through tr.
   */
  readonly untranslated?: boolean;
  readonly mobileOnly?: boolean;
  /** First year the date picker offers, on a phone and on a desktop. */
  readonly firstYear?: readonly [number, number];
}

export interface KvRecordFormViewProps {
  testId: string;
  title: string;
  fields: readonly KvRecordField[];
  /**
   * Called for every field drawn, tick boxes included, so it must return a controller for each
   * key.
   */
  text: (key: string) => TextEditingController;
  onDate: (key: string, date: Date) => void;
  /**
   * The view only reports the new value; storing it as the text 'true' or 'false' is left to the
   * caller.
   */
  onCheck: (key: string, value: boolean) => void;
  onSave: () => void;
  onBack: () => void;
  /** The desktop layout is offered (from 800 px of the page's width). */
  desktop: boolean;
  /**
   * Read by the desktop branch alone; the phone layout keeps its back arrow.
   */
  desktopNoBack?: boolean;
  desktopSaveUntranslated?: boolean;
  /** Save is drawn disabled (the desktop layout of some forms). */
  saveDisabled?: boolean;
}

/**
 * Months count from zero, so this is 1 January 2100.
 */
const LAST_DATE = new Date(2100, 0, 1);
// White reads on it in both themes.
const SAVE_BLUE = '#1976d2';

function Header({ title, onBack }: { title: string; onBack: (() => void) | null }) {
  const theme = useTheme();
  return (
    <BackRow
      onBack={onBack}
      color="text.primary"
      title={tr(title)}
      titleStyle={{ fontSize: 16, fontWeight: 700, color: theme.palette.text.primary }}
      sx={{ py: 1 }}
    />
  );
}

/**
 * One field in either layout. The label is settled first, then the input for the field's kind,
 * then the row around it. Being an observer, it renders again when an observable it read while
 * rendering changes.
 */
const Field = observer(function Field({
  field,
  p,
  desktop,
}: {
  field: KvRecordField;
  p: KvRecordFormViewProps;
  desktop: boolean;
}) {
  const theme = useTheme();
  const raw = desktop ? (field.desktopLabel ?? field.label) : field.label;
  // The label is translated before the date branch trims it, so the trimming works on the
  // translated words.
  const label = field.untranslated && desktop ? raw : tr(raw);
  const t = p.text(field.key);
  const color = theme.palette.text.primary;
  let input;
  // On the desktop the picker's own label loses a trailing " *", so "Born *" becomes "Born", while
  // the text beside it keeps the star. A star anywhere else in the label stays.
  if (field.kind === 'date') {
    // The pair is phone first, desktop second: [1950, 1900] starts at 1950 on a phone and 1900 on
    // a desktop. Without a pair both start at 1920.
    const first = field.firstYear?.[desktop ? 1 : 0] ?? 1920;
    input = (
      <KvDate
        type={KvDateTimeType.DATE}
        label={desktop ? label.replace(/ \*$/, '') : label}
        dateFormat="dd/MM/yyyy"
        dateTextEditingController={t}
        firstDate={new Date(first, 0, 1)}
        lastDate={LAST_DATE}
        entryDate={new Date()}
        suffixDateIcon={<DateRange />}
        onChanged={(_text, _type, value) => p.onDate(field.key, value)}
        inputDecoration={desktop ? { variant: 'outlined' } : null}
        datetextStyle={{ color }}
        labelStyle={{ color: theme.palette.text.secondary }}
      />
    );
  } else if (field.kind === 'check') {
    // Ticked only when the text is exactly 'true'; an empty text or any other spelling shows an
    // empty box.
    input = (
      <KvIconCheckbox
        icon={CheckBoxOutlineBlank}
        value={t.text === 'true'}
        ariaLabel={label}
        onChanged={(v) => p.onCheck(field.key, v)}
      />
    );
  } else {
    // The desktop inputs take any text; the phone's number keyboard lets only digits in.
    input = (
      <KvTextFormField
        controller={t}
        fieldLabel={desktop ? '' : label}
        accessibleName={label}
        textInputType={field.kind === 'digits' && !desktop ? KvTextInputType.number : KvTextInputType.text}
        isReadOnly={field.kind === 'readOnly'}
        textStyle={{ color }}
        labeltextStyle={{ color: theme.palette.text.secondary }}
        inputDecoration={desktop ? { variant: 'outlined' } : null}
        maxLines={1}
      />
    );
  }
  // On a phone these inputs were handed their label and need no row for it. Tick boxes, and every
  // desktop field, go on to the row below, which draws the label beside the input.
  if (!desktop && field.kind !== 'check') return <Box sx={{ py: 0.5 }}>{input}</Box>;
  // A tick box's row is its label: a tap on the words ticks it.
  return (
    <Box
      component={field.kind === 'check' ? 'label' : 'div'}
      sx={{ display: 'flex', alignItems: 'center', gap: 2, py: 0.5 }}
    >
      <Box sx={{ flex: 1, textAlign: desktop ? 'right' : 'left' }}>
        <KvText text={label} textAlign={desktop ? 'end' : 'start'} textStyle={{ fontSize: 14, color }} />
      </Box>
      <Box sx={{ flex: 1 }}>{input}</Box>
    </Box>
  );
});

/**
 * Measures its own box, picks the layout from that width, and hands the same props to each field.
 * The ref sits on the outer box, which both layouts share: the hook attaches its observer once on
 * mount, so the measured element has to stay the same when the layout changes. Measuring the inner
 * 700-wide panel instead would never reach the 800 px limit.
 */
export const KvRecordFormView = observer(function KvRecordFormView(p: KvRecordFormViewProps) {
  const [ref, width] = useOwnWidth();
  // The width is 0 on the first render, so a form starts in the phone layout until the hook has
  // measured it. With desktop offered, 799 keeps the phone layout and 800 switches; without it, no
  // width does.
  const desktop = p.desktop && isDesktopForm(width);
  const saveText = desktop && p.desktopSaveUntranslated ? 'Save' : tr('Save');
  // Fields marked mobileOnly are left out of the desktop layout only. Their controllers are not
  // touched, so their values remain with the caller, and the order of the rest is kept.
  const fields = p.fields.filter((f) => !(desktop && f.mobileOnly));
  return (
    <Box
      ref={ref}
      data-testid={p.testId}
      data-layout={desktop ? 'desktop' : 'mobile'}
      sx={{ height: '100%', overflowY: 'auto', bgcolor: 'background.default', color: 'text.primary' }}
    >
      {desktop ? (
        <Box sx={{ width: 700, maxWidth: '100%', ml: 3, p: 2, bgcolor: 'background.paper' }}>
          <Box sx={{ display: 'flex', justifyContent: 'center' }}>
            <Header title={p.title} onBack={p.desktopNoBack ? null : p.onBack} />
          </Box>
          {fields.map((f) => (
            <Field key={f.key} field={f} p={p} desktop />
          ))}
          <Box sx={{ display: 'flex', justifyContent: 'center', mt: 2 }}>
            <Button variant="contained" disabled={p.saveDisabled} onClick={p.onSave}>
              {saveText}
            </Button>
          </Box>
        </Box>
      ) : (
        <Box sx={{ p: 2 }}>
          <Header title={p.title} onBack={p.onBack} />
          {fields.map((f) => (
            <Field key={f.key} field={f} p={p} desktop={false} />
          ))}
          <Box sx={{ mt: 2.5 }}>
            <KvButton
              text={saveText}
              onPressed={p.onSave}
              buttonStyle={{
                width: '100%',
                height: 50,
                bgcolor: SAVE_BLUE,
                '&:hover': { bgcolor: SAVE_BLUE },
              }}
              textStyle={{ color: '#ffffff' }}
            />
          </Box>
        </Box>
      )}
    </Box>
  );
});
