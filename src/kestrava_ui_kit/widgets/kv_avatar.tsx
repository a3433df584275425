import { useTheme } from '@mui/material/styles';

export interface KvAvatarProps {
  /** Image address (network, file or bundled asset URL); absent shows only the back colour. */
  backgroundImage?: string | null;
  radius: number;
  backgroundColor?: string | null;
}

/** A circular picture; a picture that fails to load leaves the back colour showing. */
export function KvAvatar({ backgroundImage, radius, backgroundColor }: KvAvatarProps) {
  const theme = useTheme();
  return (
    <span
      className="KvAvatar"
      style={{
        display: 'inline-block',
        flexShrink: 0,
        width: radius * 2,
        height: radius * 2,
        borderRadius: '50%',
        backgroundColor: backgroundColor ?? theme.palette.grey[400],
        backgroundImage: backgroundImage ? `url(${JSON.stringify(backgroundImage)})` : undefined,
        backgroundSize: 'cover',
        backgroundPosition: 'center',
      }}
    />
  );
}
