import { Box } from '@mui/material';

/** The address as an absolute http or https address, or null for anything else (script, data, file). */
export function safeWebAddress(
  address: string | null | undefined,
  base: string = window.location.href,
): string | null {
  if (address === null || address === undefined || address.trim() === '') return null;
  try {
    const url = new URL(address.trim(), base);
    return url.protocol === 'http:' || url.protocol === 'https:' ? url.toString() : null;
  } catch {
    return null;
  }
}

export interface KvAddressViewProps {
  /** A web address; anything but http or https shows nothing. */
  address: string | null | undefined;
  title: string;
  height?: number | string;
}

/**
 * The address mode of the safe viewer: an outside page (a document viewer, a video) in a sandboxed frame. It
 * may run its own scripts but never gets the app's origin, so it cannot reach the app even when served from it.
 */
export function KvAddressView({ address, title, height = '100%' }: KvAddressViewProps) {
  const src = safeWebAddress(address);
  if (src === null) return null;
  return (
    <Box
      component="iframe"
      data-testid="address-view"
      title={title}
      src={src}
      sandbox="allow-scripts allow-popups allow-popups-to-escape-sandbox"
      referrerPolicy="no-referrer"
      allow="fullscreen"
      sx={{ display: 'block', width: '100%', height, border: 0, bgcolor: 'transparent' }}
    />
  );
}
