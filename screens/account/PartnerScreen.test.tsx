import { NavigationContainer, useNavigation } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import * as Clipboard from 'expo-clipboard';
import { Pressable, Share, StyleSheet, Text } from 'react-native';

import { AccountError } from '../../services/accountApi';
import { deferred } from '../../test-utils/deferred';
import { alert, en, press, resetAccountStores } from './accountTesting.testing';
import * as partnerApi from './partnerApi';
import PartnerScreen from './PartnerScreen';

jest.mock('./partnerApi', () => ({
  generatePartnerCode: jest.fn(),
  linkPartner: jest.fn(),
  getPartnerInfo: jest.fn(),
  unlinkPartner: jest.fn(),
}));
jest.mock('expo-clipboard', () => ({ setStringAsync: jest.fn(async () => true) }));

const api = partnerApi as jest.Mocked<typeof partnerApi>;
const linked: partnerApi.PartnerInfo = {
  has_partner: true,
  partner_name: 'Jasur',
  partner_email: 'jasur@example.org',
};
const alone = { has_partner: false, partner_name: '', partner_email: '' };

const Stack = createNativeStackNavigator();

function Elsewhere() {
  const navigation = useNavigation();
  return (
    <Pressable testID="elsewhere.back" onPress={() => navigation.goBack()}>
      <Text>elsewhere</Text>
    </Pressable>
  );
}

function PartnerWithExit() {
  const navigation = useNavigation<{ navigate: (name: string) => void }>();
  return (
    <>
      <PartnerScreen />
      <Pressable testID="leave" onPress={() => navigation.navigate('Elsewhere')} />
    </>
  );
}

async function renderPartner() {
  render(
    <NavigationContainer>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="Partner" component={PartnerWithExit} />
        <Stack.Screen name="Elsewhere" component={Elsewhere} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
  await act(async () => undefined);
}

beforeEach(() => {
  jest.clearAllMocks();
  resetAccountStores({ signedIn: true });
  api.getPartnerInfo.mockResolvedValue(alone);
});

describe('partner info', () => {
  it('shows the large indicator alone while the first load runs', async () => {
    const info = deferred<partnerApi.PartnerInfo>();
    api.getPartnerInfo.mockReturnValue(info.promise);
    await renderPartner();
    expect(screen.getByTestId('partner.loading')).toBeTruthy();
    expect(screen.queryByTestId('partner.generate')).toBeNull();
    await act(async () => info.resolve(linked));
    expect(screen.queryByTestId('partner.loading')).toBeNull();
    expect(screen.getByTestId('partner.name').props.children).toBe('Jasur');
    expect(screen.getByTestId('partner.email').props.children).toBe('jasur@example.org');
    expect(screen.getByTestId('partner.connected').props.children).toBe(en('connected'));
  });

  it('draws the spinner, never the form, before the first load has ended', async () => {
    // A screen's first frame is drawn before its focus effect starts the load; mounted beneath
    // another screen, that frame stays on until the screen gains focus.
    const info = deferred<partnerApi.PartnerInfo>();
    api.getPartnerInfo.mockReturnValue(info.promise);
    render(
      <NavigationContainer
        initialState={{ index: 1, routes: [{ name: 'Partner' }, { name: 'Elsewhere' }] }}
      >
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="Partner" component={PartnerScreen} />
          <Stack.Screen name="Elsewhere" component={Elsewhere} />
        </Stack.Navigator>
      </NavigationContainer>,
    );
    const hidden = { includeHiddenElements: true };
    expect(api.getPartnerInfo).not.toHaveBeenCalled();
    expect(screen.getByTestId('partner.loading', hidden)).toBeTruthy();
    expect(screen.queryByTestId('partner.codeInput', hidden)).toBeNull();

    await press('elsewhere.back');
    expect(api.getPartnerInfo).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('partner.loading')).toBeTruthy();
    expect(screen.queryByTestId('partner.codeInput')).toBeNull();
    await act(async () => info.resolve(alone));
    expect(screen.queryByTestId('partner.loading')).toBeNull();
    expect(screen.getByTestId('partner.codeInput')).toBeTruthy();
  });

  it('shows the two sections when the server says no partner, even with a name', async () => {
    api.getPartnerInfo.mockResolvedValue({ ...linked, has_partner: false });
    await renderPartner();
    expect(screen.queryByTestId('partner.card')).toBeNull();
    expect(screen.getByTestId('partner.generate')).toBeTruthy();
    expect(screen.getByTestId('partner.codeInput')).toBeTruthy();
  });

  it('reloads on every focus and keeps a known partner on screen meanwhile', async () => {
    api.getPartnerInfo.mockResolvedValueOnce(linked);
    await renderPartner();
    await press('leave');
    const reload = deferred<partnerApi.PartnerInfo>();
    api.getPartnerInfo.mockReturnValueOnce(reload.promise);
    await press('elsewhere.back');
    expect(api.getPartnerInfo).toHaveBeenCalledTimes(2);
    expect(screen.queryByTestId('partner.loading')).toBeNull();
    expect(screen.getByTestId('partner.card')).toBeTruthy();
    await act(async () => reload.resolve(alone));
    expect(screen.getByTestId('partner.generate')).toBeTruthy();
  });

  it('lets the answer to the latest reload win over a late one, and keeps the spinner until then', async () => {
    const first = deferred<partnerApi.PartnerInfo>();
    const second = deferred<partnerApi.PartnerInfo>();
    api.getPartnerInfo.mockReturnValueOnce(first.promise);
    await renderPartner();
    await press('leave');
    api.getPartnerInfo.mockReturnValueOnce(second.promise);
    await press('elsewhere.back');
    expect(api.getPartnerInfo).toHaveBeenCalledTimes(2);
    await act(async () => second.resolve(alone));
    expect(screen.getByTestId('partner.generate')).toBeTruthy();
    // The first request's answer comes last and is stale.
    await act(async () => first.resolve(linked));
    expect(screen.queryByTestId('partner.card')).toBeNull();
    expect(screen.getByTestId('partner.generate')).toBeTruthy();
  });

  it('keeps the spinner while a newer load runs when an older one ends first', async () => {
    const first = deferred<partnerApi.PartnerInfo>();
    const second = deferred<partnerApi.PartnerInfo>();
    api.getPartnerInfo.mockReturnValueOnce(first.promise);
    await renderPartner();
    await press('leave');
    api.getPartnerInfo.mockReturnValueOnce(second.promise);
    await press('elsewhere.back');
    await act(async () => first.resolve(alone));
    expect(screen.getByTestId('partner.loading')).toBeTruthy();
    await act(async () => second.resolve(linked));
    expect(screen.queryByTestId('partner.loading')).toBeNull();
    expect(screen.getByTestId('partner.card')).toBeTruthy();
  });

  it('keeps what it showed when a reload fails, and logs it', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    api.getPartnerInfo.mockResolvedValueOnce(linked);
    await renderPartner();
    api.getPartnerInfo.mockRejectedValueOnce(new AccountError('Failed to get partner info'));
    await press('leave');
    await press('elsewhere.back');
    expect(screen.getByTestId('partner.card')).toBeTruthy();
    expect(warn).toHaveBeenCalled();
    warn.mockRestore();
  });
});

