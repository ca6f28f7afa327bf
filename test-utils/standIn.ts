import AsyncStorage from '@react-native-async-storage/async-storage';
import NetInfo from '@react-native-community/netinfo';
import type { AxiosAdapter, AxiosStatic } from 'axios';
import { join } from 'node:path';

import { startDevServer } from '../dev-server/server';
import { lastSyncTimeCache, syncSessionCache } from '../services/userDataCache';
import { apiClient, resetForcedSignOutGuard } from '../services/apiClient';
import { useAuthStore } from '../store/authStore';

export type StandIn = Awaited<ReturnType<typeof startDevServer>>;

/** Starts the stand-in in memory and points the one HTTP client at it over real HTTP. */
export async function startStandIn(): Promise<StandIn> {
  const server = await startDevServer({ port: 0, dbPath: ':memory:' });
  apiClient.defaults.baseURL = server.url;
  apiClient.defaults.adapter = nodeHttpAdapter();
  return server;
}

/**
 * The app resolves axios's browser build, whose XMLHttpRequest does no networking under Jest;
 * the Node build's http adapter talks to the stand-in for real.
 */
function nodeHttpAdapter(): AxiosAdapter {
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  const nodeAxios = require(
    join(__dirname, '../node_modules/axios/dist/node/axios.cjs'),
  ) as AxiosStatic;
  return nodeAxios.getAdapter('http');
}

/** A plain request to the stand-in, outside the app's client. */
export async function standInRequest<T>(
  server: StandIn,
  method: 'GET' | 'POST',
  path: string,
  body?: unknown,
): Promise<T> {
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  const nodeAxios = require(
    join(__dirname, '../node_modules/axios/dist/node/axios.cjs'),
  ) as AxiosStatic;
  const response = await nodeAxios.request<T>({ method, url: `${server.url}${path}`, data: body });
  return response.data;
}

let counter = 0;

/** Registers a fresh user on the stand-in and opens a session for her. */
export async function signInFreshUser(server: StandIn): Promise<{ id: number; token: string }> {
  counter += 1;
  const name = `mother${Date.now()}${counter}`;
  const body = await standInRequest<{ token: string; user_id?: number; id?: number }>(
    server,
    'POST',
    '/lumora24/v1/register',
    { username: name, email: `${name}@example.org`, password: 'secret123', name },
  );
  const id = Number(body.user_id ?? body.id);
  useAuthStore.setState({
    token: body.token,
    user: { id, username: name, email: `${name}@example.org`, displayName: name },
    isAuthenticated: true,
    lastLoginTime: 1,
  });
  return { id, token: body.token };
}

export function setOnline(online: boolean): void {
  (NetInfo.fetch as jest.Mock).mockResolvedValue({
    isConnected: online,
    type: online ? 'wifi' : 'none',
  });
}

export function resetClientState(): void {
  resetForcedSignOutGuard();
  setOnline(true);
}

/**
 * Registers the suite's lifecycle: one stand-in for the file, and before each test a clean
 * device, caches, faults and log, optionally with a freshly registered user signed in.
 */
export function setUpStandIn(options: { signedIn?: boolean } = {}) {
  const context = { server: undefined as unknown as StandIn, userId: 0, token: '' };
  beforeAll(async () => {
    context.server = await startStandIn();
  });
  afterAll(async () => context.server.close());
  beforeEach(async () => {
    resetClientState();
    context.server.faults.clear();
    await AsyncStorage.clear();
    syncSessionCache.clear();
    lastSyncTimeCache.clear();
    useAuthStore.setState({ token: null, user: null, isAuthenticated: false, lastLoginTime: 0 });
    if (options.signedIn) {
      const user = await signInFreshUser(context.server);
      context.userId = user.id;
      context.token = user.token;
    }
    context.server.log.clear();
  });
  return context;
}
