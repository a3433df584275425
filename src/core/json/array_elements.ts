// Apart from the reader itself: the login page's script carries the reader, and only long lists read this way.
import { CLOSE_BRACKET, COMMA, OPEN_BRACKET, Parser } from './parse';
import type { JsonValue } from './values';

class ArrayElements extends Parser {
  private ended = false;

  /** Steps past the opening bracket of a text that is an array; false, and nothing read, otherwise. */
  opensArray(): boolean {
    const start = this.i;
    this.skipWs();
    if (this.s.charCodeAt(this.i) !== OPEN_BRACKET) {
      this.i = start;
      return false;
    }
    this.i++;
    this.skipWs();
    if (this.s.charCodeAt(this.i) === CLOSE_BRACKET) this.closeArray();
    return true;
  }

  /** The array's next element, past the comma after it; undefined once the array is closed. */
  nextElement(): JsonValue | undefined {
    if (this.ended) return undefined;
    const value = this.value();
    const c = this.s.charCodeAt(this.i);
    if (c === COMMA) this.i++;
    else if (c === CLOSE_BRACKET) this.closeArray();
    else this.unexpected("Expected ',' or ']'");
    return value;
  }

  private closeArray(): void {
    this.i++;
    this.skipWs();
    this.ended = true;
    if (this.i < this.s.length) this.unexpected('Expected end of text');
  }
}

/**
 * The elements of a JSON array text read one at a time, so a long reply can be read in slices: `next()`
 * gives the next element, `undefined` after the last. A fault throws as `parseJson` would throw it, when
 * the element that has it (or the text after the array) is reached. Null when the text is no array.
 */
export function jsonArrayElements(text: string): { next(): JsonValue | undefined } | null {
  const parser = new ArrayElements(text);
  return parser.opensArray() ? { next: () => parser.nextElement() } : null;
}
