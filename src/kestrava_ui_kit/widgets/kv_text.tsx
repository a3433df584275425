import type { CSSProperties } from 'react';
import { useOverlayTitleId } from '@/facility';
import { KvPosition } from '../models/kv_position';
import type { KvIconData, TextStyle } from '../models/text_style';
import { KvIcon } from './kv_icon';

export type KvTextAlign = 'start' | 'end' | 'left' | 'right' | 'center' | 'justify';
export type KvTextOverflow = 'clip' | 'fade' | 'ellipsis' | 'visible';

export interface KvTextProps {
  /** An absent text shows as an empty text. */
  text?: string | null;
  /** Absent: the text inherits the surrounding text style. */
  textStyle?: TextStyle | null;
  textAlign?: KvTextAlign;
  textOverflow?: KvTextOverflow | null;
  /** Line limit; absent means none. */
  maxLines?: number | null;
  /** Shown before the text. */
  iconData?: KvIconData | null;
  iconColor?: string | null;
  /** The title of the overlay it is drawn in: the overlay takes its name from this text. */
  overlayTitle?: boolean;
  /** Read as a heading of this level (the screen's top heading is 1). */
  headingLevel?: 1 | 2 | 3;
  /**
   * The text's whole style as a class of the caller's stylesheet, in place of the inline one: `textStyle`,
   * `textAlign`, `textOverflow` and `maxLines` are then left to the class.
   */
  textClass?: string;
}

const fadeMask = 'linear-gradient(to right, #000 75%, transparent)';

/**
 * A text held to its lines ends where it is cut in an ellipsis, unless the caller asks for it to be clipped
 * or faded: a word cut mid-letter reads as a fault.
 */
function limitStyle(
  maxLines: number | null | undefined,
  overflow: KvTextOverflow | null | undefined,
): CSSProperties {
  const lines = maxLines != null && maxLines >= 1 ? Math.floor(maxLines) : null;
  const ellipsis = overflow == null || overflow === 'ellipsis';
  if (lines === 1) {
    return {
      whiteSpace: 'nowrap',
      overflow: 'hidden',
      textOverflow: ellipsis ? 'ellipsis' : 'clip',
      ...(overflow === 'fade' ? { maskImage: fadeMask, WebkitMaskImage: fadeMask } : {}),
    };
  }
  if (lines != null) {
    if (ellipsis) {
      return {
        display: '-webkit-box',
        WebkitBoxOrient: 'vertical',
        WebkitLineClamp: lines,
        overflow: 'hidden',
      };
    }
    return { overflow: 'hidden', maxHeight: `${lines}lh` };
  }
  if (overflow && overflow !== 'visible') {
    return { overflow: 'hidden', textOverflow: overflow === 'ellipsis' ? 'ellipsis' : 'clip' };
  }
  return {};
}

function TextBody({
  text,
  textStyle,
  textAlign = 'start',
  textOverflow,
  maxLines,
  overlayTitle,
  headingLevel,
  textClass,
}: KvTextProps) {
  const titleId = useOverlayTitleId();
  const style: CSSProperties | undefined = textClass
    ? undefined
    : {
        display: 'block',
        // Keeps the line breaks and runs of blanks of server texts, as they were shown before.
        whiteSpace: 'pre-wrap',
        overflowWrap: 'break-word',
        ...textStyle,
        textAlign,
        ...limitStyle(maxLines, textOverflow),
      };
  return (
    <span
      className={textClass ? `KvText ${textClass}` : 'KvText'}
      style={style}
      id={overlayTitle ? titleId : undefined}
      {...(headingLevel ? { role: 'heading', 'aria-level': headingLevel } : {})}
    >
      {text ?? ''}
    </span>
  );
}

/** The text of nearly every label, value and title; with `iconData`, the icon comes first. */
export function KvText(props: KvTextProps) {
  const { iconData, iconColor } = props;
  if (!iconData) return <TextBody {...props} />;
  return (
    <span
      className="KvText-row"
      style={{
        display: 'flex',
        flexDirection: 'row',
        alignItems: 'center',
        justifyContent: 'center',
        padding: 2,
      }}
    >
      <span style={{ display: 'inline-flex', padding: 2 }}>
        <KvIcon icon={iconData} color={iconColor} />
      </span>
      <TextBody {...props} />
    </span>
  );
}

/** The icon of a `KvText` is always before the text. */
KvText.iconPosition = KvPosition.PREFIX;
