// E1001's letters from HR (warning, appreciation, additional responsibility) and contract periods; the
// letters' files are served under LETTER_FILES_PATH with real bytes.
import { GUIDE_PDF, PIXEL_PNG } from './training';
import { nameOf } from './leave';

/**
 * The trailing slash matters, because rows build Attachment by joining this prefix directly to a
 * LETTER_FILES key.
 */
export const LETTER_FILES_PATH = '/files/letters/';

/**
 * Swaps the first match of the guide's title for the given one, so the template must contain that
 * exact phrase; otherwise replace returns it unchanged. The title acts as a replacement pattern,
 * in which sequences such as "$&" are expanded.
 */
const pdf = (title: string) => new TextEncoder().encode(GUIDE_PDF.replace('Fire safety guide', title));
/**
 * Both arguments are inserted as markup, so a literal "<" or "&" has to arrive already written as
 * an entity. TextEncoder emits UTF-8, matching the charset in the meta tag and in the entries'
 * type.
 */
const page = (title: string, text: string) =>
  new TextEncoder().encode(
    `<!doctype html><html lang="en"><head><meta charset="utf-8"><title>${title}</title></head>` +
      `<body><h1>${title}</h1><p>${text}</p></body></html>`,
  );

/** The files by their name under LETTER_FILES_PATH. */
export const LETTER_FILES: ReadonlyMap<string, { type: string; bytes: Uint8Array }> = new Map([
  ['warning_12.pdf', { type: 'application/pdf', bytes: pdf('Warning letter WL-2026-012') }],
  [
    'appreciation-certificate',
    {
      type: 'text/html; charset=utf-8',
      bytes: page('Certificate of Appreciation', `${nameOf('E1001')}, for the year-end close of 2025.`),
    },
  ],
  ['responsibility_31.pdf', { type: 'application/pdf', bytes: pdf('Additional responsibility AR-031') }],
  ['responsibility_32.png', { type: 'image/png', bytes: PIXEL_PNG }],
  [
    'responsibility-certificate',
    {
      type: 'text/html; charset=utf-8',
      bytes: page(
        'Additional Responsibility',
        `${nameOf('E1001')} leads the fire warden team from March 2026.`,
      ),
    },
  ],
]);

/** Rows as the server sends them; a link starting "/" is made absolute for the host asked. */
export const WARNINGS: readonly Record<string, unknown>[] = [
  {
    Id: 11,
    EmployeeId: 1001,
    CompanyId: 1,
    WarningDate: '2025-11-04T00:00:00',
    WarningSubject: 'Late attendance',
    WarningBrief: 'Late arrival on six days in October 2025.',
    LetterNo: 'WL-2025-044',
    IssuedBy: 'Neha Kapoor',
    Attachment: null,
    dataList: null,
    WDate: null,
    stringDate: '04/11/2025',
  },
  {
    Id: 12,
    EmployeeId: 1001,
    CompanyId: 1,
    WarningDate: '2026-02-16T00:00:00',
    WarningSubject: 'Safety procedure',
    WarningBrief: 'Fire door left open in the store room.',
    LetterNo: null,
    IssuedBy: 'Neha Kapoor',
    Attachment: `${LETTER_FILES_PATH}warning_12.pdf`,
    dataList: null,
    WDate: null,
    stringDate: '16/02/2026',
  },
];

/**
 * StringDate is typed by hand beside AppreciationDate, so change the two together. It reads "10
 * Jan 2026" here, while the warnings use "16/02/2026" under the key stringDate with a small s.
 */
export const APPRECIATIONS: readonly Record<string, unknown>[] = [
  {
    Id: 21,
    EmployeeId: 1001,
    CompanyId: 1,
    AppreciationDate: '2026-01-10T00:00:00',
    AppreciationSubject: 'Year-end close',
    AppreciationBrief: 'For closing the 2025 accounts two days early.',
    LetterNo: 'AP-2026-003',
    IssuedBy: 'Rahul Mehta',
    Attachment: `${LETTER_FILES_PATH}appreciation-certificate`,
    StringDate: '10 Jan 2026',
    dataList: null,
    ADate: null,
  },
  {
    Id: 22,
    EmployeeId: 1001,
    CompanyId: 1,
    AppreciationDate: '2025-08-22T00:00:00',
    AppreciationSubject: 'Customer feedback',
    AppreciationBrief: 'Named by a customer for quick support.',
    LetterNo: null,
    IssuedBy: 'Rahul Mehta',
    Attachment: null,
    StringDate: '22 Aug 2025',
    dataList: null,
    ADate: null,
  },
];

/**
 * Position sets the numbering: index 0 gives Id 31 and "AR-031", index 2 gives 33 and "AR-033".
 * Inserting or reordering rows therefore renumbers them, while the file names and the PDF's
 * "AR-031" title stay fixed. The "?v=2" is a query and no part of the LETTER_FILES key, so that
 * file is found by its path alone. StringDate reverses the date's parts, turning "2026-01-05" into
 * "05/01/2026"; the date! holds because each tuple has four items.
 */
export const RESPONSIBILITIES: readonly Record<string, unknown>[] = [
  ['Payroll checks', 'Second check of the monthly payroll.', 'responsibility_31.pdf', '2026-01-05'],
  ['Fire warden', 'Fire warden of the second floor.', 'responsibility_32.png?v=2', '2026-03-01'],
  [
    'Onboarding buddy',
    'Buddy to the new joiners of the finance team.',
    'responsibility-certificate',
    '2026-04-15',
  ],
].map(([subject, brief, file, date], i) => ({
  Id: 31 + i,
  EmployeeId: 1001,
  CompanyId: 1,
  ResponsibilityDate: `${date}T00:00:00`,
  ResponsibilitySubject: subject,
  ResponsibilityBrief: brief,
  LetterNo: `AR-0${31 + i}`,
  IssuedBy: 'Neha Kapoor',
  Attachment: `${LETTER_FILES_PATH}${file}`,
  dataList: null,
  RDate: null,
  StringDate: date!.split('-').reverse().join('/'),
}));

/**
 * The periods adjoin without gap or overlap: the first ends on 2024-03-31 and the second starts on
 * 2024-04-01. Ids continue the scheme of a separate range of ten per list, from 11, 21, 31 and 41.
 */
export const CONTRACTS: readonly Record<string, unknown>[] = [
  {
    Id: 41,
    EmployeeId: 1001,
    CompanyId: 1,
    StartDate: '2022-04-01T00:00:00',
    EndDate: '2024-03-31T00:00:00',
    Remarks: 'Fixed term, two years',
    dataList: null,
  },
  {
    Id: 42,
    EmployeeId: 1001,
    CompanyId: 1,
    StartDate: '2024-04-01T00:00:00',
    EndDate: '2027-03-31T00:00:00',
    Remarks: null,
    dataList: null,
  },
];
