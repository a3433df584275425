import { keyframes, styled } from '@mui/material/styles';

const SIZE = 44;
const THICKNESS = 3.6;

const rotate = keyframes`
  0% { transform: rotate(0deg); }
  100% { transform: rotate(360deg); }
`;
const dash = keyframes`
  0% { stroke-dasharray: 1px, 200px; stroke-dashoffset: 0; }
  50% { stroke-dasharray: 100px, 200px; stroke-dashoffset: -15px; }
  100% { stroke-dasharray: 1px, 200px; stroke-dashoffset: -126px; }
`;

// MUI's indeterminate circular progress in the primary colour, styled under its name so the theme's own
// styles for it apply; the first screens show it before MUI's component is fetched.
const Root = styled('span', { name: 'MuiCircularProgress', slot: 'Root' })(({ theme }) => ({
  display: 'inline-block',
  color: theme.palette.primary.main,
  animation: `${rotate} 1.4s linear infinite`,
}));
const Circle = styled('circle', { name: 'MuiCircularProgress', slot: 'Circle' })({
  stroke: 'currentColor',
  strokeDasharray: '80px, 200px',
  strokeDashoffset: 0,
  animation: `${dash} 1.4s ease-in-out infinite`,
});

/** The first screens' spinner, 40 px, named for screen readers by `label`. */
export function LightSpinner({ label }: { label: string }) {
  return (
    <Root
      className="MuiCircularProgress-root MuiCircularProgress-indeterminate MuiCircularProgress-colorPrimary"
      role="progressbar"
      aria-label={label}
      style={{ width: 40, height: 40 }}
    >
      <svg viewBox={`${SIZE / 2} ${SIZE / 2} ${SIZE} ${SIZE}`} style={{ display: 'block' }}>
        <Circle cx={SIZE} cy={SIZE} r={(SIZE - THICKNESS) / 2} fill="none" strokeWidth={THICKNESS} />
      </svg>
    </Root>
  );
}
