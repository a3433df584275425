import FormControl from '@mui/material/FormControl';
import FormHelperText from '@mui/material/FormHelperText';
import MenuItem from '@mui/material/MenuItem';
import Select from '@mui/material/Select';
import { observer } from 'mobx-react-lite';
import { useId, useMemo } from 'react';
import { KvDropDownFormFieldIsCustom, KvDropDownFormFieldItemType } from '../../models/enums';
import type { KvInputDecoration } from '../../models/kv_input_decoration';
import { optionEntries, type KvOptions } from '../../models/kv_options';
import type { KvIconData, TextStyle } from '../../models/text_style';
import { KvIcon } from '../kv_icon';
import { KvText } from '../kv_text';
import { useKvFormField } from './kv_form';

export interface KvDropdownFormFieldProps {
  /** The selected value: one of the item values (same value, or the same list or map), or absent. */
  value: unknown;
  /** Label shown to value reported, in order. */
  items: KvOptions;
  /** Called with the chosen entry's value; absent: the drop-down cannot be changed. */
  onChanged?: ((value: unknown) => void) | null;
  /** Style of the label above. */
  textStyle?: TextStyle | null;
  /** Style of the entries. */
  itemStyle?: TextStyle | null;
  label?: string | null;
  /** What the drop-down chooses, read out where no `label` shows (e.g. "From day type"). */
  accessibleName?: string | null;
  isRequired?: boolean;
  /** The opening icon, drawn as a `KvIcon`. */
  iconData?: KvIconData | null;
  /** Background of the opened list. */
  dropDownBackGround?: string | null;
  inputDecoration?: KvInputDecoration | null;
}

function isEmptySelection(value: unknown): boolean {
  if (value === null || value === undefined || value === '') return true;
  if (Array.isArray(value)) return value.length === 0;
  if (value instanceof Map) return value.size === 0;
  if (typeof value === 'object' && !(value instanceof Date)) return Object.keys(value).length === 0;
  return false;
}

export function requiredSelectionMessage(isRequired: boolean, value: unknown): string | null {
  return isRequired && isEmptySelection(value) ? 'Please select atleast one option' : null;
}

const DropdownView = observer(function KvDropdownFormField({
  value,
  items,
  onChanged,
  textStyle,
  itemStyle,
  label,
  accessibleName,
  isRequired = false,
  iconData,
  dropDownBackGround,
  inputDecoration,
}: KvDropdownFormFieldProps) {
  const labelId = useId();
  const errorId = useId();
  const entries = optionEntries(items);
  const index = entries.findIndex(([, v]) => v === value);
  const message = useKvFormField(() => requiredSelectionMessage(isRequired, value));
  const Opener = useMemo(
    () =>
      iconData
        ? function Opener({ className }: { className?: string }) {
            return (
              <span className={className} style={{ display: 'inline-flex', top: 'calc(50% - 12.5px)' }}>
                <KvIcon icon={iconData} />
              </span>
            );
          }
        : undefined,
    [iconData],
  );
  return (
    <div className="KvDropdownFormField">
      {label != null ? (
        <div id={labelId}>
          <KvText text={label} textStyle={textStyle} />
        </div>
      ) : null}
      <FormControl fullWidth error={message !== null} variant={inputDecoration?.variant ?? 'standard'}>
        <Select
          labelId={label != null ? labelId : undefined}
          inputProps={{
            ...(label == null && accessibleName ? { 'aria-label': accessibleName } : {}),
            ...(message !== null ? { 'aria-describedby': errorId, 'aria-invalid': true } : {}),
          }}
          value={index >= 0 ? String(index) : ''}
          displayEmpty
          disabled={!onChanged}
          onChange={(e) => {
            const chosen = entries[Number(e.target.value)];
            if (chosen && onChanged) onChanged(chosen[1]);
          }}
          renderValue={(selected) =>
            selected === '' ? '' : <KvText text={entries[Number(selected)]?.[0]} textStyle={itemStyle} />
          }
          IconComponent={Opener}
          sx={{
            ...(inputDecoration?.noBorder ? { '&:before, &:after, & fieldset': { border: 'none' } } : {}),
            ...(inputDecoration?.fillColor ? { backgroundColor: inputDecoration.fillColor } : {}),
          }}
          MenuProps={{
            slotProps: {
              paper: { elevation: 16, sx: dropDownBackGround ? { bgcolor: dropDownBackGround } : {} },
            },
          }}
        >
          {entries.map(([text], i) => (
            <MenuItem key={i} value={String(i)}>
              <KvText text={text} textStyle={itemStyle} />
            </MenuItem>
          ))}
        </Select>
        {message !== null ? <FormHelperText id={errorId}>{message}</FormHelperText> : null}
      </FormControl>
    </div>
  );
});

/** A label above a drop-down of a map's labels; the screen stores the chosen value and rebuilds. */
export const KvDropdownFormField = Object.assign(DropdownView, {
  /** Carried by every drop-down; nothing depends on them. */
  itemType: KvDropDownFormFieldItemType.MAP,
  isCustom: KvDropDownFormFieldIsCustom.DEFAULT,
});
