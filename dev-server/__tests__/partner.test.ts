/** @jest-environment node */
import type { DevServer } from '../server';
import { call, registerUser, startTestServer, type TokenAnswer } from '../testSupport';

type Json = Record<string, unknown>;

let server: DevServer;
let now = Date.UTC(2025, 2, 1, 9);

beforeAll(async () => {
  server = await startTestServer({ now: () => now });
});

afterAll(async () => {
  await server.close();
});

const generate = (token: string) =>
  call<{ code: string }>(server, '/lumora24/v1/partner/generate-code', { method: 'POST', token });
const link = (token: string, code: string) =>
  call<Json>(server, '/lumora24/v1/partner/link', { token, body: { code } });
const info = async (token: string) =>
  (await call<Json>(server, '/lumora24/v1/partner/info', { token })).body;
const unlink = (token: string) =>
  call<Json>(server, '/lumora24/v1/partner/unlink', { method: 'POST', token });

async function pair(): Promise<[TokenAnswer, TokenAnswer]> {
  return [await registerUser(server, 'mum'), await registerUser(server, 'dad')];
}

describe('partner linking', () => {
  it('links two accounts by a six-character code and shows each the other', async () => {
    const [mum, dad] = await pair();
    expect(await info(mum.token)).toEqual({
      has_partner: false,
      partner_name: null,
      partner_email: null,
    });

    const { body } = await generate(mum.token);
    expect(body.code).toMatch(/^[A-Z2-9]{6}$/);
    const linked = await link(dad.token, body.code);
    expect(linked.status).toBe(200);

    expect(await info(dad.token)).toMatchObject({
      has_partner: true,
      partner_name: mum.user_display_name,
      partner_email: mum.user_email,
    });
    expect(await info(mum.token)).toMatchObject({
      has_partner: true,
      partner_name: dad.user_display_name,
      partner_email: dad.user_email,
    });
  });

  it('accepts a code typed in lower case and with blanks around it', async () => {
    const [mum, dad] = await pair();
    const { body } = await generate(mum.token);
    expect((await link(dad.token, ` ${body.code.toLowerCase()} `)).status).toBe(200);
  });

  it('unlinks both sides at once, after which unlinking again is refused', async () => {
    const [mum, dad] = await pair();
    await link(dad.token, (await generate(mum.token)).body.code);
    expect((await unlink(mum.token)).status).toBe(200);
    expect(await info(dad.token)).toMatchObject({ has_partner: false });
    const again = await unlink(dad.token);
    expect(again.status).toBe(404);
    expect(again.body.code).toBe('lumora24_no_partner');
  });

  it('makes a code usable once and replaces an older code by a newer one', async () => {
    const [mum, dad] = await pair();
    const older = (await generate(mum.token)).body.code;
    const newer = (await generate(mum.token)).body.code;
    expect((await link(dad.token, older)).status).toBe(404);
    expect((await link(dad.token, newer)).status).toBe(200);
    const third = await registerUser(server, 'aunt');
    expect((await link(third.token, newer)).status).toBe(404);
  });

  it.each<
    [
      string,
      (mum: TokenAnswer, dad: TokenAnswer, code: string) => Promise<Json>,
      number,
      string,
      string,
    ]
  >([
    [
      'an unknown code',
      async (_, dad) => (await link(dad.token, 'ZZZZZZ')).body,
      404,
      'lumora24_invalid_code',
      'invalid partner code',
    ],
    [
      'one’s own code',
      async (mum, _, code) => (await link(mum.token, code)).body,
      400,
      'lumora24_self_link',
      'cannot link to self',
    ],
    [
      'an empty code',
      async (_, dad) => (await link(dad.token, '')).body,
      400,
      'rest_missing_callback_param',
      'missing',
    ],
  ])('refuses %s with the phrase the app looks for', async (_, attempt, status, code, phrase) => {
    const [mum, dad] = await pair();
    const invitation = (await generate(mum.token)).body.code;
    const body = await attempt(mum, dad, invitation);
    expect(body).toMatchObject({ code, data: { status } });
    expect(String(body.message).toLowerCase()).toContain(phrase);
  });

  it('lets a code expire after a day', async () => {
    const [mum, dad] = await pair();
    const { code } = (await generate(mum.token)).body;
    now += 24 * 60 * 60 * 1000;
    const answer = await link(dad.token, code);
    expect(answer.status).toBe(404);
    expect(String(answer.body.message).toLowerCase()).toContain('invalid partner code');
  });

  it('refuses a second partner on either side', async () => {
    const [mum, dad] = await pair();
    await link(dad.token, (await generate(mum.token)).body.code);
    const other = await registerUser(server, 'other');
    const fromOther = (await generate(other.token)).body.code;
    expect((await link(mum.token, fromOther)).body.code).toBe('lumora24_partner_exists');
    expect((await generate(dad.token)).body).toMatchObject({ code: 'lumora24_partner_exists' });
  });

  it('drops the link when the partner deletes the account', async () => {
    const [mum, dad] = await pair();
    await link(dad.token, (await generate(mum.token)).body.code);
    await call(server, '/lumora24/v1/delete-account', { method: 'DELETE', token: dad.token });
    expect(await info(mum.token)).toMatchObject({ has_partner: false });
  });
});
