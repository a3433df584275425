import Switch from '@mui/material/Switch';
import { styled } from '@mui/material/styles';
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { platform } from '@/platform/platform';
import type { TextStyle } from '../../models/text_style';
import { useKvFormField } from './kv_form';

export interface KvSwitchButtonFormFieldProps {
  isRequired: boolean;
  label: string;
  /** Told of every flip with the new value; absent: a flip changes nothing. */
  onChanged?: ((value: boolean) => void) | null;
  /** The value shown; the switch moves when the caller rebuilds it with the new value. */
  initialValue: boolean | null | undefined;
  textStyle?: TextStyle | null;
}

/** The iOS look: a wide green track with a round thumb. */
const IosSwitch = styled(Switch)(({ theme }) => ({
  width: 51,
  height: 31,
  padding: 0,
  '& .MuiSwitch-switchBase': {
    padding: 2,
    margin: 0,
    transitionDuration: '300ms',
    '&.Mui-checked': {
      transform: 'translateX(20px)',
      color: '#fff',
      '& + .MuiSwitch-track': { backgroundColor: '#34C759', opacity: 1, border: 0 },
    },
  },
  '& .MuiSwitch-thumb': { boxSizing: 'border-box', width: 27, height: 27, boxShadow: theme.shadows[2] },
  '& .MuiSwitch-track': { borderRadius: 31 / 2, backgroundColor: '#E9E9EA', opacity: 1 },
}));

export function requiredSwitchMessage(isRequired: boolean, label: string, value: unknown): string | null {
  return isRequired && (value === null || value === undefined)
    ? 'Select at least one value for ' + label
    : null;
}

/** A labelled on/off switch. Its check makes the form invalid without showing a text. */
export const KvSwitchButtonFormField = observer(function KvSwitchButtonFormField({
  isRequired,
  label,
  onChanged,
  initialValue,
  textStyle,
}: KvSwitchButtonFormFieldProps) {
  // A flip becomes the field's own value before the caller hears of it, so the check sees it even
  // before the caller rebuilds; the switch itself keeps showing `initialValue`.
  const [flipped, setFlipped] = useState<boolean | null>(null);
  useKvFormField(() => requiredSwitchMessage(isRequired, label, flipped ?? initialValue));
  const Toggle = platform.isIOS ? IosSwitch : Switch;
  return (
    <div className="KvSwitchButtonFormField">
      <span style={{ ...textStyle, display: 'block', whiteSpace: 'pre-wrap', overflowWrap: 'break-word' }}>
        {label}
        {isRequired ? <span style={{ color: 'red' }}>{' *'}</span> : null}
      </span>
      <div style={{ marginTop: 5 }}>
        <Toggle
          checked={initialValue === true}
          onChange={(_e, checked) => {
            if (!onChanged) return;
            setFlipped(checked);
            onChanged(checked);
          }}
          slotProps={{ input: { 'aria-label': label } }}
        />
      </div>
    </div>
  );
});
