// Start-up of the app's release build beside two blank Expo apps on the same packages, in one
// Chromium session, and the sizes of their Android exports. Prints figures; judges nothing.
import { mkdtempSync, rmSync } from 'node:fs';
import type { Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { chromium } from 'playwright-core';

import { startDevServer } from '../dev-server/server';
import { findChromium } from '../e2e/harness';
import { toCalendarDateText } from '../i18n/dateFormat';
import { serveStatic } from '../scripts/serve-static';
import { calculateEddFromLmp } from '../services/pregnancy';
import { report } from './report';
import { writeBlankApp } from './startup/blankApp';
import { androidSizes, exportBuild } from './startup/builds';
import { libraryImports } from './startup/libraries';
import { measureStart, type Round } from './startup/probe';

const ROOT = join(__dirname, '..');
const ROUNDS = Number(process.env.BENCH_ROUNDS ?? 10);

const median = (values: number[]) => {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
};

async function post<T>(url: string, body: unknown, token?: string): Promise<T> {
  const response = await fetch(url, {
    method: 'POST',
    headers: {
      'Content-Type': 'application/json',
      ...(token ? { Authorization: `Bearer ${token}` } : {}),
    },
    body: JSON.stringify(body),
  });
  if (!response.ok) throw new Error(`${url} answered ${response.status}`);
  return (await response.json()) as T;
}

/** A returning user's device: her session from yesterday and her dates, also on the server. */
async function returningUser(api: string): Promise<Record<string, string>> {
  const username = `bench${Date.now()}`;
  const user = await post<{ token: string; user_id: number; user_display_name: string }>(
    `${api}/lumora24/v1/register`,
    { username, email: `${username}@example.org`, password: 'secret-Passw0rd', name: 'Malika' },
  );
  // Week 12, day 3.
  const lmp = new Date();
  lmp.setDate(lmp.getDate() - 80);
  const dates = {
    due_date: toCalendarDateText(calculateEddFromLmp(lmp)),
    lmp_date: toCalendarDateText(lmp),
  };
  const lastModified = Date.now();
  await post(
    `${api}/lumora24/v1/user-data`,
    { key: 'pregnancy_data', payload: { data: dates, lastModified } },
    user.token,
  );
  const session = {
    state: {
      token: user.token,
      user: {
        id: user.user_id,
        username,
        email: `${username}@example.org`,
        displayName: user.user_display_name,
      },
      isAuthenticated: true,
      lastLoginTime: Date.now() - 86_400_000,
    },
    version: 0,
  };
  return {
    'secure:auth-storage': JSON.stringify(session),
    [`@userData_${user.user_id}_pregnancy_data`]: JSON.stringify({ data: dates, lastModified }),
  };
}

const serve = async (dir: string) => {
  const server: Server = await serveStatic(dir, 0);
  return { server, url: `http://127.0.0.1:${(server.address() as AddressInfo).port}/` };
};

type Kind = 'blank' | 'blankLibraries' | 'signedOut' | 'signedIn';
const LABELS: Record<Kind, string> = {
  blank: 'blank app',
  blankLibraries: "blank app on the app's libraries",
  signedOut: 'app signed out',
  signedIn: 'app signed in',
};

async function main() {
  const work = mkdtempSync(join(tmpdir(), 'lumora-startup-'));
  const stand = await startDevServer({ port: 0, dbPath: ':memory:' });
  const servers: Server[] = [];
  const browser = await chromium.launch({
    executablePath: findChromium(),
    args: [
      '--disable-gpu',
      '--disable-quic',
      '--no-first-run',
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
      // Nothing but this machine is reached, without slowing each request by intercepting it.
      '--host-resolver-rules=MAP * ~NOTFOUND, EXCLUDE 127.0.0.1',
    ],
  });
  try {
    const api = `http://127.0.0.1:${stand.port}/wp-json`;
    const settings = {
      EXPO_PUBLIC_API_URL: api,
      EXPO_PUBLIC_RECAPTCHA_SCRIPT_URL: `http://127.0.0.1:${stand.port}/__dev/recaptcha.js`,
    };
    const projects = {
      app: ROOT,
      blank: join(work, 'blank'),
      blankLibraries: join(work, 'blank-libraries'),
    };
    writeBlankApp(projects.blank);
    writeBlankApp(projects.blankLibraries, {
      web: libraryImports('web'),
      android: libraryImports('android'),
    });
    const started = Date.now();
    for (const [name, dir] of Object.entries(projects)) {
      const own = name === 'app' ? settings : {};
      exportBuild(dir, 'web', join(work, `${name}-web`), own);
      exportBuild(dir, 'android', join(work, `${name}-android`), own);
    }
    report('startup: six exports', (Date.now() - started) / 1000, 's');

    const urls: Record<string, string> = {};
    for (const name of Object.keys(projects)) {
      const { server, url } = await serve(join(work, `${name}-web`));
      servers.push(server);
      urls[name] = url;
    }
    const storage = await returningUser(api);

    const awaited: Record<Kind, string[]> = {
      blank: ['blank.text'],
      blankLibraries: ['blank.text'],
      signedOut: ['screen.Login'],
      signedIn: ['screen.Home', 'home.week.progress'],
    };
    const runs: Record<Kind, () => Promise<Round>> = {
      blank: () => measureStart(browser, urls.blank, awaited.blank),
      blankLibraries: () => measureStart(browser, urls.blankLibraries, awaited.blankLibraries),
      signedOut: () => measureStart(browser, urls.app, awaited.signedOut),
      signedIn: () => measureStart(browser, urls.app, awaited.signedIn, storage),
    };
    const kinds = Object.keys(runs) as Kind[];
    const rounds = Object.fromEntries(kinds.map((kind) => [kind, [] as Round[]])) as Record<
      Kind,
      Round[]
    >;
    // One unrecorded round warms the file servers; then the kinds take turns.
    for (const kind of kinds) await runs[kind]();
    for (let i = 0; i < ROUNDS; i++) {
      for (const kind of kinds) rounds[kind].push(await runs[kind]());
    }

    const at = (kind: Kind, id: string) => median(rounds[kind].map((round) => round.seen[id].ms));
    const first: Record<Kind, number> = {
      blank: at('blank', 'blank.text'),
      blankLibraries: at('blankLibraries', 'blank.text'),
      signedOut: at('signedOut', 'screen.Login'),
      signedIn: at('signedIn', 'home.week.progress'),
    };
    report('startup: rounds (median of each)', ROUNDS);
    report(`startup: ${LABELS.blank}, first screen`, first.blank, 'ms');
    report(`startup: ${LABELS.blankLibraries}, first screen`, first.blankLibraries, 'ms');
    report(`startup: ${LABELS.signedOut}, sign-in screen`, first.signedOut, 'ms');
    report(`startup: ${LABELS.signedIn}, Home`, at('signedIn', 'screen.Home'), 'ms');
    report(`startup: ${LABELS.signedIn}, week panel`, first.signedIn, 'ms');
    for (const base of ['blank', 'blankLibraries'] as const) {
      report(`startup: sign-in screen / ${LABELS[base]}`, first.signedOut / first[base], 'x');
      report(`startup: week panel / ${LABELS[base]}`, first.signedIn / first[base], 'x');
    }

    for (const kind of kinds) {
      const [round] = rounds[kind];
      const last = awaited[kind][awaited[kind].length - 1];
      report(
        `startup: ${LABELS[kind]}, modules evaluated before ${last}`,
        `${round.seen[last].evaluated} of ${round.defined}`,
      );
      report(`startup: ${LABELS[kind]}, JS downloaded`, round.jsBytes / 1024, 'KiB');
      report(`startup: ${LABELS[kind]}, fonts downloaded`, round.fontBytes / 1024, 'KiB');
    }

    const sizes = Object.fromEntries(
      Object.keys(projects).map((name) => [name, androidSizes(join(work, `${name}-android`))]),
    );
    for (const [name, label] of [
      ['app', 'app'],
      ['blank', LABELS.blank],
      ['blankLibraries', LABELS.blankLibraries],
    ]) {
      report(`android: ${label}, bytecode`, sizes[name].bytecode / 1024, 'KiB');
      report(`android: ${label}, assets`, sizes[name].assets / 1024, 'KiB');
      report(`android: ${label}, largest font`, sizes[name].largestFont / 1024, 'KiB');
    }
    report(
      `android: app bytecode / ${LABELS.blankLibraries}`,
      sizes.app.bytecode / sizes.blankLibraries.bytecode,
      'x',
    );
    report(
      `android: app assets / ${LABELS.blankLibraries}`,
      sizes.app.assets / Math.max(1, sizes.blankLibraries.assets),
      'x',
    );
  } finally {
    await browser.close();
    await Promise.all(servers.map((s) => new Promise((resolve) => s.close(resolve))));
    await stand.close();
    rmSync(work, { recursive: true, force: true });
  }
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
