import FormControl from '@mui/material/FormControl';
import FormHelperText from '@mui/material/FormHelperText';
import Input from '@mui/material/Input';
import InputLabel from '@mui/material/InputLabel';
import type { OutlinedInputProps } from '@mui/material/OutlinedInput';
import { observer } from 'mobx-react-lite';
import { Suspense, useId, useState, type ComponentType, type CSSProperties, type ReactNode } from 'react';
import { lazyCode } from '@/facility/lazy_code';
import { sharedLoad, type LoadCall } from '@/facility/shared_load';
import type { KvInputDecoration } from '../../models/kv_input_decoration';
import {
  applyFormatters,
  FilteringTextInputFormatter,
  LengthLimitingTextInputFormatter,
  type KvInputFormatter,
} from '../../models/kv_input_formatters';
import { inputModeOf, isPlainNumberKeyboard, KvTextInputType } from '../../models/kv_text_input_type';
import type { TextStyle } from '../../models/text_style';
import type { TextEditingController } from '../../models/text_editing_controller';
import { useKvFormField } from './kv_form';

export interface KvTextFormFieldProps {
  /** Holds the text; absent: the box keeps its own text. */
  controller?: TextEditingController | null;
  /** Floating label, and the name in the required message. */
  fieldLabel?: string;
  labeltextStyle?: TextStyle | null;
  textStyle?: TextStyle | null;
  /** Replaces the kit's label, spacing and end icon entirely. */
  inputDecoration?: KvInputDecoration | null;
  /** Shown at the end of the box. */
  chips?: ReactNode;
  textInputType?: KvTextInputType;
  /** Empty: the plain number keyboard restricts the text to digits; any other keyboard takes it as typed. */
  inputFormatters?: readonly KvInputFormatter[];
  isReadOnly?: boolean;
  isRequired?: boolean;
  obscureText?: boolean;
  maxLength?: number | null;
  /** Lines shown (and the least height); null: grows without limit. */
  maxLines?: number | null;
  onChangeHandler?: ((text: string) => void) | null;
  onSaveHandler?: ((text: string) => void) | null;
  /** The keyboard's action key (Enter, a phone's Go) in a one-line box, e.g. the form's own button. */
  onSubmitted?: ((text: string) => void) | null;
  /** Replaces the kit's check: a message, or null when the text is fine. */
  validationHandler?: ((text: string) => string | null | undefined) | null;
  padding?: CSSProperties['padding'];
  /** The box's name for screen readers where its shown label alone does not tell it apart ("HH" twice). */
  accessibleName?: string;
}

/** The kit's check of a text box. */
export function requiredTextMessage(fieldLabel: string, isRequired: boolean, text: string): string | null {
  return isRequired && text === '' ? 'Enter the value for ' + fieldLabel + ' field' : null;
}

/** A labelled text box with a required check, used for every typed value. */
type Box = ComponentType<OutlinedInputProps>;
type DrawnLater = 'outlined' | 'filled';

/**
 * The three boxes a text field draws, one per variant. The field is composed here rather than taken as MUI's
 * text field, which brings its whole select menu along, and this field is on the login page. The login page
 * draws the standard box only; the other two come in a chunk of their own, fetched with the signed-in screens.
 */
let laterBoxes: Record<DrawnLater, Box> | undefined;
const boxesChunk = sharedLoad(() => import('./kv_text_field_boxes'), { soleImport: true });

export function preloadFieldBoxes(call?: LoadCall): Promise<Record<DrawnLater, Box>> {
  return boxesChunk(call).then((m) => (laterBoxes = m.FIELD_BOXES));
}

const LAZY_BOXES: Record<DrawnLater, Box> = {
  outlined: lazyCode(() => preloadFieldBoxes().then((b) => ({ default: b.outlined }))),
  filled: lazyCode(() => preloadFieldBoxes().then((b) => ({ default: b.filled }))),
};

const StandardBox = Input as Box;

function boxOf(variant: 'standard' | DrawnLater): Box {
  if (variant === 'standard') return StandardBox;
  return laterBoxes?.[variant] ?? LAZY_BOXES[variant];
}

