/*
 * Turns JSON text into the values of './values' in one forward pass and stops at the first fault
 * with its offset, line and column. The reading methods share one cursor, `i`, and leave it just
 * past what they consumed; a failing read moves it to the offending character first, because
 * `unexpected` reports wherever it stands. `value` drives the pass: it calls the string, number
 * and literal readers for leaves and keeps open containers on its own stack. Numbers written as
 * reals come out as JsonDouble, so 2 and 2.0 stay distinct.
 */
import { JsonDouble, type JsonObject, type JsonValue } from './values';

/** The text is not JSON; `position` is the UTF-16 offset of the fault (text length at a cut-off end). */
export class JsonParseError extends Error {
  override readonly name = 'JsonParseError';

  constructor(
    readonly reason: string,
    readonly position: number,
    readonly line: number,
    readonly column: number,
  ) {
    super(`${reason} at line ${line}, column ${column} (offset ${position})`);
  }
}

const QUOTE = 0x22;
const BACKSLASH = 0x5c;
export const COMMA = 0x2c;
const COLON = 0x3a;
const OPEN_BRACE = 0x7b;
const CLOSE_BRACE = 0x7d;
export const OPEN_BRACKET = 0x5b;
export const CLOSE_BRACKET = 0x5d;
const MINUS = 0x2d;
const PLUS = 0x2b;
const DOT = 0x2e;
const ZERO = 0x30;

/**
 * Kept as text because a JS number cannot tell these two limits apart: both round to 2^63.
 */
const INT64_MAX = '9223372036854775807';
const INT64_MIN_DIGITS = '9223372036854775808';

/**
 * Past the end charCodeAt gives NaN, which fails both comparisons, so a digit run ends there
 * without a length check.
 */
function isDigit(c: number): boolean {
  return c >= ZERO && c <= 0x39;
}

/**
 * The offsets map letters onto 10 to 15: 'a' is 0x61 - 0x57 = 10, 'F' is 0x46 - 0x37 = 15.
 * Anything else, the end of the text included, gives -1.
 */
function hexValue(c: number): number {
  if (c >= ZERO && c <= 0x39) return c - ZERO;
  if (c >= 0x61 && c <= 0x66) return c - 0x57;
  if (c >= 0x41 && c <= 0x46) return c - 0x37;
  return -1;
}

/**
 * Strict RFC 8259 reader. A UTF-8 byte-order mark at the start is skipped. Containers are
 * kept on an explicit stack, so deep nesting cannot overflow the call stack.
 */
export function parseJson(text: string): JsonValue {
  return new Parser(text).parse();
}

/** The reader itself; `ArrayElements` reads an array's elements with it one at a time. */
export class Parser {
  protected i: number;

  constructor(protected readonly s: string) {
    // A skipped mark still counts in reported offsets, since positions index the whole text.
    this.i = s.charCodeAt(0) === 0xfeff ? 1 : 0;
  }

  parse(): JsonValue {
    const value = this.value();
    // `value` has already passed the trailing blanks, so whatever is left is surplus: "1 2" fails
    // at offset 2.
    if (this.i < this.s.length) this.unexpected('Expected end of text');
    return value;
  }

