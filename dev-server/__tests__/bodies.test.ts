/** @jest-environment node */
import { MAX_BODY_BYTES } from '../lib/http';
import type { DevServer } from '../server';
import { call, signIn, startTestServer } from '../testSupport';

/**
 * One server instance is shared by the tests below, so each signs in for its own token before
 * sending a body.
 */
let server: DevServer;

beforeAll(async () => {
  server = await startTestServer();
});

afterAll(async () => {
  await server.close();
});

/**
 * Builds balanced brackets, so nested(3) is "[[[]]]". The result is valid JSON at any depth, which
 * leaves the depth as the reason for a refusal, not the syntax.
 */
const nested = (depth: number) => `${'['.repeat(depth)}${']'.repeat(depth)}`;

describe('request bodies the stand-in refuses', () => {
  it('answers a body over the size limit with 413, not a reset connection', async () => {
    const { token } = await signIn(server);
    // These bytes are over the limit and are not JSON either, so a 413 here also shows that size
    // is judged before parsing.
    const body = Buffer.alloc(MAX_BODY_BYTES + 1024, 'a');
    const answer = await call<{ code: string }>(server, '/lumora24/v1/user-data', {
      token,
      body,
      headers: { 'Content-Type': 'application/json' },
    });
    expect(answer.status).toBe(413);
    expect(answer.body.code).toBe('rest_request_too_large');
    // The connection and the server carry on.
    expect((await call(server, '/lumora24/v1/plans')).status).toBe(200);
  });

  it('answers deeply nested JSON with 400, as WordPress does, and keeps the log readable', async () => {
    const { token } = await signIn(server);
    const answer = await call<{ code: string; data: Record<string, unknown> }>(
      server,
      '/lumora24/v1/user-data',
      {
        token,
        body: `{"key":"baby_info","payload":{"data":${nested(100_000)},"lastModified":1}}`,
        headers: { 'Content-Type': 'application/json' },
      },
    );
    expect(answer.status).toBe(400);
    expect(answer.body).toMatchObject({
      code: 'rest_invalid_json',
      data: { status: 400, json_error_code: 1 },
    });
    // The log now follows a request nested 100,000 levels deep. Walking such a value recursively
    // could overflow the stack, so this read must still succeed.
    const log = await call(server, `${server.siteUrl}/__dev/log`);
    expect(log.status).toBe(200);
  });

  it('takes nesting as deep as WordPress reads', async () => {
    const { token } = await signIn(server);
    // The two enclosing objects add to the 500 arrays, giving 502 levels, within the 512 that
    // PHP's json_decode reads by default.
    const answer = await call(server, '/lumora24/v1/user-data', {
      token,
      body: `{"key":"baby_info","payload":{"data":${nested(500)},"lastModified":1}}`,
      headers: { 'Content-Type': 'application/json' },
    });
    expect(answer.status).toBe(200);
  });

  it('counts brackets inside strings as text', async () => {
    const { token } = await signIn(server);
    const answer = await call(server, '/lumora24/v1/user-data', {
      token,
      body: {
        key: 'baby_info',
        payload: { data: { note: '['.repeat(2000) + '\\"' }, lastModified: 2 },
      },
    });
    expect(answer.status).toBe(200);
  });
});
