import { Hono } from 'hono';

/** Where the sample's form would post; the request log shows whether anything got there. */
export const FORM_TARGET = '/api/MobileApp/HtmlSampleForm';

/**
 * News HTML as a careless server might send it: a script, a handler, a javascript: link and a form, beside
 * the ordinary text, link and picture the viewer must keep.
 */
export const UNSAFE_NEWS_HTML = `<h2>Company news</h2>
<p>The canteen opens at <b>8:00</b> from Monday.</p>
<script>parent.postMessage('script ran', '*'); document.body.dataset.ran = 'script';</script>
<img src="/no-such-picture.png" onerror="parent.postMessage('onerror ran', '*')">
<p><a href="javascript:parent.postMessage('link ran', '*')">Open the menu</a></p>
<p><a href="https://example.com/velora/canteen">Canteen page</a></p>
<form action="${FORM_TARGET}" method="post"><input name="password" value="x"><button type="submit">Send form</button></form>
<table><tbody><tr><th>Day</th><th>Dish</th></tr><tr><td>Monday</td><td>Dosa</td></tr></tbody></table>`;

export function htmlSampleRoutes(): Hono {
  const routes = new Hono();
  routes.get('/__sandbox/html/unsafe-news', (c) => c.html(UNSAFE_NEWS_HTML));
  return routes;
}
