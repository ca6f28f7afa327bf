/** The page the reCAPTCHA step loads in its web view, and the address it is loaded under. */

const FALLBACK_BASE_URL = 'http://localhost/';
const ORIGIN = /^[a-z][a-z0-9+.-]*:\/\/[^/?#]+/i;

/**
 * The page's base address, so that it belongs to the service's site: the site address, else
 * the REST root's scheme and host, else the REST root itself, else a fixed address.
 */
export function recaptchaBaseUrl(siteUrl: string, apiUrl: string): string {
  if (siteUrl !== '') return `${siteUrl.replace(/\/$/, '')}/`;
  if (apiUrl === '') return FALLBACK_BASE_URL;
  const origin = ORIGIN.exec(apiUrl);
  if (origin) return `${origin[0]}/`;
  return apiUrl.endsWith('/') ? apiUrl : `${apiUrl}/`;
}

const HTML_ESCAPES: Record<string, string> = {
  '&': '&amp;',
  '<': '&lt;',
  '>': '&gt;',
  '"': '&quot;',
  "'": '&#39;',
};

/** Text safe inside an element or a quoted attribute. */
export function escapeHtml(text: string): string {
  return text.replace(/[&<>"']/g, (c) => HTML_ESCAPES[c]);
}

/**
 * A JavaScript string literal safe inside an inline script: no "</script>", no HTML comment
 * opener and no line separators can end or bend the script around it.
 */
export function scriptStringLiteral(text: string): string {
  return JSON.stringify(text)
    .replace(/</g, '\\u003c')
    .replace(/>/g, '\\u003e')
    .replace(/&/g, '\\u0026')
    .replace(/\u2028/g, '\\u2028')
    .replace(/\u2029/g, '\\u2029');
}

export type RecaptchaPageInput = {
  siteKey: string;
  verifyingText: string;
  /** The reCAPTCHA v3 script, without its query. */
  scriptUrl: string;
  /** Set-up that must run before the page's own scripts (the browser's message bridge). */
  bridgeScript?: string;
};

/** The script address with the site key as its `render` parameter. */
export function recaptchaScriptAddress(scriptUrl: string, siteKey: string): string {
  const separator = scriptUrl.includes('?') ? '&' : '?';
  return `${scriptUrl}${separator}render=${encodeURIComponent(siteKey)}`;
}

/**
 * The page: a spinner with the verifying text, and a script that asks reCAPTCHA v3 for one
 * token with the action "submit" and posts it, bare, through the web view's message bridge.
 * Nothing is posted when the library is missing or the token request fails.
 */
export function buildRecaptchaPage({
  siteKey,
  verifyingText,
  scriptUrl,
  bridgeScript,
}: RecaptchaPageInput): string {
  const bridge = bridgeScript ? `<script>${bridgeScript}</script>\n` : '';
  return `<!DOCTYPE html>
<html>
<head>
<meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1.0">
${bridge}<script src="${escapeHtml(recaptchaScriptAddress(scriptUrl, siteKey))}"></script>
<style>
html, body { margin: 0; padding: 0; width: 100%; height: 100%; background: #ffffff; }
body {
  display: flex; flex-direction: column; align-items: center; justify-content: center;
  font-family: -apple-system, BlinkMacSystemFont, "Segoe UI", Roboto, sans-serif;
}
.spinner {
  box-sizing: border-box; width: 40px; height: 40px; border-radius: 50%;
  border: 4px solid #f3f3f3; border-top-color: #ec4899;
  animation: spin 1s linear infinite;
}
.text { margin-top: 20px; color: #666; font-size: 14px; }
@keyframes spin { from { transform: rotate(0deg); } to { transform: rotate(360deg); } }
</style>
</head>
<body>
<div class="spinner"></div>
<div class="text">${escapeHtml(verifyingText)}</div>
<script>
(function () {
  var siteKey = ${scriptStringLiteral(siteKey)};
  if (typeof grecaptcha === 'undefined' || !window.ReactNativeWebView) return;
  grecaptcha.ready(function () {
    try {
      grecaptcha.execute(siteKey, { action: 'submit' }).then(function (token) {
        window.ReactNativeWebView.postMessage(token);
      }, function () {});
    } catch (e) {}
  });
})();
</script>
</body>
</html>
`;
}
