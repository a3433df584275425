/*
 * Stacks a picture over one line of text that fill the parent together: the picture takes up or
 * gives away spare height, while the text's size comes from the window height and is passed to
 * `FitText` to be fitted to the width.
 */
import type { CSSProperties } from 'react';
import { FitText } from './fit_text';
import { useWindowHeight } from './use_window_size';

export interface PlaceholderPageProps {
  image: string;
  text: string;
  textStyle?: CSSProperties;
  textPadding: string;
}

/** A picture taking the height it is given, over one line of text at 5 % of the screen height. */
export function PlaceholderPage({ image, text, textStyle, textPadding }: PlaceholderPageProps) {
  // A window 800 high asks for 40px text.
  const height = useWindowHeight();
  return (
    <div
      style={{
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        width: '100%',
        height: '100%',
        minHeight: 0,
      }}
    >
      <img
        src={image}
        alt=""
        style={{ flex: '1 1 auto', minHeight: 0, width: '100%', objectFit: 'contain' }}
      />
      <div style={{ boxSizing: 'border-box', width: '100%', padding: textPadding }}>
        <FitText text={text} fontSize={height * 0.05} style={textStyle} />
      </div>
    </div>
  );
}
