const SCHEME = /^([a-z][a-z0-9+.-]*):/i;
const ORIGIN = /^([a-z][a-z0-9+.-]*:)\/\/[^/?#]*/i;

/**
 * The web address a body link opens: http(s) links as they stand, relative links resolved
 * against the site's address; null for a bare fragment and for any other scheme (script,
 * intent, file), which must not reach the web-page screen.
 */
export function resolveBodyLink(href: string | null | undefined, baseUrl: string): string | null {
  const link = (href ?? '').trim();
  // A bare fragment points into the article itself, which is already on screen.
  if (link === '' || link.startsWith('#')) return null;
  const scheme = SCHEME.exec(link);
  if (scheme) {
    const name = scheme[1].toLowerCase();
    return name === 'http' || name === 'https' ? link : null;
  }
  const origin = ORIGIN.exec(baseUrl);
  if (!origin) return null;
  if (link.startsWith('//')) return `${origin[1]}${link}`;
  if (link.startsWith('/')) return `${origin[0]}${link}`;
  return `${baseUrl.replace(/\/+$/, '')}/${link}`;
}