export const KvTextFormField = observer(function KvTextFormField({
  controller,
  fieldLabel = '',
  labeltextStyle,
  textStyle,
  inputDecoration,
  chips,
  textInputType = KvTextInputType.text,
  inputFormatters = [],
  isReadOnly = false,
  isRequired = false,
  obscureText = false,
  maxLength,
  maxLines = 1,
  onChangeHandler,
  onSaveHandler,
  onSubmitted,
  validationHandler,
  padding,
  accessibleName,
}: KvTextFormFieldProps) {
  const id = useId();
  const [ownText, setOwnText] = useState('');
  const text = controller ? controller.text : ownText;
  const currentText = () => (controller ? controller.text : ownText);

  const filters: KvInputFormatter[] =
    inputFormatters.length === 0 && isPlainNumberKeyboard(textInputType)
      ? [FilteringTextInputFormatter.digitsOnly]
      : [...inputFormatters];
  if (maxLength != null && maxLength > 0) filters.push(LengthLimitingTextInputFormatter(maxLength));

  const check = () => {
    const t = currentText();
    return validationHandler
      ? (validationHandler(t) ?? null)
      : requiredTextMessage(fieldLabel, isRequired, t);
  };
  const message = useKvFormField(check, () => onSaveHandler?.(currentText()));

  const onChange = (typed: string) => {
    const before = currentText();
    const next = applyFormatters(filters, before, typed);
    if (next === before) return;
    if (controller) controller.text = next;
    else setOwnText(next);
    onChangeHandler?.(next);
  };

  const multiline = maxLines == null || maxLines > 1;
  const deco = inputDecoration;
  const counter = maxLength != null && maxLength > 0 ? `${Array.from(text).length}/${maxLength}` : null;
  const helper =
    message !== null || counter !== null ? (
      <span style={{ display: 'flex', flexDirection: 'row', gap: 8 }}>
        <span style={{ flex: '1 1 auto', whiteSpace: 'pre-wrap' }}>{message}</span>
        {counter !== null ? <span>{counter}</span> : null}
      </span>
    ) : undefined;

  const label = deco ? (deco.labelText ?? undefined) : fieldLabel || undefined;
  const labelStyle = deco ? deco.labelStyle : labeltextStyle;
  const inputPadding = deco ? deco.contentPadding : '20px 5px 10px';
  const variant = deco?.variant ?? 'standard';
  const InputBox = boxOf(variant);

  const boxProps: OutlinedInputProps = {
    id,
    fullWidth: true,
    label: variant === 'outlined' ? label : undefined,
    value: text,
    type: obscureText ? 'password' : 'text',
    multiline,
    rows: multiline && maxLines != null ? maxLines : undefined,
    minRows: multiline && maxLines == null ? 1 : undefined,
    placeholder: deco?.hintText ?? undefined,
    onChange: (e) => onChange(e.target.value),
    'aria-describedby': helper ? `${id}-helper-text` : undefined,
    readOnly: isReadOnly,
    startAdornment: deco?.prefixIcon ?? undefined,
    endAdornment: deco ? (deco.suffixIcon ?? undefined) : (chips ?? undefined),
    inputProps: {
      // Without a label the box is named by its hint, so a screen reader still says what it asks for.
      'aria-label': accessibleName ?? (label ? undefined : (deco?.hintText ?? undefined)),
      inputMode: inputModeOf(textInputType),
      maxLength: maxLength ?? undefined,
      autoComplete: obscureText || textInputType.kind === 'visiblePassword' ? 'off' : undefined,
      style: { ...textStyle, ...(inputPadding !== undefined ? { padding: inputPadding } : {}) },
    },
  };

  return (
    <div className="KvTextFormField" style={{ padding }}>
      <FormControl
        // The text field's own class, so styles and tests that look for a text field still find it.
        className="MuiTextField-root"
        fullWidth
        variant={variant}
        error={message !== null}
        onKeyDown={(e) => {
          // The action key sends no form of the browser's: the box keeps the focus, and the screen's own
          // action, if it gave one, runs. A key that ends a composition (an IME's choice) is no action.
          if (e.key !== 'Enter' || multiline) return;
          e.preventDefault();
          if (!e.nativeEvent.isComposing) onSubmitted?.(currentText());
        }}
        sx={{
          ...(deco
            ? {}
            : {
                '& .MuiInputBase-root': { marginTop: 0 },
                '& .MuiInputLabel-root': { left: 5 },
              }),
          ...(deco?.noBorder
            ? { '& .MuiInput-underline:before, & .MuiInput-underline:after, & fieldset': { border: 'none' } }
            : {}),
          ...(deco?.fillColor ? { '& .MuiInputBase-root': { backgroundColor: deco.fillColor } } : {}),
        }}
      >
        {label ? (
          <InputLabel htmlFor={id} id={`${id}-label`} style={labelStyle ?? undefined}>
            {label}
          </InputLabel>
        ) : null}
        <Suspense fallback={<StandardBox {...boxProps} />}>
          <InputBox {...boxProps} />
        </Suspense>
        {helper ? (
          <FormHelperText
            id={`${id}-helper-text`}
            component="div"
            // The caption's text colour is the light themes' dark grey; on a dark ground the message and the
            // counter take the theme's secondary text, which reads there.
            sx={(t) => (t.velora?.isDark ? { color: t.palette.text.secondary } : {})}
          >
            {helper}
          </FormHelperText>
        ) : null}
      </FormControl>
    </div>
  );
});