  /** One value from the position on, and the blanks after it. */
  protected value(): JsonValue {
    const s = this.s;
    const stack: (JsonValue[] | JsonObject)[] = [];
    // One pending key for each open object, innermost last; arrays add none. While the 1 in
    // {"a":[{"b":1}]} is read this holds "a", "b", so a pop gives the key of the innermost object.
    const keys: string[] = [];
    let value: JsonValue;
    next: for (;;) {
      this.skipWs();
      switch (s.charCodeAt(this.i)) {
        case OPEN_BRACE:
          this.i++;
          this.skipWs();
          if (s.charCodeAt(this.i) === CLOSE_BRACE) {
            this.i++;
            value = new Map();
            break;
          }
          stack.push(new Map());
          keys.push(this.readKey());
          continue next;
        case OPEN_BRACKET:
          this.i++;
          this.skipWs();
          // An empty array is recognised only here, right after the bracket. After a comma a value
          // must follow, so the ']' of "[1,]" reaches readNumber and fails.
          if (s.charCodeAt(this.i) === CLOSE_BRACKET) {
            this.i++;
            value = [];
            break;
          }
          stack.push([]);
          continue next;
        case QUOTE:
          value = this.readString();
          break;
        case 0x74:
          value = this.literal('true', true);
          break;
        case 0x66:
          value = this.literal('false', false);
          break;
        case 0x6e:
          value = this.literal('null', null);
          break;
        default:
          // Also takes the end of the text and stray characters, which readNumber rejects as
          // unexpected.
          value = this.readNumber();
      }
      // A value is complete: hand it to its container, closing as many as end here.
      for (;;) {
        this.skipWs();
        if (stack.length === 0) return value;
        const top = stack[stack.length - 1]!; // the stack is not empty: checked above
        const c = s.charCodeAt(this.i);
        if (Array.isArray(top)) {
          top.push(value);
          if (c === COMMA) {
            this.i++;
            continue next;
          }
          if (c !== CLOSE_BRACKET) this.unexpected("Expected ',' or ']'");
        } else {
          // Same as the server runtime's map: a repeated key keeps its first place and takes the last value.
          top.set(keys.pop() as string, value);
          if (c === COMMA) {
            this.i++;
            this.skipWs();
            keys.push(this.readKey());
            continue next;
          }
          if (c !== CLOSE_BRACE) this.unexpected("Expected ',' or '}'");
        }
        // The closed container becomes the finished value and goes round again to its own parent.
        // In "[[1]]" the first ']' makes the inner array the value, the next round pushes it into
        // the outer one, and the second ']' leaves the stack empty.
        this.i++;
        stack.pop();
        value = top;
      }
    }
  }

  protected skipWs(): void {
    const s = this.s;
    let i = this.i;
    for (;;) {
      const c = s.charCodeAt(i);
      if (c === 0x20 || c === 0x0a || c === 0x0d || c === 0x09) i++;
      else break;
    }
    this.i = i;
  }

  /**
   * The cursor must already be on the key's first character. It ends just after the colon; blanks
   * beyond that are left to the loop in `value`.
   */
  private readKey(): string {
    if (this.s.charCodeAt(this.i) !== QUOTE) this.unexpected('Expected a string key');
    const key = this.readString();
    this.skipWs();
    if (this.s.charCodeAt(this.i) !== COLON) this.unexpected("Expected ':'");
    this.i++;
    return key;
  }

  /**
   * A mismatch is reported at the first differing letter: "trux" fails at offset 3. Letters after
   * a full match are left for the caller to refuse, as in "truex".
   */
  private literal<T extends JsonValue>(word: string, value: T): T {
    for (let k = 0; k < word.length; k++) {
      if (this.s.charCodeAt(this.i + k) !== word.charCodeAt(k)) {
        this.i += k;
        this.unexpected(k === 0 ? undefined : `Expected '${word}'`);
      }
    }
    this.i += word.length;
    return value;
  }

  /**
   * Copies runs of plain characters whole: `start` marks where the current run began, and `out`
   * holds what came before it, escapes decoded.
   */
  private readString(): string {
    const s = this.s;
    const n = s.length;
    let i = this.i + 1;
    let start = i;
    let out = '';
    for (;;) {
      // Without this check an unclosed string would loop forever, as NaN matches none of the tests
      // below.
      if (i >= n) {
        this.i = n;
        this.unexpected('Unterminated string');
      }
      const c = s.charCodeAt(i);
      if (c === QUOTE) {
        this.i = i + 1;
        return out + s.slice(start, i);
      }
      if (c === BACKSLASH) {
        out += s.slice(start, i);
        out += this.readEscape(i + 1);
        // readEscape left the cursor after the escape, so both the scan and the next run restart
        // there.
        i = start = this.i;
        continue;
      }
      if (c < 0x20) {
        this.i = i;
        this.unexpected('Control character in string');
      }
      i++;
    }
  }

