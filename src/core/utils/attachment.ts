// What every request form does with an attachment's name before it goes to the server.

/**
 * A file name safe to send: the last path segment, no control characters, and never "." or "..".
 * Pickers may hand over a whole path, and a name is also what the server stores the file under.
 */
export function safeBaseName(name: string): string {
  // eslint-disable-next-line no-control-regex
  const base = (name.split(/[/\\]/).pop() ?? '').replace(/[\u0000-\u001f\u007f]/g, '').trim();
  return base === '' || base === '.' || base === '..' ? 'file' : base;
}
