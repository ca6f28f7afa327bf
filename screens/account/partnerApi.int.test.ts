import { translate } from '../../i18n/translate';
import { AccountError } from '../../services/accountApi';
import { useAuthStore } from '../../store/authStore';
import { useLanguageStore } from '../../store/languageStore';
import {
  resetClientState,
  signInFreshUser,
  startStandIn,
  type StandIn,
} from '../../test-utils/standIn';
import { generatePartnerCode, getPartnerInfo, linkPartner, unlinkPartner } from './partnerApi';

let server: StandIn;
beforeAll(async () => {
  server = await startStandIn();
});
afterAll(async () => server.close());
beforeEach(() => {
  resetClientState();
  server.faults.clear();
  server.log.clear();
  useLanguageStore.setState({ language: 'en' });
});

const session = () => ({ ...useAuthStore.getState() });

describe('partner calls against the stand-in', () => {
  it('links two accounts by code, reports the partner to both, and unlinks', async () => {
    await signInFreshUser(server);
    const firstSession = session();
    const { code } = await generatePartnerCode();
    expect(code).toMatch(/^[A-Z0-9]{6}$/);
    expect(await getPartnerInfo()).toMatchObject({ has_partner: false });

    await signInFreshUser(server);
    await linkPartner(code);
    const seen = await getPartnerInfo();
    expect(seen).toMatchObject({ has_partner: true, partner_name: firstSession.user?.username });

    useAuthStore.setState(firstSession);
    expect((await getPartnerInfo()).has_partner).toBe(true);
    await unlinkPartner();
    expect((await getPartnerInfo()).has_partner).toBe(false);

    const sent = server.log.entries.map((e) => `${e.method} ${e.route}`);
    expect(sent).toContain('POST /lumora24/v1/partner/generate-code');
    expect(sent).toContain('POST /lumora24/v1/partner/unlink');
    const link = server.log.entries.find((e) => e.route === '/lumora24/v1/partner/link');
    expect(link?.body).toEqual({ code });
  });

  it('fails with the server message when there is one', async () => {
    await signInFreshUser(server);
    await expect(linkPartner('ZZZZZZ')).rejects.toThrow('Invalid partner code.');
    const { code } = await generatePartnerCode();
    await expect(linkPartner(code)).rejects.toThrow('Cannot link to self.');
  });

  it.each([
    [
      'generatePartnerCode',
      () => generatePartnerCode(),
      'POST /lumora24/v1/partner/generate-code',
      'api_error_generate_code',
    ],
    [
      'linkPartner',
      () => linkPartner('ABCDEF'),
      'POST /lumora24/v1/partner/link',
      'api_error_link_partner',
    ],
    [
      'getPartnerInfo',
      () => getPartnerInfo(),
      'GET /lumora24/v1/partner/info',
      'api_error_get_partner_info',
    ],
    [
      'unlinkPartner',
      () => unlinkPartner(),
      'POST /lumora24/v1/partner/unlink',
      'api_error_unlink_partner',
    ],
  ])(
    '%s falls back to its translated text, in the language of the moment',
    async (_name, call, route, key) => {
      await signInFreshUser(server);
      useLanguageStore.setState({ language: 'ru' });
      server.faults.set(route, { kind: 'status', status: 400, body: { code: 'x', message: '' } });
      const error = await call().catch((e: unknown) => e);
      expect(error).toBeInstanceOf(AccountError);
      expect((error as AccountError).message).toBe(translate(key, 'ru'));
      expect((error as AccountError).status).toBe(400);
    },
  );

  it('falls back when no answer comes at all', async () => {
    await signInFreshUser(server);
    server.faults.set('POST /lumora24/v1/partner/generate-code', { kind: 'no-answer' });
    await expect(generatePartnerCode()).rejects.toThrow(translate('api_error_generate_code', 'en'));
  });
});
