import { request as httpRequest } from 'node:http';

import { DEMO_USER } from './constants';
import { startDevServer, type DevServer, type DevServerOptions } from './server';

/** Helpers for tests that talk to an in-process stand-in over real HTTP. */

export interface ApiAnswer<T = unknown> {
  status: number;
  headers: Record<string, string>;
  body: T;
  /** The body as received. */
  text: string;
}

export interface CallInit {
  method?: string;
  token?: string;
  /** A plain value goes out as JSON; a string or Buffer as is. */
  body?: unknown;
  headers?: Record<string, string>;
}

/**
 * One HTTP exchange through node:http rather than `fetch`, which some Jest presets replace with
 * a polyfill that never reaches the network. `path` may be below the REST root or absolute.
 */
export function request(url: string, init: CallInit = {}): Promise<ApiAnswer<unknown>> {
  const headers: Record<string, string> = { ...init.headers };
  if (init.token) headers.Authorization = `Bearer ${init.token}`;
  let payload: Buffer | undefined;
  if (Buffer.isBuffer(init.body)) payload = init.body;
  else if (typeof init.body === 'string') payload = Buffer.from(init.body);
  else if (init.body !== undefined) {
    payload = Buffer.from(JSON.stringify(init.body));
    headers['Content-Type'] ??= 'application/json';
  }
  if (payload) headers['Content-Length'] = String(payload.length);
  return new Promise((resolve, reject) => {
    const outgoing = httpRequest(
      url,
      { method: init.method ?? (init.body === undefined ? 'GET' : 'POST'), headers, agent: false },
      (response) => {
        const chunks: Buffer[] = [];
        response.on('data', (chunk: Buffer) => chunks.push(chunk));
        response.on('error', reject);
        response.on('end', () => {
          const text = Buffer.concat(chunks).toString('utf8');
          let body: unknown = text;
          try {
            body = text ? JSON.parse(text) : null;
          } catch {
            // Not JSON: keep the text.
          }
          const flat: Record<string, string> = {};
          for (const [name, value] of Object.entries(response.headers)) {
            if (value !== undefined) flat[name] = Array.isArray(value) ? value.join(', ') : value;
          }
          resolve({ status: response.statusCode ?? 0, headers: flat, body, text });
        });
      },
    );
    outgoing.on('error', reject);
    outgoing.end(payload);
  });
}

export function startTestServer(options: DevServerOptions = {}): Promise<DevServer> {
  return startDevServer({ port: 0, dbPath: ':memory:', ...options });
}

export async function call<T = unknown>(
  server: DevServer,
  path: string,
  init: CallInit = {},
): Promise<ApiAnswer<T>> {
  const url = /^https?:/.test(path) ? path : `${server.url}${path}`;
  return (await request(url, init)) as ApiAnswer<T>;
}

/** A multipart/form-data body as a browser or React Native would send it. */
export function multipart(fields: Record<string, string>): { body: Buffer; contentType: string } {
  const boundary = `----lumora24${Math.random().toString(16).slice(2)}`;
  const parts = Object.entries(fields).map(
    ([name, value]) =>
      `--${boundary}\r\nContent-Disposition: form-data; name="${name}"\r\n\r\n${value}\r\n`,
  );
  return {
    body: Buffer.from(`${parts.join('')}--${boundary}--\r\n`),
    contentType: `multipart/form-data; boundary=${boundary}`,
  };
}

export interface TokenAnswer {
  token: string;
  user_id: number;
  user_email: string;
  user_nicename: string;
  user_display_name: string;
  due_date?: string;
  lmp_date?: string;
}

export async function signIn(
  server: DevServer,
  username: string = DEMO_USER.username,
  password: string = DEMO_USER.password,
): Promise<TokenAnswer> {
  const answer = await call<TokenAnswer>(server, '/jwt-auth/v1/token', {
    body: { username, password },
  });
  if (answer.status !== 200) throw new Error(`Sign-in failed with ${answer.status}`);
  return answer.body;
}

let counter = 0;

/** Registers a new account and returns its token answer. */
export async function registerUser(server: DevServer, prefix = 'mother'): Promise<TokenAnswer> {
  counter += 1;
  const username = `${prefix}${counter}${Date.now() % 100000}`;
  const answer = await call<TokenAnswer>(server, '/lumora24/v1/register', {
    body: {
      username,
      email: `${username}@example.org`,
      password: 'secret123',
      name: `Test ${username}`,
    },
  });
  if (answer.status !== 200) throw new Error(`Registration failed with ${answer.status}`);
  return answer.body;
}

/** The app's own tag stripping: every "<" up to the next ">" (or the end) goes. */
export function stripTags(text: string): string {
  return text.replace(/<[^>]*(>|$)/g, '');
}
