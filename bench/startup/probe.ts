import type { Browser } from 'playwright-core';

export type Sighting = { ms: number; evaluated: number };
export type Round = {
  seen: Record<string, Sighting>;
  defined: number;
  jsBytes: number;
  fontBytes: number;
};

/**
 * Runs in the page before the bundle: counts Metro's module factories as they are evaluated
 * (every module definition goes through the global `__d`) and notes when each awaited testID
 * first enters the document, in milliseconds from the start of the navigation.
 */
function probeScript(testIds: string[]): string {
  return `(() => {
  const testIds = ${JSON.stringify(testIds)};
  const probe = { defined: 0, evaluated: 0, seen: {} };
  window.__startupProbe = probe;
  let define;
  Object.defineProperty(window, '__d', {
    configurable: true,
    get: () => define,
    set: (metroDefine) => {
      define = function (factory, ...rest) {
        probe.defined += 1;
        const counted = function (...args) {
          probe.evaluated += 1;
          return factory.apply(this, args);
        };
        return metroDefine.call(this, counted, ...rest);
      };
    },
  });
  const look = () => {
    for (const id of testIds) {
      if (!probe.seen[id] && document.querySelector('[data-testid="' + id + '"]')) {
        probe.seen[id] = { ms: performance.now(), evaluated: probe.evaluated };
      }
    }
  };
  new MutationObserver(look).observe(document, { childList: true, subtree: true });
})();`;
}

const FONT = /\.(ttf|otf|woff2?)(\?|$)/i;
const SCRIPT = /\.js(\?|$)/i;

/**
 * Opens `url` in a fresh browser context (empty cache), with `storage` in the page's
 * localStorage, waits for the last of `testIds` and for the network to settle, and reports
 * when each appeared and what was downloaded.
 */
export async function measureStart(
  browser: Browser,
  url: string,
  testIds: string[],
  storage: Record<string, string> = {},
): Promise<Round> {
  const origin = new URL(url).origin;
  const context = await browser.newContext({
    viewport: { width: 412, height: 860 },
    storageState: {
      cookies: [],
      origins: [
        { origin, localStorage: Object.entries(storage).map(([name, value]) => ({ name, value })) },
      ],
    },
  });
  try {
    await context.addInitScript({ content: probeScript(testIds) });
    const page = await context.newPage();
    await page.goto(url);
    const last = testIds[testIds.length - 1];
    await page.waitForFunction(
      (id) => Boolean((window as unknown as ProbeWindow).__startupProbe.seen[id]),
      last,
      { timeout: 30_000, polling: 50 },
    );
    await page.waitForLoadState('networkidle', { timeout: 5_000 }).catch(() => undefined);
    const { seen, defined, resources } = await page.evaluate(() => ({
      ...(window as unknown as ProbeWindow).__startupProbe,
      resources: performance
        .getEntriesByType('resource')
        .map((entry) => [entry.name, (entry as PerformanceResourceTiming).decodedBodySize]),
    }));
    const sum = (pattern: RegExp) =>
      resources.filter(([name]) => pattern.test(String(name))).reduce((s, [, n]) => s + +n, 0);
    return { seen, defined, jsBytes: sum(SCRIPT), fontBytes: sum(FONT) };
  } finally {
    await context.close();
  }
}

type ProbeWindow = { __startupProbe: { seen: Record<string, Sighting>; defined: number } };
