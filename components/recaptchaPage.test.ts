/*
 * Checks the HTML page that obtains a reCAPTCHA token, and the base address it is loaded under.
 * The page is built as a string, its inline script is cut out and run in a separate context with a
 * fake library and message bridge, and the recorded calls are compared. Other cases read the
 * markup itself to see that keys and texts with special characters stay inside their place.
 */
import { runInNewContext } from 'node:vm';

import { buildRecaptchaPage, recaptchaBaseUrl, recaptchaScriptAddress } from './recaptchaPage';

const SCRIPT = 'https://www.google.com/recaptcha/api.js';
/**
 * Holds both kinds of quote and a closing script tag, so it could end an attribute, a string
 * literal or the script element if written unescaped.
 */
const HOSTILE_KEY = `6Lc"key'</script><script>alert(1)</script>`;
const HOSTILE_TEXT = `Tekshirilmoqda "</script><img src=x onerror=alert(1)> & 'so'`;

function inlineScripts(html: string): string[] {
  // Matches only script tags without attributes, which leaves out the library's tag with its src.
  // The short match ends at the first closing tag, as a browser's parser does.
  return [...html.matchAll(/<script>([\s\S]*?)<\/script>/g)].map((m) => m[1]);
}

/**
 * The ampersand comes last; decoded first, the text &amp;lt; would wrongly end up as a bare <
 * sign.
 */
function unescapeHtml(text: string): string {
  return text
    .replace(/&lt;/g, '<')
    .replace(/&gt;/g, '>')
    .replace(/&quot;/g, '"')
    .replace(/&#39;/g, "'")
    .replace(/&amp;/g, '&');
}

type Run = { executed: { key: string; action: string }[]; posted: string[] };

/** Runs the page's own script with a stand-in reCAPTCHA library and message bridge. */
async function runPage(
  html: string,
  library: 'token' | 'refuses' | 'missing' = 'token',
): Promise<Run> {
  const run: Run = { executed: [], posted: [] };
  const grecaptcha = {
    ready: (callback: () => void) => callback(),
    execute: (key: string, options: { action: string }) => {
      run.executed.push({ key, action: options.action });
      return library === 'refuses'
        ? Promise.reject(new Error('invalid key'))
        : Promise.resolve('opaque-token');
    },
  };
  const window = { ReactNativeWebView: { postMessage: (m: string) => run.posted.push(m) } };
  const scripts = inlineScripts(html);
  expect(scripts).toHaveLength(1);
  // For a missing library the global is not defined at all, so a script that used it unguarded
  // would throw here and fail the test.
  runInNewContext(scripts[0], library === 'missing' ? { window } : { window, grecaptcha });
  // The token arrives through a promise; a zero timer lets the pending callbacks finish before the
  // record is read.
  await new Promise((resolve) => setTimeout(resolve, 0));
  return run;
}

describe('the page the reCAPTCHA step loads', () => {
  it('asks for one token for the site key with the action "submit" and posts it bare', async () => {
    const html = buildRecaptchaPage({
      siteKey: 'key-1',
      verifyingText: 'Verifying...',
      scriptUrl: SCRIPT,
    });
    expect(await runPage(html)).toEqual({
      executed: [{ key: 'key-1', action: 'submit' }],
      posted: ['opaque-token'],
    });
    expect(html).toContain(
      '<meta name="viewport" content="width=device-width, initial-scale=1.0">',
    );
    expect(html).toContain(`<script src="${SCRIPT}?render=key-1"></script>`);
  });

  it.each([
    ['the library refuses the token', 'refuses' as const],
    ['the library did not load', 'missing' as const],
  ])('posts nothing when %s', async (_case, library) => {
    const html = buildRecaptchaPage({ siteKey: 'k', verifyingText: 'v', scriptUrl: SCRIPT });
    expect((await runPage(html, library)).posted).toEqual([]);
  });

  it('keeps a key with quotes and "</script>" inside its string and its address parameter', async () => {
    const html = buildRecaptchaPage({
      siteKey: HOSTILE_KEY,
      verifyingText: 'v',
      scriptUrl: SCRIPT,
    });
    // Only the page's own two scripts open, and each closes once.
    expect(html.match(/<script/g)).toHaveLength(2);
    expect(html.match(/<\/script>/g)).toHaveLength(2);
    expect((await runPage(html)).executed).toEqual([{ key: HOSTILE_KEY, action: 'submit' }]);
    // Undoes the two layers in order: HTML escaping of the attribute first, then percent encoding
    // through the URL parser.
    const src = unescapeHtml(/<script src="([^"]*)"><\/script>/.exec(html)![1]);
    expect(new URL(src).searchParams.get('render')).toBe(HOSTILE_KEY);
  });

  it('shows the verifying text as text, whatever it holds', () => {
    const html = buildRecaptchaPage({
      siteKey: 'k',
      verifyingText: HOSTILE_TEXT,
      scriptUrl: SCRIPT,
    });
    // The capture stops at any raw < sign, so an unescaped tag in the text would leave no match.
    const shown = /<div class="text">([^<]*)<\/div>/.exec(html);
    expect(shown).not.toBeNull();
    expect(unescapeHtml(shown![1])).toBe(HOSTILE_TEXT);
    expect(html).not.toContain('<img');
  });

  it('runs a bridge before everything else when given one', () => {
    const html = buildRecaptchaPage({
      siteKey: 'k',
      verifyingText: 'v',
      scriptUrl: SCRIPT,
      bridgeScript: 'window.bridge = 1;',
    });
    expect(html.indexOf('window.bridge = 1;')).toBeLessThan(html.indexOf(`src="${SCRIPT}`));
  });

  it('adds the key to a script address that has a query of its own', () => {
    // The address already has a query, so the key is joined with & and its space becomes %20.
    expect(recaptchaScriptAddress('http://127.0.0.1:8787/__dev/recaptcha.js?v=2', 'a b')).toBe(
      'http://127.0.0.1:8787/__dev/recaptcha.js?v=2&render=a%20b',
    );
  });
});

describe('the address the page is loaded under', () => {
  // A trailing slash is added once and not doubled. From a full REST root the port 8443 stays and
  // the path goes; a relative root has no origin, so it keeps its path and ends in a slash.
  it.each([
    ['https://lumora24.uz', 'https://lumora24.uz/wp-json', 'https://lumora24.uz/'],
    ['https://lumora24.uz/', 'https://lumora24.uz/wp-json', 'https://lumora24.uz/'],
    ['http://127.0.0.1:8787', 'http://127.0.0.1:8787/wp-json', 'http://127.0.0.1:8787/'],
    ['', 'https://api.lumora24.uz:8443/site/wp-json', 'https://api.lumora24.uz:8443/'],
    ['', '/wp-json', '/wp-json/'],
    ['', 'rest/', 'rest/'],
    ['', '', 'http://localhost/'],
  ])('site %p and REST root %p give %p', (site, api, expected) => {
    expect(recaptchaBaseUrl(site, api)).toBe(expected);
  });
});
