import DOMPurify from 'dompurify';

/** What server HTML may keep: text structure, lists, tables, links and pictures. Nothing runs, nothing posts. */
const ALLOWED_TAGS = [
  'a',
  'b',
  'blockquote',
  'br',
  'caption',
  'code',
  'div',
  'em',
  'h1',
  'h2',
  'h3',
  'h4',
  'h5',
  'h6',
  'hr',
  'i',
  'img',
  'li',
  'ol',
  'p',
  'pre',
  's',
  'small',
  'span',
  'strong',
  'sub',
  'sup',
  'table',
  'tbody',
  'td',
  'tfoot',
  'th',
  'thead',
  'tr',
  'u',
  'ul',
];
const ALLOWED_ATTR = ['href', 'src', 'alt', 'title', 'colspan', 'rowspan', 'width', 'height'];

const isLink = (v: string) => /^https?:\/\/[^\s/]/i.test(v);

/** The origin of the HR server, or null when it is not a web address. */
function originOf(host: string): string | null {
  try {
    const u = new URL(host);
    return u.protocol === 'https:' || u.protocol === 'http:' ? u.origin : null;
  } catch {
    return null;
  }
}

/** A picture may come over https from anywhere, or from the HR server itself (which may speak http). */
function allowedImage(src: string, hrOrigin: string | null): boolean {
  try {
    const u = new URL(src);
    return u.protocol === 'https:' || (hrOrigin !== null && u.origin === hrOrigin);
  } catch {
    return false;
  }
}

export interface SanitizeOptions {
  /** The HR server's address: its pictures are shown even over http. */
  hrHost: string;
}

/**
 * Server HTML reduced to the allow-list: no script, no handler attribute, no style, no form; links only to
 * http/https and opened outside; pictures only over https or from the HR server.
 */
export function sanitizeHtml(html: string, { hrHost }: SanitizeOptions): string {
  const hrOrigin = originOf(hrHost);
  const purify = DOMPurify();
  purify.addHook('afterSanitizeAttributes', (node) => {
    if (node.nodeName === 'A') {
      const href = node.getAttribute('href') ?? '';
      if (isLink(href)) {
        node.setAttribute('target', '_blank');
        node.setAttribute('rel', 'noopener noreferrer');
      } else {
        node.removeAttribute('href');
      }
    }
    if (node.nodeName === 'IMG' && !allowedImage(node.getAttribute('src') ?? '', hrOrigin)) {
      node.remove();
    }
  });
  return purify.sanitize(html, {
    ALLOWED_TAGS,
    ALLOWED_ATTR,
    ADD_ATTR: ['target'],
    ALLOW_DATA_ATTR: false,
    ALLOW_ARIA_ATTR: false,
  });
}

export interface FrameLook {
  textColor: string;
  linkColor: string;
  fontFamily: string;
  /** The body's text size as CSS ("20pt"); 14px when not given. */
  fontSize?: string;
  /** The text cannot be selected (nor copied by a long press). */
  unselectable?: boolean;
}

/**
 * The frame's whole document. Its policy repeats the rules for the browser: no script, no connection, no
 * form target; pictures only over https or from the HR server.
 */
export function frameDocument(safeBody: string, hrHost: string, look: FrameLook): string {
  const hrOrigin = originOf(hrHost);
  const imgSrc = ['https:', hrOrigin ?? ''].filter(Boolean).join(' ');
  const policy = `default-src 'none'; img-src ${imgSrc}; style-src 'unsafe-inline'; form-action 'none'; base-uri 'none'`;
  const css =
    `html,body{margin:0;padding:0;background:transparent}` +
    `body{color:${look.textColor};font-family:${look.fontFamily};font-size:${look.fontSize ?? '14px'};line-height:1.5;overflow-wrap:anywhere}` +
    `a{color:${look.linkColor}}a:not([href]){color:inherit;text-decoration:none}img{max-width:100%;height:auto}table{border-collapse:collapse;max-width:100%}` +
    `td,th{border:1px solid rgba(127,127,127,.4);padding:4px}` +
    (look.unselectable ? `body{-webkit-user-select:none;user-select:none;-webkit-touch-callout:none}` : '');
  return (
    `<!doctype html><html><head><meta charset="utf-8">` +
    `<meta http-equiv="Content-Security-Policy" content="${policy}">` +
    `<meta name="referrer" content="no-referrer"><style>${css}</style></head>` +
    `<body>${safeBody}</body></html>`
  );
}
