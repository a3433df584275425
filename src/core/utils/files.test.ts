/*
 * Pins how a picked or server-built name is cut to its last segment, stripped of control
 * characters and replaced by a fallback.
 */
import { describe, expect, test } from 'vitest';
import { safeBaseName } from './files';

describe('safeBaseName', () => {
  test.each([
    ['note.pdf', 'note.pdf'],
    ['/storage/emulated/0/Download/a/b/scan.jpg', 'scan.jpg'],
    ['C:\\Users\\asha\\scan.pdf', 'scan.pdf'],
    ['..', 'file'],
    ['docs/..', 'file'],
    ['../../etc/passwd', 'passwd'],
    ['', 'file'],
    ['re\u0000port.txt', 'report.txt'],
  ])('"%s" becomes "%s"', (name, safe) => expect(safeBaseName(name)).toBe(safe));

  test("a name with nothing left takes the caller's fallback", () => {
    // The last segment is "..", so the second argument replaces the default "file".
    expect(safeBaseName('..', 'Payslip.pdf')).toBe('Payslip.pdf');
  });
});
