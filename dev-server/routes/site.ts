import { DEV_RECAPTCHA_TOKEN, LANGUAGES, type Language } from '../constants';
import type { Db, PostRow } from '../db';
import { html, type Reply } from '../lib/http';
import { renderAvatar, renderPicture } from '../lib/pictures';
import { parseMedia, withSite } from '../lib/serialize';
import { escapeHtml, renderTitle } from '../lib/wpFormat';
import { LEGAL_PAGES, LEGAL_PATHS, type LegalPage, type LegalPageName } from '../seed/legal';
import { uzLatinToCyrillic } from '../seed/uzCyrillic';

/** The web side of the site: legal pages, uploads, avatars, permalinks and the root page. */

export interface SiteRequest {
  method: string;
  path: string;
  query: URLSearchParams;
  headers: Record<string, string>;
  site: string;
  db: Db;
}

const LANGUAGE_LABELS: Record<Language, string> = {
  uz: "O'zbekcha",
  uz_cyrl: 'Ўзбекча',
  ru: 'Русский',
  en: 'English',
};

const HTML_LANG: Record<Language, string> = { uz: 'uz', uz_cyrl: 'uz-Cyrl', ru: 'ru', en: 'en' };

/** ?lang= first, then the browser's preferred language, then Uzbek. */
export function pageLanguage(query: URLSearchParams, acceptLanguage: string | undefined): Language {
  const asked = query.get('lang');
  if (asked && (LANGUAGES as readonly string[]).includes(asked)) return asked as Language;
  for (const part of (acceptLanguage ?? '').split(',')) {
    const tag = part.split(';')[0].trim().toLowerCase();
    if (tag.startsWith('uz-cyrl')) return 'uz_cyrl';
    if (tag.startsWith('uz')) return 'uz';
    if (tag.startsWith('ru')) return 'ru';
    if (tag.startsWith('en')) return 'en';
  }
  return 'uz';
}

function legalText(name: LegalPageName, lang: Language): LegalPage {
  if (lang !== 'uz_cyrl') return LEGAL_PAGES[name][lang];
  const uz = LEGAL_PAGES[name].uz;
  return {
    title: uzLatinToCyrillic(uz.title),
    intro: uzLatinToCyrillic(uz.intro),
    sections: uz.sections.map((s) => ({
      heading: uzLatinToCyrillic(s.heading),
      paragraphs: s.paragraphs.map(uzLatinToCyrillic),
    })),
  };
}

const STYLE = `
  body { margin: 0; font: 16px/1.55 -apple-system, "Segoe UI", Roboto, sans-serif; color: #1f2937; background: #fff; }
  main { max-width: 720px; margin: 0 auto; padding: 20px 18px 40px; }
  nav { display: flex; flex-wrap: wrap; gap: 8px; margin-bottom: 16px; }
  nav a { padding: 4px 10px; border-radius: 999px; border: 1px solid #fecdd3; color: #9ca3af; text-decoration: none; font-size: 14px; }
  nav a[aria-current] { background: #fff1f2; color: #ec4899; }
  h1 { color: #ec4899; font-size: 26px; margin: 8px 0 12px; }
  h2 { font-size: 19px; margin: 24px 0 8px; }
  img { max-width: 100%; height: auto; border-radius: 12px; }
  footer { margin-top: 32px; color: #9ca3af; font-size: 13px; }
`;

function page(lang: Language, title: string, body: string): string {
  return `<!DOCTYPE html>
<html lang="${HTML_LANG[lang]}">
<head>
<meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1.0">
<title>${escapeHtml(title)} – Lumora24</title>
<style>${STYLE}</style>
</head>
<body><main>
${body}
<footer>Lumora24 · local development server</footer>
</main></body>
</html>
`;
}

function legalPage(name: LegalPageName, request: SiteRequest): Reply {
  const lang = pageLanguage(request.query, request.headers['accept-language']);
  const text = legalText(name, lang);
  const nav = LANGUAGES.map(
    (code) =>
      `<a href="${LEGAL_PATHS[name]}?lang=${code}"${code === lang ? ' aria-current="page"' : ''}>${LANGUAGE_LABELS[code]}</a>`,
  ).join('');
  const sections = text.sections
    .map(
      (s) =>
        `<h2>${escapeHtml(s.heading)}</h2>\n${s.paragraphs.map((p) => `<p>${escapeHtml(p)}</p>`).join('\n')}`,
    )
    .join('\n');
  return html(
    page(
      lang,
      text.title,
      `<nav>${nav}</nav>\n<h1>${escapeHtml(text.title)}</h1>\n<p>${escapeHtml(text.intro)}</p>\n${sections}`,
    ),
  );
}