  /** Reads the escape after a backslash at `i` and leaves the position after it. */
  private readEscape(i: number): string {
    const c = this.s.charCodeAt(i);
    this.i = i + 1;
    switch (c) {
      case QUOTE:
        return '"';
      case BACKSLASH:
        return '\\';
      case 0x2f:
        return '/';
      case 0x62:
        return '\b';
      case 0x66:
        return '\f';
      case 0x6e:
        return '\n';
      case 0x72:
        return '\r';
      case 0x74:
        return '\t';
      case 0x75: {
        let code = 0;
        for (let k = 1; k <= 4; k++) {
          const h = hexValue(this.s.charCodeAt(i + k));
          if (h < 0) {
            this.i = i + k;
            this.unexpected('Expected a hex digit');
          }
          code = code * 16 + h;
        }
        this.i = i + 5;
        // Surrogate halves arrive as two escapes; UTF-16 strings join them by themselves.
        return String.fromCharCode(code);
      }
      default:
        this.i = i;
        this.unexpected('Bad escape');
    }
  }

  private readNumber(): JsonValue {
    const s = this.s;
    const start = this.i;
    let i = start;
    let c = s.charCodeAt(i);
    const negative = c === MINUS;
    if (negative) c = s.charCodeAt(++i);
    // A leading zero ends the integer part, so "012" yields 0 here and the caller then fails on
    // the 1.
    if (c === ZERO) {
      c = s.charCodeAt(++i);
    } else if (isDigit(c)) {
      do c = s.charCodeAt(++i);
      while (isDigit(c));
    } else {
      this.i = i;
      // With no minus sign nothing here begins a value, so the message names only what was found.
      this.unexpected(negative ? 'Expected a digit' : undefined);
    }
    const intEnd = i;
    let isReal = false;
    if (c === DOT) {
      isReal = true;
      c = s.charCodeAt(++i);
      if (!isDigit(c)) {
        this.i = i;
        this.unexpected('Expected a digit');
      }
      do c = s.charCodeAt(++i);
      while (isDigit(c));
    }
    if (c === 0x65 || c === 0x45) {
      isReal = true;
      c = s.charCodeAt(++i);
      if (c === PLUS || c === MINUS) c = s.charCodeAt(++i);
      if (!isDigit(c)) {
        this.i = i;
        this.unexpected('Expected a digit');
      }
      do c = s.charCodeAt(++i);
      while (isDigit(c));
    }
    this.i = i;
    const text = s.slice(start, i);
    // An exponent too large for a double gives Infinity without an error: 1e400 becomes a
    // JsonDouble holding it.
    const v = Number(text);
    if (isReal) return new JsonDouble(v);
    // The server runtime's integers have no -0, and a literal beyond 64 bits is read as a real there.
    if (v === 0 && negative) return new JsonDouble(-0);
    const digits = negative ? text.slice(1, intEnd - start) : text;
    // Strings of equal length compare in numeric order, and the grammar allows no leading zeros to
    // upset the length. 9223372036854775808 is therefore a real, while the same digits after a
    // minus stay a whole number.
    if (digits.length > 19 || (digits.length === 19 && digits > (negative ? INT64_MIN_DIGITS : INT64_MAX))) {
      return new JsonDouble(v);
    }
    // Whole numbers past 2^53 stay numbers and lose their low digits (rare in replies).
    return v;
  }

  protected unexpected(expected?: string): never {
    const s = this.s;
    const at = this.i;
    let found: string;
    if (at >= s.length) {
      found = 'end of text';
    } else {
      const code = s.codePointAt(at) as number;
      found =
        code < 0x20 || code === 0x7f
          ? `character \\u${code.toString(16).padStart(4, '0')}`
          : `character '${String.fromCodePoint(code)}'`;
    }
    let reason = expected ? `${expected}, found ${found}` : `Unexpected ${found}`;
    // The hint is given only when the fault is the first non-blank character and that is '<'.
    if (at === this.firstNonWs() && s.charCodeAt(at) === 0x3c)
      reason += ' (the text looks like an HTML page)';
    throw new JsonParseError(reason, at, ...lineAndColumn(s, at));
  }

  private firstNonWs(): number {
    const m = /^\uFEFF?[ \t\r\n]*/.exec(this.s);
    return m ? m[0].length : 0;
  }
}

function lineAndColumn(s: string, at: number): [number, number] {
  let line = 1;
  let lineStart = 0;
  for (let k = s.indexOf('\n'); k !== -1 && k < at; k = s.indexOf('\n', k + 1)) {
    line++;
    lineStart = k + 1;
  }
  return [line, at - lineStart + 1];
}
