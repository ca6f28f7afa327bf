/*
 * Exercises the phone's reCAPTCHA step with mocked callbacks, calling the handlers found on the
 * web view's props directly, so no real page has to load. Tests mount the modal through renderStep
 * and read the web view through page. Because page looks the props up at each call, a test sees
 * the values of the latest render after a rerender or a state change.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Modal } from 'react-native';
import { WebView } from 'react-native-webview';

import { BASE_URL } from '../services/config';
import RecaptchaModal from './RecaptchaModal';

type PageProps = {
  source: { html: string; baseUrl: string };
  onMessage: (event: { nativeEvent: { data: string } }) => void;
  onShouldStartLoadWithRequest: (request: { url: string; isTopFrame?: boolean }) => boolean;
  onLoadEnd: () => void;
  userAgent: string;
  originWhitelist: string[];
};

/**
 * Throws when the tree holds no web view, so the checks of the hidden state use
 * UNSAFE_queryAllByType instead.
 */
const page = () => screen.UNSAFE_getByType(WebView).props as PageProps;

async function renderStep(overrides: { visible?: boolean; siteKey?: string } = {}) {
  const props = {
    visible: true,
    onClose: jest.fn(),
    onVerify: jest.fn(),
    verifyingText: 'Verifying...',
    siteKey: 'site-key-1',
    ...overrides,
  };
  const view = render(<RecaptchaModal {...props} />);
  // The icon font settles after the first render.
  await act(async () => {});
  return {
    props,
    // Merges over the initial props, not over those of the previous rerender: whatever next leaves
    // out returns to its first value.
    rerender: async (next: { visible?: boolean; siteKey?: string }) => {
      view.rerender(<RecaptchaModal {...props} {...next} />);
      await act(async () => {});
    },
  };
}

describe('the reCAPTCHA step', () => {
  it('has no web view while hidden, and a fresh one each time it opens', async () => {
    const { rerender } = await renderStep({ visible: false });
    expect(screen.UNSAFE_queryAllByType(WebView)).toHaveLength(0);
    await rerender({ visible: true });
    const first = screen.UNSAFE_getByType(WebView);
    await rerender({ visible: false });
    expect(screen.UNSAFE_queryAllByType(WebView)).toHaveLength(0);
    await rerender({ visible: true });
    // Compares instances: closing unmounts the web view, so reopening has to mount another one.
    expect(screen.UNSAFE_getByType(WebView)).not.toBe(first);
  });

  it('loads its page under the site address with the fixed user agent', async () => {
    await renderStep();
    expect(page().source.baseUrl).toBe(`${BASE_URL}/`);
    expect(page().source.html).toContain('render=site-key-1');
    expect(page().userAgent).toBe(
      'Mozilla/5.0 (Linux; Android 10; Mobile; rv:89.0) Gecko/89.0 Firefox/89.0',
    );
  });

  it('hands over the first message of an opening only', async () => {
    const { props, rerender } = await renderStep();
    act(() => page().onMessage({ nativeEvent: { data: 'token-1' } }));
    act(() => page().onMessage({ nativeEvent: { data: 'token-2' } }));
    expect(props.onVerify.mock.calls).toEqual([['token-1']]);
    // Closing unmounts the page together with its record that a token was taken, so token-3 gets
    // through although token-2 was dropped.
    await rerender({ visible: false });
    await rerender({ visible: true });
    act(() => page().onMessage({ nativeEvent: { data: 'token-3' } }));
    expect(props.onVerify.mock.calls).toEqual([['token-1'], ['token-3']]);
  });

  it('builds the page again when the site key changes while it is shown', async () => {
    const { rerender } = await renderStep();
    await rerender({ siteKey: 'site-key-2' });
    expect(page().source.html).toContain('render=site-key-2');
  });

  // The first two requests are top-frame loads of other addresses and are refused. The third
  // passes because its URL equals the base address, the fourth because isTopFrame is false,
  // whatever its URL.
  it.each([
    ['a link the page follows', { url: 'https://evil.example/phish', isTopFrame: true }, false],
    ['another scheme', { url: 'intent://scan/#Intent;end', isTopFrame: true }, false],
    ['the page itself', { url: `${BASE_URL}/`, isTopFrame: true }, true],
    [
      "reCAPTCHA's own frame",
      { url: 'https://www.google.com/recaptcha/api2/anchor', isTopFrame: false },
      true,
    ],
  ])('lets the web view load %s: %p', async (_case, request, allowed) => {
    await renderStep();
    // The web view library hands addresses outside this list to the operating system; with '*'
    // they go to the handler below instead.
    expect(page().originWhitelist).toEqual(['*']);
    expect(page().onShouldStartLoadWithRequest(request)).toBe(allowed);
  });

  it('shows its spinner until the page has loaded', async () => {
    await renderStep();
    expect(screen.getByTestId('recaptcha.loading')).toBeTruthy();
    // Called by hand, since nothing loads here to trigger it.
    act(() => page().onLoadEnd());
    expect(screen.queryByTestId('recaptcha.loading')).toBeNull();
  });

  it('closes by its close glyph and by the back key', async () => {
    const { props } = await renderStep();
    fireEvent.press(screen.getByTestId('recaptcha.close'));
    // React Native calls onRequestClose for Android's back button, so this press and the glyph's
    // make the two calls expected.
    act(() => screen.UNSAFE_getByType(Modal).props.onRequestClose());
    expect(props.onClose).toHaveBeenCalledTimes(2);
    expect(props.onVerify).not.toHaveBeenCalled();
  });
});
