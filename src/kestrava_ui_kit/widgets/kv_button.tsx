import Button from '@mui/material/Button';
import ButtonBase from '@mui/material/ButtonBase';
import { useTheme, type SxProps, type Theme } from '@mui/material/styles';
import { observer } from 'mobx-react-lite';
import type { Guard } from '@/core/request/guarded_action';
import { platform } from '@/platform/platform';
import { KvButtonType } from '../models/kv_button_type';
import { KvPosition } from '../models/kv_position';
import type { KvIconData, TextStyle } from '../models/text_style';
import { KvText } from './kv_text';
import { readableFill } from '../theme/contrast';

/** A screen's fill (and its hover fill), moved where the button's text would not read on it. */
function readableStyle(
  own: KvButtonStyle | null | undefined,
  textColor: string,
): KvButtonStyle | null | undefined {
  if (!own || Array.isArray(own) || typeof own !== 'object') return own;
  const style = own as Record<string, unknown>;
  // The style may name the text colour itself.
  const text = typeof style.color === 'string' ? style.color : textColor;
  const move = (v: unknown) => (typeof v === 'string' && /^(#|rgb\()/.test(v) ? readableFill(v, text) : v);
  const fills = (o: Record<string, unknown>) =>
    Object.fromEntries(['bgcolor', 'backgroundColor'].filter((k) => k in o).map((k) => [k, move(o[k])]));
  const hover = style['&:hover'] as Record<string, unknown> | undefined;
  return {
    ...style,
    ...fills(style),
    ...(hover ? { '&:hover': { ...hover, ...fills(hover) } } : {}),
  } as KvButtonStyle;
}

/** Style of the raised button (MUI `sx`, so hover and pressed states can be styled too). */
export type KvButtonStyle = SxProps<Theme>;

export interface KvButtonProps {
  /** Called with no arguments on every press while the button is enabled. */
  onPressed: () => void;
  /**
   * The action's guard: while it is busy the button is disabled, says it is busy and ignores presses.
   * Without one the button is always enabled.
   */
  guard?: Guard | null;
  text: string;
  /** Raised button only; ignored on iOS. */
  buttonStyle?: KvButtonStyle | null;
  /** Fill of the iOS-style button (absent: no fill); ignored elsewhere. */
  color?: string | null;
  /** Fill of the iOS-style button while its guard is busy; the theme's disabled colour when absent. */
  disabledColor?: string | null;
  textStyle?: TextStyle | null;
  icondata?: KvIconData | null;
  iconColor?: string | null;
  /** Accepted and kept; nothing shown depends on it. */
  imagebackgroundcolor?: string | null;
}

function Label({ text, textStyle, icondata, iconColor }: KvButtonProps) {
  return (
    <span style={{ display: 'inline-flex', flexDirection: 'row', alignItems: 'center' }}>
      <KvText text={text} textStyle={textStyle} iconData={icondata} iconColor={iconColor} />
    </span>
  );
}

const KvButtonView = observer(function KvButton(props: KvButtonProps) {
  const theme = useTheme();
  const busy = props.guard?.busy.value ?? false;
  const press = () => {
    if (!busy) props.onPressed();
  };
  const state = { disabled: busy, 'aria-busy': busy || undefined };
  if (platform.isIOS) {
    const fill = props.color ?? null;
    return (
      <ButtonBase
        onClick={press}
        {...state}
        disableRipple
        sx={{
          p: '16px',
          borderRadius: '8px',
          minWidth: 44,
          minHeight: 44,
          bgcolor: fill ?? 'transparent',
          color: fill ? theme.palette.common.white : theme.palette.primary.main,
          fontSize: 17,
          transition: 'opacity 120ms',
          '&:active': { opacity: 0.4 },
          '&.Mui-disabled': { bgcolor: props.disabledColor ?? theme.palette.action.disabledBackground },
        }}
      >
        <Label {...props} />
      </ButtonBase>
    );
  }
  const own = readableStyle(props.buttonStyle, String(props.textStyle?.color ?? '#ffffff'));
  return (
    <Button
      variant="contained"
      onClick={press}
      {...state}
      autoFocus={false}
      sx={[{ textTransform: 'none', overflow: 'visible' }, ...(Array.isArray(own) ? own : own ? [own] : [])]}
    >
      <Label {...props} />
    </Button>
  );
});

export const KvButton = Object.assign(KvButtonView, {
  iconPosition: KvPosition.PREFIX,
  buttonType: KvButtonType.BUTTON,
});