describe('invitation code', () => {
  it('shows the large indicator until the code arrives, then the code with copy and share', async () => {
    const code = deferred<partnerApi.PartnerCode>();
    api.generatePartnerCode.mockReturnValue(code.promise);
    await renderPartner();
    await press('partner.generate');
    expect(screen.getByTestId('partner.loading')).toBeTruthy();
    await act(async () => code.resolve({ code: 'K7P2QX' }));
    expect(screen.getByText('K7P2QX')).toBeTruthy();
    expect(screen.getByTestId('partner.copy')).toBeTruthy();
    expect(screen.getByTestId('partner.share')).toBeTruthy();
  });

  it.each(['partner.copy', 'partner.code'])('%s copies the code', async (id) => {
    api.generatePartnerCode.mockResolvedValue({ code: 'K7P2QX' });
    await renderPartner();
    await press('partner.generate');
    await press(id);
    expect(Clipboard.setStringAsync).toHaveBeenCalledWith('K7P2QX');
    expect(alert()).toMatchObject({ title: en('success'), message: en('copied') });
  });

  it('shares the invitation text, and reports a failing share sheet', async () => {
    const share = jest.spyOn(Share, 'share').mockResolvedValueOnce({ action: 'sharedAction' });
    api.generatePartnerCode.mockResolvedValue({ code: 'K7P2QX' });
    await renderPartner();
    await press('partner.generate');
    await press('partner.share');
    expect(share).toHaveBeenCalledWith({
      message: 'Be my partner in the Lumora24 app! Code: K7P2QX',
    });
    share.mockRejectedValueOnce(new Error('Share is not supported'));
    await press('partner.share');
    expect(alert()).toMatchObject({ title: en('error'), message: 'Share is not supported' });
  });

  it('keeps the screen as it was when generating fails', async () => {
    api.generatePartnerCode.mockRejectedValue(new AccountError('Failed to generate code'));
    await renderPartner();
    await press('partner.generate');
    expect(alert().message).toBe('Failed to generate code');
    expect(screen.getByTestId('partner.generate')).toBeTruthy();
  });
});