function rootPage(request: SiteRequest): Reply {
  const lang = pageLanguage(request.query, request.headers['accept-language']);
  const terms = legalText('terms', lang).title;
  const privacy = legalText('privacy', lang).title;
  return html(
    page(
      lang,
      'Lumora24',
      `<h1>Lumora24</h1>
<p><a href="${LEGAL_PATHS.terms}">${escapeHtml(terms)}</a> · <a href="${LEGAL_PATHS.privacy}">${escapeHtml(privacy)}</a></p>
<p><a href="/wp-json/">REST API</a></p>`,
    ),
  );
}

function uploadedPicture(request: SiteRequest): Reply | null {
  const match = /^\/wp-content\/uploads\/(\d{4}\/\d{2}\/)([a-z0-9-]+?)(?:-(\d+)x(\d+))?\.png$/.exec(
    request.path,
  );
  if (!match) return null;
  const [, dir, base, w, h] = match;
  const row = request.db
    .prepare(`SELECT * FROM posts WHERE type = 'attachment' AND file = ?`)
    .get(`${dir}${base}.png`) as PostRow | undefined;
  const media = row ? parseMedia(row) : null;
  if (!media) return null;
  const png = renderPicture(media.motif, w ? Number(w) : media.width, h ? Number(h) : media.height);
  if (!png) return null;
  return {
    status: 200,
    body: png,
    contentType: 'image/png',
    headers: { 'Cache-Control': 'public, max-age=86400' },
  };
}

function avatar(request: SiteRequest): Reply | null {
  const match = /^\/avatar\/([0-9a-f]{32})\.png$/.exec(request.path);
  if (!match) return null;
  const size = Number(request.query.get('s') ?? 96);
  return {
    status: 200,
    body: renderAvatar(match[1], size),
    contentType: 'image/png',
    headers: { 'Cache-Control': 'public, max-age=86400' },
  };
}

function permalink(request: SiteRequest): Reply | null {
  const match = /^\/([^/]+)\/$/.exec(request.path);
  if (!match) return null;
  const row = request.db
    .prepare(`SELECT * FROM posts WHERE slug = ? AND type = 'post' AND status = 'publish'`)
    .get(match[1].toLowerCase()) as PostRow | undefined;
  if (!row) return null;
  const lang = (row.lang ?? 'uz') as Language;
  const title = renderTitle(row.title);
  return html(
    page(
      lang,
      title.replace(/&[^;]+;/g, ''),
      `<h1>${title}</h1>\n${withSite(row.content, request.site)}`,
    ),
  );
}

/** Makes the reCAPTCHA v3 calls a page makes resolve at once to the accepted stand-in token. */
export const RECAPTCHA_STUB_SCRIPT = `(function () {
  var token = ${JSON.stringify(DEV_RECAPTCHA_TOKEN)};
  window.grecaptcha = {
    ready: function (callback) { setTimeout(callback, 0); },
    execute: function () { return Promise.resolve(token); },
    render: function () { return 0; },
    reset: function () {},
    getResponse: function () { return token; }
  };
})();
`;

export function handleSite(request: SiteRequest): Reply {
  if (request.method !== 'GET' && request.method !== 'HEAD') {
    return html(page('en', 'Method not allowed', '<h1>405</h1>'), 405);
  }
  if (request.path === '/') return rootPage(request);
  for (const name of Object.keys(LEGAL_PATHS) as LegalPageName[]) {
    const path = LEGAL_PATHS[name];
    if (request.path === path) return legalPage(name, request);
    if (request.path === path.replace(/\/$/, '')) {
      return {
        status: 301,
        headers: { Location: `${request.site}${path}` },
        body: '',
        contentType: 'text/plain',
      };
    }
  }
  const found = uploadedPicture(request) ?? avatar(request) ?? permalink(request);
  if (found) return found;
  return html(page('en', 'Not found', '<h1>404</h1><p>Page not found.</p>'), 404);
}
