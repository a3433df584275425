const URI_SAFE = /[A-Za-z0-9\-._~:/?#[\]@!$&'()*+,;=%]/;

export const URLs = {
  /** Normalises a document link: characters a URI cannot carry are percent-encoded. Fails on a text that is no URI. */
  returnUrl(text: string): string {
    if (/%(?![0-9A-Fa-f]{2})/.test(text)) throw new Error(`Invalid URL: bad percent escape in ${text}`);
    let out = '';
    for (const ch of text) out += URI_SAFE.test(ch) ? ch : encodeURIComponent(ch);
    const scheme = /^([A-Za-z][A-Za-z0-9+.-]*):/.exec(out);
    if (scheme && /^https?$/i.test(scheme[1] ?? '')) new URL(out); // throws on a malformed host or port
    return out;
  },
};
