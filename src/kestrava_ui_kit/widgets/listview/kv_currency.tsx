import type { TextStyle } from '../../models/text_style';

export interface KvCurrencyProps {
  /** The amount, with "." as the decimal point. */
  amount: string;
  /** Put before the whole part. */
  symbol: string;
  /** Style of the symbol and whole part; the fraction takes its colour. */
  textStyle?: TextStyle | null;
}

/** An amount with its symbol and a small bold fraction; parts after a second "." are not shown. */
export function KvCurrency({ amount, symbol, textStyle }: KvCurrencyProps) {
  const parts = amount.split('.');
  return (
    <span
      className="KvCurrency"
      style={{
        display: 'inline-flex',
        flexDirection: 'row',
        alignItems: 'baseline',
        padding: 2,
        whiteSpace: 'nowrap',
      }}
    >
      <span style={{ ...textStyle }}>{symbol + parts[0]}</span>
      {parts.length > 1 ? (
        <span style={{ fontSize: 10, fontWeight: 700, color: textStyle?.color ?? undefined }}>
          {'.' + parts[1]}
        </span>
      ) : null}
    </span>
  );
}
