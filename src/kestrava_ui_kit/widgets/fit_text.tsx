import { useRef, useState, type CSSProperties } from 'react';
import { useMeasureAfterLayout } from './use_after_layout';
import { useWindowWidth } from './use_window_size';

export interface FitTextProps {
  text: string;
  /** The size wanted; the text gets smaller only when one line of it would not fit the width. */
  fontSize: number;
  style?: CSSProperties;
}

/** One centred line of text at `fontSize`, scaled down to the width it is given when needed. */
export function FitText({ text, fontSize, style }: FitTextProps) {
  const box = useRef<HTMLDivElement>(null);
  const line = useRef<HTMLSpanElement>(null);
  const width = useWindowWidth();
  const [size, setSize] = useState(fontSize);

  useMeasureAfterLayout(
    box,
    (apply) => {
      const room = box.current?.clientWidth ?? 0;
      const used = line.current?.offsetWidth ?? 0;
      // Text width grows in step with the font size, so one measurement gives the fitting size.
      const next = room > 0 && used > 0 ? Math.min(fontSize, (size * room) / used) : fontSize;
      if (Math.abs(next - size) > 0.25) apply(() => setSize(next));
    },
    `${fontSize} ${size} ${width} ${text}`,
  );

  return (
    <div ref={box} style={{ width: '100%', textAlign: 'center', overflow: 'hidden' }}>
      <span ref={line} style={{ display: 'inline-block', whiteSpace: 'nowrap', ...style, fontSize: size }}>
        {text}
      </span>
    </div>
  );
}
