/** Only plain web pages may be opened: other schemes could run script or reach device files. */
export function isLoadableWebUrl(url: unknown): url is string {
  if (typeof url !== 'string') return false;
  const match = /^([a-z][a-z0-9+.-]*):/i.exec(url.trim());
  if (!match) return false;
  const scheme = match[1].toLowerCase();
  return scheme === 'http' || scheme === 'https';
}

const PAGE_SANDBOX = 'allow-scripts allow-forms allow-popups';

/**
 * The browser frame's sandbox for a page: its scripts, forms and popups work, but it may not
 * navigate the app's window. A page of another origin keeps that origin (its cookies and
 * storage); one of the app's own origin gets an opaque one, since scripts that shared the
 * app's origin could lift the sandbox and reach the session.
 */
export function pageFrameSandbox(url: string, appOrigin: string | undefined): string {
  let origin: string | null = null;
  try {
    origin = new URL(url).origin;
  } catch {
    origin = null;
  }
  const foreign = origin !== null && origin !== 'null' && !!appOrigin && origin !== appOrigin;
  return foreign ? `${PAGE_SANDBOX} allow-same-origin` : PAGE_SANDBOX;
}
