import ButtonBase from '@mui/material/ButtonBase';
import Checkbox from '@mui/material/Checkbox';
import SvgIcon from '@mui/material/SvgIcon';
import { useTheme } from '@mui/material/styles';
import type { KvIconData, TextStyle } from '../models/text_style';
import { KvIcon } from './kv_icon';
import { KvText } from './kv_text';

export interface KvIconCheckboxProps {
  /** Shown while unticked. */
  icon: KvIconData;
  /** True when ticked; false or absent when not. */
  value?: boolean | null;
  onChanged: (value: boolean) => void;
  /** Colour of the tick mark. */
  checkColor?: string | null;
  /** Fill of the ticked box. */
  activeColor?: string | null;
  /** Highlight of the ticked box while it has keyboard focus. */
  focusColor?: string | null;
  /** The circular back. */
  backgroundColor?: string | null;
  iconColor?: string | null;
  /** The box's accessible name, where its label is drawn beside it; `label` when absent. */
  ariaLabel?: string;
  /** The words beside the box: a tap on them ticks as a tap on the box does. */
  label?: string;
  labelStyle?: TextStyle | null;
  /** The words before the box rather than after it. */
  labelFirst?: boolean;
}

const circle = { width: 32, height: 32, borderRadius: '50%', flexShrink: 0 } as const;

function TickedBox({ fill, tick }: { fill: string; tick: string }) {
  return (
    <SvgIcon>
      <rect x="3" y="3" width="18" height="18" rx="2" fill={fill} />
      <path
        d="M6.5 12.5l3.5 3.5 7.5-8"
        fill="none"
        stroke={tick}
        strokeWidth="2.2"
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </SvgIcon>
  );
}

/**
 * A round tick box that shows `icon` until ticked; the caller keeps the value and rebuilds. With a `label`
 * the box and its words are one row, and the words take the tap too: a person taps the word they read.
 */
export function KvIconCheckbox({ label, labelStyle, labelFirst = false, ...box }: KvIconCheckboxProps) {
  if (label === undefined) return <TickBox {...box} />;
  const words = <KvText text={label} textStyle={labelStyle} />;
  return (
    // A label's tap goes to the one control inside it, the box's button or input, whichever is drawn.
    <label
      className="KvIconCheckbox-row"
      style={{ display: 'inline-flex', alignItems: 'center', gap: 8, minWidth: 0, cursor: 'pointer' }}
    >
      {labelFirst ? words : null}
      <TickBox {...box} ariaLabel={box.ariaLabel ?? label} />
      {labelFirst ? null : words}
    </label>
  );
}

function TickBox({
  icon,
  value,
  onChanged,
  checkColor,
  activeColor,
  focusColor,
  backgroundColor,
  iconColor,
  ariaLabel,
}: Omit<KvIconCheckboxProps, 'label' | 'labelStyle' | 'labelFirst'>) {
  const theme = useTheme();
  const back = backgroundColor ?? 'transparent';
  if (value === true) {
    return (
      <span
        style={{
          ...circle,
          display: 'inline-flex',
          alignItems: 'center',
          justifyContent: 'center',
          backgroundColor: back,
        }}
      >
        <Checkbox
          checked
          slotProps={{ input: { 'aria-label': ariaLabel } }}
          onChange={(e) => onChanged(e.target.checked)}
          checkedIcon={
            <TickedBox
              fill={activeColor ?? theme.palette.primary.main}
              tick={checkColor ?? theme.palette.common.white}
            />
          }
          sx={{ p: 0.5, ...(focusColor ? { '&.Mui-focusVisible': { bgcolor: focusColor } } : {}) }}
        />
      </span>
    );
  }
  return (
    <ButtonBase
      role="checkbox"
      aria-checked={false}
      aria-label={ariaLabel}
      onClick={() => onChanged(true)}
      sx={{ ...circle, bgcolor: back }}
    >
      <KvIcon icon={icon} color={iconColor} />
    </ButtonBase>
  );
}
