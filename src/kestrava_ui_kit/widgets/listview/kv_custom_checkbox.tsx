import Check from '@mui/icons-material/Check';
import ButtonBase from '@mui/material/ButtonBase';
import { grey } from '@mui/material/colors';
import { useTheme } from '@mui/material/styles';
import { KvCurve } from '../../models/kv_curves';

/** Fast start, slow finish. */
const fastLinearToSlowEaseIn = new KvCurve(0.18, 1, 0.04, 1);

export interface KvCustomCheckboxProps {
  isSelected: boolean;
  /** Fill when ticked; none: the theme's toggleable-active colour. */
  selectedColor?: string | null;
  /** Colour of the tick. */
  checkColor?: string;
  onChange: (selected: boolean) => void;
}

/** The small selection box of list rows; a tap reports the opposite state and the caller rebuilds. */
export function KvCustomCheckbox({
  isSelected,
  selectedColor,
  checkColor = '#FFFFFF',
  onChange,
}: KvCustomCheckboxProps) {
  const theme = useTheme();
  const active =
    selectedColor ??
    (theme.velora as typeof theme.velora | undefined)?.toggleableActiveColor ??
    theme.palette.secondary.main;
  return (
    <ButtonBase
      className="KvCustomCheckbox"
      role="checkbox"
      aria-checked={isSelected}
      onClick={(e) => {
        // A row under the box must not take the tap as its own.
        e.stopPropagation();
        onChange(!isSelected);
      }}
      sx={{
        width: 17,
        height: 17,
        flexShrink: 0,
        borderRadius: '5px',
        boxSizing: 'border-box',
        bgcolor: isSelected ? active : 'transparent',
        border: isSelected ? 'none' : `0.8px solid ${grey[500]}`,
        transition: `background-color 50ms ${fastLinearToSlowEaseIn.css}, border-color 50ms ${fastLinearToSlowEaseIn.css}`,
      }}
    >
      {isSelected ? <Check style={{ fontSize: 11, color: checkColor }} /> : null}
    </ButtonBase>
  );
}
