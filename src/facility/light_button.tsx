import type { ButtonProps } from '@mui/material/Button';
import { alpha, styled, type SxProps, type Theme } from '@mui/material/styles';
import { observer } from 'mobx-react-lite';
import { useLayoutEffect, useRef, type ComponentType, type MouseEvent, type ReactNode } from 'react';
import { rx } from './rx';
import { sharedLoad, type SharedLoad } from './shared_load';

export interface LightButtonProps {
  variant?: 'text' | 'contained';
  fullWidth?: boolean;
  onClick?: (e: MouseEvent<HTMLButtonElement>) => void;
  sx?: SxProps<Theme>;
  children?: ReactNode;
}

type Look = { variant: 'text' | 'contained'; fullWidth: boolean; color: 'primary' };

const fullButton = rx<ComponentType<ButtonProps> | undefined>(undefined);

/**
 * Fetches MUI's button (its ripple and the rest): the login page, its declaration sheet, the snack bars and
 * the start-up failure page draw before it with the same look, and take it once it is here.
 */
export const preloadButton: SharedLoad<void> = sharedLoad(() =>
  import('@mui/material/Button').then((m) => {
    fullButton.value = m.default;
  }),
);

// MUI's medium primary button drawn by a bare <button>: the same box, type, shadows, hover and focus ring, the
// theme's own button styles included (it is styled under the same name).
const PlainButton = styled('button', { name: 'MuiButton', slot: 'Root' })<{ ownerState: Look }>(({
  theme,
}) => {
  const primary = theme.palette.primary;
  const ring = theme.focusVisible || undefined;
  return {
    display: 'inline-flex',
    alignItems: 'center',
    justifyContent: 'center',
    position: 'relative',
    boxSizing: 'border-box',
    WebkitTapHighlightColor: 'transparent',
    outline: 0,
    margin: 0,
    cursor: 'pointer',
    userSelect: 'none',
    verticalAlign: 'middle',
    MozAppearance: 'none',
    WebkitAppearance: 'none',
    textDecoration: 'none',
    ...theme.typography.button,
    minWidth: 64,
    padding: '6px 16px',
    border: 0,
    borderRadius: theme.shape.borderRadius,
    transition: theme.transitions.create(['background-color', 'box-shadow', 'border-color', 'color'], {
      duration: theme.transitions.duration.short,
    }),
    '--variant-textColor': primary.main,
    '--variant-containedColor': primary.contrastText,
    '--variant-containedBg': primary.main,
    '@media (hover: hover)': {
      '&:hover': {
        '--variant-containedBg': primary.dark,
        '--variant-textBg': alpha(primary.main, theme.palette.action.hoverOpacity),
      },
    },
    '&:hover': { textDecoration: 'none' },
    '&:focus-visible': ring ?? {},
    '@media print': { colorAdjust: 'exact' },
    variants: [
      {
        props: { variant: 'contained' },
        style: {
          color: 'var(--variant-containedColor)',
          backgroundColor: 'var(--variant-containedBg)',
          boxShadow: theme.shadows[2],
          '&:hover': {
            boxShadow: theme.shadows[4],
            '@media (hover: none)': { boxShadow: theme.shadows[2] },
          },
          '&:active': { boxShadow: theme.shadows[8] },
          '&:focus-visible': {
            ...ring,
            boxShadow: ring?.boxShadow ? `${theme.shadows[6]}, ${ring.boxShadow}` : theme.shadows[6],
          },
        },
      },
      {
        props: { variant: 'text' },
        style: {
          padding: '6px 8px',
          color: 'var(--variant-textColor)',
          backgroundColor: 'var(--variant-textBg, transparent)',
        },
      },
      { props: { fullWidth: true }, style: { width: '100%' } },
    ],
  };
});

/** A button of the first screens: drawn plain at once, MUI's own once `preloadButton` has fetched it. */
export const LightButton = observer(function LightButton({
  variant = 'text',
  fullWidth = false,
  onClick,
  sx,
  children,
}: LightButtonProps) {
  const Full = fullButton.value;
  const ref = useRef<HTMLButtonElement>(null);
  const refocus = useRef(false);
  // The swap draws a new element: one that had the focus keeps it.
  if (Full && ref.current && ref.current === document.activeElement) refocus.current = true;
  useLayoutEffect(() => {
    if (!Full || !refocus.current) return;
    refocus.current = false;
    ref.current?.focus();
  }, [Full]);
  if (Full)
    return (
      <Full ref={ref} variant={variant} fullWidth={fullWidth} onClick={onClick} sx={sx}>
        {children}
      </Full>
    );
  return (
    <PlainButton
      ref={ref}
      type="button"
      className={`MuiButtonBase-root MuiButton-root MuiButton-${variant}${fullWidth ? ' MuiButton-fullWidth' : ''}`}
      ownerState={{ variant, fullWidth, color: 'primary' }}
      onClick={onClick}
      sx={sx}
    >
      {children}
    </PlainButton>
  );
});
