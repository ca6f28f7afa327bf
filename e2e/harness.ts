import { execFileSync } from 'node:child_process';
import { existsSync } from 'node:fs';
import type { Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { join } from 'node:path';

import { chromium, type Browser, type Page } from 'playwright-core';

import { serveStatic } from '../scripts/serve-static';

/** The stand-in's port baked into the e2e web build (see scripts/test-all.sh). */
export const E2E_API_PORT = Number(process.env.E2E_API_PORT ?? 18787);
const ROOT = join(__dirname, '..');
const WEB_BUILD = join(ROOT, 'dist-web');

export function findChromium(): string {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  for (const name of ['chromium', 'chromium-browser', 'google-chrome']) {
    try {
      const path = execFileSync('which', [name], { encoding: 'utf8' }).trim();
      if (path) return path;
    } catch {
      // try the next name
    }
  }
  throw new Error("No Chromium found: install Debian's chromium or set CHROMIUM_PATH");
}

type DevServer = import('../dev-server/server').DevServer;

export type AppSession = {
  page: Page;
  baseUrl: string;
  api: DevServer;
  close: () => Promise<void>;
};

async function startApi(): Promise<DevServer> {
  const { startDevServer } = await import('../dev-server/server');
  return startDevServer({ port: E2E_API_PORT, dbPath: ':memory:' });
}

/** Starts the stand-in, serves the web build and opens it in Chromium as a new user would. */
export async function openApp(
  options: {
    storage?: Record<string, string>;
    colorScheme?: 'light' | 'dark';
    /** The window in CSS pixels (dp on the phone); a 412-wide phone unless given. */
    viewport?: { width: number; height: number };
  } = {},
): Promise<AppSession> {
  if (!existsSync(join(WEB_BUILD, 'index.html'))) {
    throw new Error('No web build: run the export first (scripts/test-all.sh does)');
  }
  const api = await startApi();
  const web: Server = await serveStatic(WEB_BUILD, 0);
  const baseUrl = `http://127.0.0.1:${(web.address() as AddressInfo).port}`;
  const browser: Browser = await chromium.launch({
    executablePath: findChromium(),
    args: [
      '--disable-gpu',
      '--disable-quic',
      '--no-first-run',
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
    ],
  });
  const context = await browser.newContext({
    viewport: options.viewport ?? { width: 412, height: 860 },
    colorScheme: options.colorScheme ?? 'light',
  });
  // Nothing but this machine may be reached.
  await context.route('**/*', (route) => {
    const url = new URL(route.request().url());
    if (url.hostname === '127.0.0.1' || url.hostname === 'localhost') return route.continue();
    return route.abort();
  });
  const page = await context.newPage();
  await page.goto(baseUrl);
  if (options.storage) {
    await page.evaluate((entries) => {
      for (const [k, v] of Object.entries(entries)) localStorage.setItem(k, v);
    }, options.storage);
    await page.reload();
  }
  return {
    page,
    baseUrl,
    api,
    close: async () => {
      await browser.close();
      await new Promise<void>((resolve) => web.close(() => resolve()));
      await api.close();
    },
  };
}

export const byTestId = (page: Page, id: string) => page.locator(`[data-testid="${id}"]`);

export async function screenshot(page: Page, name: string): Promise<void> {
  await page.screenshot({ path: join(ROOT, 'e2e', 'artifacts', `${name}.png`) });
}

/**
 * Polls `read` until it gives a value `done` accepts, for work the app finishes after the screen
 * a journey waits for has appeared; fails naming `what` with the last value seen.
 */
export async function eventually<T>(
  what: string,
  read: () => T | Promise<T>,
  done: (value: T) => boolean,
  timeoutMs = 5000,
): Promise<T> {
  const deadline = Date.now() + timeoutMs;
  for (;;) {
    const value = await read();
    if (done(value)) return value;
    if (Date.now() > deadline) {
      throw new Error(`${what}: still ${JSON.stringify(value)} after ${timeoutMs} ms`);
    }
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
}

export const API = `http://127.0.0.1:${E2E_API_PORT}/wp-json`;

export type Registered = {
  token: string;
  user_id: number;
  user_email: string;
  user_display_name: string;
  username: string;
};
export type Look = { language: 'uz' | 'uz_cyrl' | 'ru' | 'en'; dark: boolean };

/** A look as screenshot names write it: `<language>-<light|dark>`. */
export const lookName = (look: Look) => `${look.language}-${look.dark ? 'dark' : 'light'}`;

/** A JSON POST to the stand-in outside the app, failing the test on any status but 200. */
export async function postToStandIn<T>(path: string, body: unknown, token?: string): Promise<T> {
  const response = await fetch(`${API}${path}`, {
    method: 'POST',
    headers: {
      'Content-Type': 'application/json',
      ...(token ? { Authorization: `Bearer ${token}` } : {}),
    },
    body: JSON.stringify(body),
  });
  if (response.status !== 200) throw new Error(`${path} answered ${response.status}`);
  return (await response.json()) as T;
}

/** A fresh account on the stand-in. */
export async function registerOnStandIn(prefix: string): Promise<Registered> {
  const username = `${prefix}${Date.now()}${Math.floor(Math.random() * 1000)}`;
  const answer = await postToStandIn<Omit<Registered, 'username'>>('/lumora24/v1/register', {
    username,
    email: `${username}@example.org`,
    password: 'secret-Passw0rd',
    name: 'Malika',
  });
  return { ...answer, username };
}

/** Stores the language, theme and (optionally) a session on the page, as a reopened app finds them. */
export async function storeAndReload(
  page: Page,
  look: Look,
  user?: Registered,
  lastLoginTime = 1,
): Promise<void> {
  const session = user && {
    state: {
      token: user.token,
      user: {
        id: user.user_id,
        username: user.username,
        email: user.user_email,
        displayName: user.user_display_name,
      },
      isAuthenticated: true,
      lastLoginTime,
    },
    version: 0,
  };
  // Written with the app gone from the page (a file of the build, on the same origin): a running
  // app could still store its own session over these before the reload.
  const appUrl = page.url();
  await page.goto(new URL('/metadata.json', appUrl).href);
  await page.evaluate(
    ({ session, language, dark }) => {
      if (session) localStorage.setItem('secure:auth-storage', JSON.stringify(session));
      localStorage.setItem('language-storage', JSON.stringify({ state: { language }, version: 0 }));
      localStorage.setItem(
        'theme-storage',
        JSON.stringify({ state: { isDarkMode: dark }, version: 0 }),
      );
    },
    { session, ...look },
  );
  await page.goto(appUrl);
}
