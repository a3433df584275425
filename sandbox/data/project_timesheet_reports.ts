// The project-wise report file: a small real workbook (a stored zip of the sheet's XML parts), one row per
// project of the month.
import { crc32 } from 'node:zlib';

export const REPORT_FILES_PATH = '/files/reports/';

/**
 * The ampersand has to be replaced first, or the "&" of a fresh "&lt;" would be escaped again into
 * "&amp;lt;". Quotes are left alone, since the result goes into element text and not into
 * attributes.
 */
const xmlText = (s: string) => s.replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;');

/**
 * Cells carry no reference of their own, so their column follows from their position; a row with a
 * gap must pass an empty string there or later values move left. Inline strings avoid a shared
 * string part, and make numbers arrive as text.
 */
function sheetXml(rows: readonly (readonly string[])[]): string {
  const cells = rows
    .map(
      (r, i) =>
        `<row r="${i + 1}">${r
          .map((v) => `<c t="inlineStr"><is><t>${xmlText(v)}</t></is></c>`)
          .join('')}</row>`,
    )
    .join('');
  return `<?xml version="1.0" encoding="UTF-8" standalone="yes"?><worksheet xmlns="http://schemas.openxmlformats.org/spreadsheetml/2006/main"><sheetData>${cells}</sheetData></worksheet>`;
}

/**
 * The parts refer to each other by name: the workbook's rId1 leads through its .rels part to
 * worksheets/sheet1.xml, which the content types also list. Renaming a part means changing each of
 * these places.
 */
const PARTS = (sheet: string): [string, string][] => [
  [
    '[Content_Types].xml',
    '<?xml version="1.0" encoding="UTF-8" standalone="yes"?><Types xmlns="http://schemas.openxmlformats.org/package/2006/content-types"><Default Extension="rels" ContentType="application/vnd.openxmlformats-package.relationships+xml"/><Default Extension="xml" ContentType="application/xml"/><Override PartName="/xl/workbook.xml" ContentType="application/vnd.openxmlformats-officedocument.spreadsheetml.sheet.main+xml"/><Override PartName="/xl/worksheets/sheet1.xml" ContentType="application/vnd.openxmlformats-officedocument.spreadsheetml.worksheet+xml"/></Types>',
  ],
  [
    '_rels/.rels',
    '<?xml version="1.0" encoding="UTF-8" standalone="yes"?><Relationships xmlns="http://schemas.openxmlformats.org/package/2006/relationships"><Relationship Id="rId1" Type="http://schemas.openxmlformats.org/officeDocument/2006/relationships/officeDocument" Target="xl/workbook.xml"/></Relationships>',
  ],
  [
    'xl/workbook.xml',
    '<?xml version="1.0" encoding="UTF-8" standalone="yes"?><workbook xmlns="http://schemas.openxmlformats.org/spreadsheetml/2006/main" xmlns:r="http://schemas.openxmlformats.org/officeDocument/2006/relationships"><sheets><sheet name="Project Wise" sheetId="1" r:id="rId1"/></sheets></workbook>',
  ],
  [
    'xl/_rels/workbook.xml.rels',
    '<?xml version="1.0" encoding="UTF-8" standalone="yes"?><Relationships xmlns="http://schemas.openxmlformats.org/package/2006/relationships"><Relationship Id="rId1" Type="http://schemas.openxmlformats.org/officeDocument/2006/relationships/worksheet" Target="worksheets/sheet1.xml"/></Relationships>',
  ],
  ['xl/worksheets/sheet1.xml', sheet],
];

/** A zip of the parts, stored without compression. */
function zip(files: readonly [string, string][]): Uint8Array {
  const enc = new TextEncoder();
  const chunks: Uint8Array[] = [];
  const central: Uint8Array[] = [];
  // Position of the next local header. After the loop it equals the total size of headers, names
  // and data, which is where the central directory starts.
  let offset = 0;
  for (const [name, text] of files) {
    // Sizes in the headers count bytes, so text is encoded before measuring; a non-ASCII character
    // takes more than one byte.
    const data = enc.encode(text);
    const nameBytes = enc.encode(name);
    const crc = crc32(data);
    // Zip numbers are little-endian, hence the true arguments. Fields not set stay zero, and a
    // zero compression method means stored, which is why both sizes below are the same.
    const local = new DataView(new ArrayBuffer(30));
    local.setUint32(0, 0x04034b50, true);
    local.setUint16(4, 20, true);
    local.setUint32(14, crc, true);
    local.setUint32(18, data.length, true);
    local.setUint32(22, data.length, true);
    local.setUint16(26, nameBytes.length, true);
    const dir = new DataView(new ArrayBuffer(46));
    dir.setUint32(0, 0x02014b50, true);
    dir.setUint16(4, 20, true);
    dir.setUint16(6, 20, true);
    dir.setUint32(16, crc, true);
    dir.setUint32(20, data.length, true);
    dir.setUint32(24, data.length, true);
    dir.setUint16(28, nameBytes.length, true);
    // Must be written before offset moves on, because the directory entry points at this file's
    // own local header.
    dir.setUint32(42, offset, true);
    chunks.push(new Uint8Array(local.buffer), nameBytes, data);
    central.push(new Uint8Array(dir.buffer), nameBytes);
    // For the 11-byte name "_rels/.rels" and, say, 100 bytes of data, the next header starts 30 +
    // 11 + 100 = 141 bytes further.
    offset += 30 + nameBytes.length + data.length;
  }
  const size = central.reduce((n, c) => n + c.length, 0);
  // The end record closes the archive and tells a reader how many entries there are, how long the
  // directory is and where it starts.
  const end = new DataView(new ArrayBuffer(22));
  end.setUint32(0, 0x06054b50, true);
  end.setUint16(8, files.length, true);
  end.setUint16(10, files.length, true);
  end.setUint32(12, size, true);
  end.setUint32(16, offset, true);
  const all = [...chunks, ...central, new Uint8Array(end.buffer)];
  const out = new Uint8Array(all.reduce((n, c) => n + c.length, 0));
  let at = 0;
  for (const c of all) {
    out.set(c, at);
    at += c.length;
  }
  return out;
}

/** The workbook of the given rows (the first is the header). */
export const workbook = (rows: readonly (readonly string[])[]) => zip(PARTS(sheetXml(rows)));