describe('linking by code', () => {
  const connect = () => screen.getByTestId('partner.connect');

  it('enables connect only at six characters and takes no seventh', async () => {
    await renderPartner();
    fireEvent.changeText(screen.getByTestId('partner.codeInput'), 'ABCDE');
    expect(connect().props.accessibilityState.disabled).toBe(true);
    expect(StyleSheet.flatten(connect().props.style).opacity).toBe(0.6);
    fireEvent.changeText(screen.getByTestId('partner.codeInput'), 'ABCDEF');
    expect(connect().props.accessibilityState.disabled).toBe(false);
    expect(StyleSheet.flatten(connect().props.style).opacity).toBeUndefined();
    expect(screen.getByTestId('partner.codeInput').props.maxLength).toBe(6);
  });

  it('sends the code as typed, confirms, and shows the partner after the reload', async () => {
    api.linkPartner.mockResolvedValue({});
    await renderPartner();
    fireEvent.changeText(screen.getByTestId('partner.codeInput'), 'abc123');
    api.getPartnerInfo.mockResolvedValueOnce(linked);
    await press('partner.connect');
    expect(api.linkPartner).toHaveBeenCalledWith('abc123');
    expect(alert()).toMatchObject({ title: en('success'), message: en('partnerLinked') });
    expect(screen.getByTestId('partner.card')).toBeTruthy();
  });

  it.each([
    ['Invalid partner code.', en('api_error_invalid_partner_code')],
    ['INVALID PARTNER CODE: it has expired.', en('api_error_invalid_partner_code')],
    ['Cannot link to self.', en('api_error_cannot_link_to_self')],
    ['Already linked with a partner.', 'Already linked with a partner.'],
  ])('shows %p as %p and keeps the entered code', async (message, shown) => {
    api.linkPartner.mockRejectedValue(new AccountError(message, 400));
    await renderPartner();
    fireEvent.changeText(screen.getByTestId('partner.codeInput'), 'ABC123');
    await press('partner.connect');
    expect(alert()).toMatchObject({ title: en('error'), message: shown });
    expect(alert().buttons).toHaveLength(1);
    expect(screen.getByTestId('partner.codeInput').props.value).toBe('ABC123');
  });
});

describe('unlinking', () => {
  const confirmation = async () => {
    api.getPartnerInfo.mockResolvedValueOnce(linked);
    await renderPartner();
    await press('partner.disconnect');
    expect(alert()).toMatchObject({
      title: en('disconnectPartner'),
      message: en('disconnectPartnerConfirm'),
    });
    return alert().buttons;
  };

  it('changes nothing when cancelled', async () => {
    const [cancel] = await confirmation();
    expect(cancel).toMatchObject({ text: en('cancel'), style: 'cancel' });
    cancel.onPress?.();
    expect(api.unlinkPartner).not.toHaveBeenCalled();
  });

  it('keeps the card with a red spinner while it runs, then shows empty sections', async () => {
    const unlink = deferred<unknown>();
    api.unlinkPartner.mockReturnValue(unlink.promise);
    const [, disconnect] = await confirmation();
    expect(disconnect).toMatchObject({ text: en('disconnect'), style: 'destructive' });
    await act(async () => {
      disconnect.onPress?.();
    });
    expect(screen.getByTestId('partner.card')).toBeTruthy();
    expect(screen.getByTestId('partner.disconnect.spinner')).toBeTruthy();
    expect(screen.getByTestId('partner.disconnect').props.accessibilityState.disabled).toBe(true);
    await act(async () => unlink.resolve({}));
    expect(alert()).toMatchObject({ title: en('success'), message: en('partnerDisconnected') });
    expect(screen.getByTestId('partner.codeInput').props.value).toBe('');
    expect(screen.getByTestId('partner.generate')).toBeTruthy();
  });

  it('does not bring the partner back with a load that was on its way during the unlink', async () => {
    const [, disconnect] = await confirmation();
    const stale = deferred<partnerApi.PartnerInfo>();
    api.getPartnerInfo.mockReturnValueOnce(stale.promise);
    await press('leave');
    await press('elsewhere.back');
    api.unlinkPartner.mockResolvedValue({});
    await act(async () => {
      disconnect.onPress?.();
    });
    await act(async () => stale.resolve(linked));
    expect(screen.queryByTestId('partner.card')).toBeNull();
    expect(screen.queryByTestId('partner.loading')).toBeNull();
    expect(screen.getByTestId('partner.generate')).toBeTruthy();
  });

  it('keeps the partner when unlinking fails', async () => {
    api.unlinkPartner.mockRejectedValue(new AccountError('No partner is linked.'));
    const [, disconnect] = await confirmation();
    await act(async () => disconnect.onPress?.());
    expect(alert().message).toBe('No partner is linked.');
    expect(screen.getByTestId('partner.card')).toBeTruthy();
    expect(screen.queryByTestId('partner.disconnect.spinner')).toBeNull();
  });
});
