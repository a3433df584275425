/**
 * A filter over typed text: given the text before and after an edit, it returns the text to keep.
 * Filters run in their list order, each on the result of the one before.
 */
export interface KvInputFormatter {
  format(oldValue: string, newValue: string): string;
}

function globalOf(re: RegExp): RegExp {
  return new RegExp(re.source, re.flags.includes('g') ? re.flags : re.flags + 'g');
}

export const FilteringTextInputFormatter = {
  /** Keeps only the parts of the text that match `pattern`, joined. */
  allow(pattern: RegExp): KvInputFormatter {
    const re = globalOf(pattern);
    return {
      format: (_old, next) => {
        let kept = '';
        for (const m of next.matchAll(re)) kept += m[0];
        return kept;
      },
    };
  },
  /** Removes every part of the text that matches `pattern` (or puts `replacementString` there). */
  deny(pattern: RegExp, replacementString = ''): KvInputFormatter {
    const re = globalOf(pattern);
    return { format: (_old, next) => next.replace(re, () => replacementString) };
  },
  /** Digits 0 to 9 only. */
  get digitsOnly(): KvInputFormatter {
    return FilteringTextInputFormatter.allow(/[0-9]/);
  },
  /** A single line: line breaks are removed. */
  get singleLineFormatter(): KvInputFormatter {
    return FilteringTextInputFormatter.deny(/\n/);
  },
};

/**
 * An amount box: digits, points and group commas as typed (and a sign in front when `signed`); other keys are
 * refused. A point or comma it lets through is never dropped, so "12.50" cannot become 1250: the amount reader
 * takes the figure or says what is wrong with it. A lone "0" gives way to the first digit typed, wherever the
 * caret stood, and leading zeros go ("0520050" would read as another figure than the one meant).
 */
export function AmountInputFormatter({ signed = false }: { signed?: boolean } = {}): KvInputFormatter {
  return {
    format: (old, next) => {
      const sign = signed && /^[+-]/.test(next) ? next.charAt(0) : '';
      let body = next.slice(sign.length).replace(/[^0-9.,]/g, '');
      const tail = old.replace(/^[+-]/, '');
      if (tail === '0' && body.length === 2 && /^(0\d|\d0)$/.test(body) && body !== '00') {
        body = body[0] === '0' ? body.slice(1) : body.slice(0, 1);
      }
      return sign + body.replace(/^0+(?=\d)/, '');
    },
  };
}

/** At most `maxLength` characters: a full box refuses the edit, a longer paste is cut to the limit. */
export function LengthLimitingTextInputFormatter(maxLength: number): KvInputFormatter {
  return {
    format: (old, next) => {
      const chars = Array.from(next);
      if (chars.length <= maxLength) return next;
      if (Array.from(old).length === maxLength) return old;
      return chars.slice(0, maxLength).join('');
    },
  };
}

export function applyFormatters(
  formatters: readonly KvInputFormatter[],
  oldValue: string,
  newValue: string,
): string {
  let text = newValue;
  for (const f of formatters) text = f.format(oldValue, text);
  return text;
}
