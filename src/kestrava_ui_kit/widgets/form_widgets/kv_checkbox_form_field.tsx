import Checkbox from '@mui/material/Checkbox';
import FormControlLabel from '@mui/material/FormControlLabel';
import FormGroup from '@mui/material/FormGroup';
import FormHelperText from '@mui/material/FormHelperText';
import { observer } from 'mobx-react-lite';
import { useId } from 'react';
import { optionEntries, type KvOptions } from '../../models/kv_options';
import type { TextStyle } from '../../models/text_style';
import { KvText } from '../kv_text';
import { useKvFormField } from './kv_form';
import { requiredChoiceMessage } from './kv_radio_button_form_field';

export interface KvCheckboxFormFieldProps {
  isRequired: boolean;
  label: string;
  /** Told of each tick or untick: whether the option is now ticked, and its value. */
  onChanged?: ((ticked: boolean, value: unknown) => void) | null;
  /** The ticked option values. */
  initialValue: readonly unknown[] | null | undefined;
  textStyle?: TextStyle | null;
  /** Label to value, in order. */
  options?: KvOptions | null;
}

/** A choice of several values, held by the caller as a list. */
export const KvCheckboxFormField = observer(function KvCheckboxFormField({
  isRequired,
  label,
  onChanged,
  initialValue,
  textStyle,
  options,
}: KvCheckboxFormFieldProps) {
  const captionId = useId();
  const entries = optionEntries(options);
  const ticked = Array.isArray(initialValue) ? initialValue : [];
  // No list at all counts as nothing chosen.
  const message = useKvFormField(() => requiredChoiceMessage(isRequired, label, ticked.length === 0));
  return (
    <div className="KvCheckboxFormField">
      <div id={captionId}>
        <KvText text={label} textStyle={textStyle} />
      </div>
      <FormGroup
        role="group"
        aria-labelledby={captionId}
        aria-describedby={message !== null ? `${captionId}-error` : undefined}
      >
        {entries.map(([text, value], i) => (
          <FormControlLabel
            key={i}
            control={
              <Checkbox
                size="small"
                checked={ticked.includes(value)}
                onChange={(_e, on) => onChanged?.(on, value)}
              />
            }
            label={<KvText text={text} textStyle={textStyle} />}
          />
        ))}
      </FormGroup>
      {message !== null ? (
        <FormHelperText error id={`${captionId}-error`}>
          {message}
        </FormHelperText>
      ) : null}
    </div>
  );
});
