/** The charset a content type names, or null. */
export function charsetOf(contentType: string | null | undefined): string | null {
  if (!contentType) return null;
  const m = /;\s*charset\s*=\s*"?([^";\s]+)"?/i.exec(contentType);
  return m?.[1]?.toLowerCase() ?? null;
}

// Labels that name ISO-8859-1 itself. TextDecoder maps them to windows-1252, which reads 0x80-0x9F as
// other characters; ASCII is read the same way, as its superset.
const LATIN1_LABELS = new Set([
  'latin1',
  'l1',
  'iso-8859-1',
  'iso8859-1',
  'iso88591',
  'iso_8859-1',
  'iso_8859-1:1987',
  'iso-ir-100',
  'ibm819',
  'cp819',
  'csisolatin1',
  'us-ascii',
  'ascii',
  'ansi_x3.4-1968',
]);

/** ISO-8859-1: every byte is the code point of the same number. */
export function latin1(bytes: Uint8Array): string {
  let out = '';
  for (let i = 0; i < bytes.length; i += 0x8000) {
    out += String.fromCharCode(...bytes.subarray(i, i + 0x8000));
  }
  return out;
}

const JSON_TYPE = /^\s*application\/([\w.-]+\+)?json\s*(;|$)/i;

/**
 * A reply's body text: by the charset its content type names, else Latin-1; JSON without a charset is
 * UTF-8 (RFC 8259), since reading it as Latin-1 garbles every non-ASCII name.
 */
export function decodeBody(bytes: Uint8Array, contentType: string | null | undefined): string {
  const charset = charsetOf(contentType) ?? (JSON_TYPE.test(contentType ?? '') ? 'utf-8' : 'latin1');
  if (LATIN1_LABELS.has(charset)) return latin1(bytes);
  try {
    return new TextDecoder(charset).decode(bytes);
  } catch {
    // An unknown charset name: fall back as for no charset at all.
    return latin1(bytes);
  }
}

export interface HttpReply {
  readonly statusCode: number;
  readonly reasonPhrase: string;
  readonly headers: Readonly<Record<string, string>>;
  /** The body text, decoded as above. */
  readonly body: string;
  readonly bodyBytes: Uint8Array;
}
