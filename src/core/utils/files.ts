/**
 * A file name safe to send or to save under: the last path segment, no control characters, and never
 * "." or "..". Pickers may hand over a whole path, and names built from server values must not climb out
 * of their folder.
 */
export function safeBaseName(name: string, fallback = 'file'): string {
  // eslint-disable-next-line no-control-regex
  const base = (name.split(/[/\\]/).pop() ?? '').replace(/[\u0000-\u001f\u007f]/g, '').trim();
  return base === '' || base === '.' || base === '..' ? fallback : base;
}
