import { Box, Card } from '@mui/material';
import { useTheme } from '@mui/material/styles';
import type { ReactNode } from 'react';
import { valueText } from '@/core/utils/format';
import { KvText } from '../kv_text';
import { KvButton } from '../kv_button';

/** One line of a card: the label at the start, the value at the end. */
export interface KvLabelValueLine {
  readonly label: string;
  /** A text, or a control (such as a button) drawn in the value's place. */
  readonly value: ReactNode;
  /** The value's share of the line against the label's 1; a button is given 2. */
  readonly valueFlex?: number;
  /**
   * The label takes only its own width and the value the rest of the line, instead of the two sharing the
   * line in halves (`valueFlex`).
   */
  readonly labelFits?: boolean;
  /** The value drawn as a status badge of this fill (with dark text); an empty value draws none. */
  readonly badge?: string;
}

/**
 * The text a card shows for a value: absent values as empty text, any other as the server runtime wrote it
 * (`valueText`), so a nested record or list reads as its fields and a real keeps its ".0".
 */
export function cardText(v: unknown): string {
  return v === undefined || v === null ? '' : valueText(v);
}

/** The colour card texts read in: the theme's headline colour, light on the dark theme. */
export function useCardTextColor(): string {
  const theme = useTheme();
  return (theme.velora?.textTheme.headlineMedium?.color as string | undefined) ?? theme.palette.text.primary;
}

// Class styles of one stylesheet, not `sx` nor inline styles: a long report builds these lines for every
// card it draws while it scrolls, and a class costs less to build and to restyle than the same style inline.
const CARD_RULES =
  '.KvCardLine{display:flex;align-items:center;gap:16px;padding-top:4px;padding-bottom:4px}' +
  '.KvCardLine-label{flex:1;min-width:0}' +
  '.KvCardLine-fits>.KvCardLine-label{flex:0 1 auto}' +
  '.KvCardLine-value{flex:1;min-width:0;display:flex;justify-content:flex-end}' +
  '.KvCardLine-labelText{display:block;white-space:pre-wrap;overflow-wrap:break-word;font-size:16px;' +
  'color:inherit;text-align:start}' +
  '.KvCardLine-valueText{display:block;white-space:pre-wrap;overflow-wrap:anywhere;font-size:16px;' +
  'font-weight:700;color:inherit;text-align:right}' +
  '.KvCard-footer{display:flex;flex-direction:column;gap:8px;padding-top:8px}';
let cardRulesAdded = false;
function addCardRules(): void {
  if (cardRulesAdded || typeof document === 'undefined') return;
  cardRulesAdded = true;
  const style = document.createElement('style');
  style.textContent = CARD_RULES;
  document.head.appendChild(style);
}
const BADGE_TEXT = { fontSize: 14, fontWeight: 700, color: 'inherit' } as const;

/** A report card of label and value lines, with room for full-width buttons below them. */
export function KvLabelValueCard({
  lines,
  footer,
  testId,
}: {
  lines: readonly KvLabelValueLine[];
  footer?: ReactNode;
  testId?: string;
}) {
  const color = useCardTextColor();
  const theme = useTheme();
  addCardRules();
  return (
    <Card
      data-testid={testId}
      sx={{
        borderRadius: '8px',
        my: '5px',
        mx: '5px',
        px: 2,
        py: 1,
        color,
        bgcolor: theme.velora?.card.color ?? 'background.paper',
        // A card repaints alone: a long list scrolled does not repaint every card in view each frame.
        contain: 'layout paint',
      }}
    >
      {lines.map((line, i) => (
        <div
          key={`${line.label}-${i}`}
          className={line.labelFits ? 'KvCardLine KvCardLine-fits' : 'KvCardLine'}
        >
          <div className="KvCardLine-label">
            <KvText text={line.label} textClass="KvCardLine-labelText" />
          </div>
          <div
            className="KvCardLine-value"
            style={line.valueFlex === undefined ? undefined : { flex: line.valueFlex }}
          >
            {line.badge !== undefined && typeof line.value === 'string' ? (
              line.value === '' ? null : (
                <Box
                  className="KvStatusBadge"
                  sx={{ borderRadius: '5px', px: 1, py: 0.5, bgcolor: line.badge, color: '#000000' }}
                >
                  <KvText text={line.value} textStyle={BADGE_TEXT} />
                </Box>
              )
            ) : typeof line.value === 'string' ? (
              <KvText text={line.value} textClass="KvCardLine-valueText" />
            ) : (
              line.value
            )}
          </div>
        </div>
      ))}
      {footer ? <div className="KvCard-footer">{footer}</div> : null}
    </Card>
  );
}

/** A full-width card button ("View Used", "Manager Remark") or the leave type button of a line. */
export function KvCardButton({
  text,
  onPressed,
  color = '#1976d2',
}: {
  text: string;
  onPressed: () => void;
  color?: string;
}) {
  return (
    <KvButton
      text={text}
      onPressed={onPressed}
      textStyle={{ color: '#ffffff', fontSize: 14 }}
      buttonStyle={{ bgcolor: color, width: '100%', textTransform: 'none', '&:hover': { bgcolor: color } }}
    />
  );
}
