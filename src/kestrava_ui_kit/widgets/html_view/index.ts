export { KvHtmlView, type KvHtmlViewProps } from './kv_html_view';
export { sanitizeHtml, type SanitizeOptions } from './safe_html';
export { KvAddressView, safeWebAddress, type KvAddressViewProps } from './kv_address_view';
