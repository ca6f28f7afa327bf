/** @jest-environment node */
import type { DevServer } from '../server';
import { call, registerUser, startTestServer } from '../testSupport';

let now = Date.parse('2026-06-01T08:00:00Z');
let server: DevServer;

beforeAll(async () => {
  server = await startTestServer({ now: () => now });
});
afterAll(async () => server.close());

describe('token lifetime setting', () => {
  it('applies to tokens issued after it changes, not to those already out', async () => {
    const weekLong = await registerUser(server);
    server.tokenTtlSeconds = 5;
    expect(server.tokenTtlSeconds).toBe(5);
    const short = await registerUser(server);
    now += 6_000;
    const me = (token: string) => call(server, '/lumora24/v1/me', { token });
    expect((await me(weekLong.token)).status).toBe(200);
    const expired = await me(short.token);
    expect(expired.status).toBe(403);
    expect(expired.body).toMatchObject({
      code: 'jwt_auth_invalid_token',
      message: 'Expired token',
    });
  });
});
