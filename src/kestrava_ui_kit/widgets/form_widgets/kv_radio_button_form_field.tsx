/*
 * Shows a captioned radio group and reports a choice through `onChanged` without keeping it. The
 * marked option is worked out from `initialValue` on each render, so the mark moves only when the
 * caller passes the new value back. That same value feeds the required check, which joins the
 * surrounding form and yields the message to show.
 */
import FormControlLabel from '@mui/material/FormControlLabel';
import FormHelperText from '@mui/material/FormHelperText';
import Radio from '@mui/material/Radio';
import RadioGroup from '@mui/material/RadioGroup';
import { observer } from 'mobx-react-lite';
import { useId } from 'react';
import { optionEntries, type KvOptions } from '../../models/kv_options';
import type { TextStyle } from '../../models/text_style';
import { KvText } from '../kv_text';
import { useKvFormField } from './kv_form';

export interface KvRadioButtonFormFieldProps {
  isRequired: boolean;
  label: string;
  /** Told of a choice: the option's label, then its value. */
  onChanged?: ((optionLabel: string, value: unknown) => void) | null;
  /** The chosen value (one of the options' values), or absent. */
  initialValue: unknown;
  textStyle?: TextStyle | null;
  /** Label to value, in order. */
  options?: KvOptions | null;
}

/**
 * The caller decides what counts as missing. A required, missing "Shift" gives "Select the Value
 * for the Shift"; otherwise null means valid.
 */
export function requiredChoiceMessage(isRequired: boolean, label: string, missing: boolean): string | null {
  return isRequired && missing ? 'Select the Value for the ' + label : null;
}

/** A choice of one value among options; the caller stores the choice and rebuilds. */
export const KvRadioButtonFormField = observer(function KvRadioButtonFormField({
  isRequired,
  label,
  onChanged,
  initialValue,
  textStyle,
  options,
}: KvRadioButtonFormFieldProps) {
  const captionId = useId();
  const entries = optionEntries(options);
  // Strict equality: 1 doesn't match "1", and objects match only by reference. If two options
  // share a value, the first is marked.
  const selected = entries.findIndex(([, v]) => v === initialValue);
  // Only null and undefined count as missing, so 0 and false are real choices.
  const message = useKvFormField(() =>
    requiredChoiceMessage(isRequired, label, initialValue === null || initialValue === undefined),
  );
  return (
    <div className="KvRadioButtonFormField">
      <div id={captionId}>
        <KvText text={label} textStyle={textStyle} />
      </div>
      <RadioGroup
        aria-labelledby={captionId}
        aria-describedby={message !== null ? `${captionId}-error` : undefined}
        value={selected >= 0 ? String(selected) : ''}
        onChange={(_e, v) => {
          // The radios carry indexes as text, so "1" leads back to the second entry and its value
          // is reported with its original type.
          const entry = entries[Number(v)];
          if (entry) onChanged?.(entry[0], entry[1]);
        }}
      >
        {entries.map(([text], i) => (
          <FormControlLabel
            key={i}
            value={String(i)}
            control={<Radio size="small" />}
            label={<KvText text={text} textStyle={textStyle} />}
          />
        ))}
      </RadioGroup>
      {message !== null ? (
        <FormHelperText error id={`${captionId}-error`}>
          {message}
        </FormHelperText>
      ) : null}
    </div>
  );
});
