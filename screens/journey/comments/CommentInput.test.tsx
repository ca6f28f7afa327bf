/*
 * Drives the comment box through its whole exchange: text is typed, send opens a verification page
 * in a WebView, and the token that page posts back releases the submit callback. The page is
 * played by calling its onMessage prop directly, so no real web content runs. Outcomes are read
 * from the mocked callback, the box's text and the alert store, and the configuration request is
 * replaced for each test.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { WebView } from 'react-native-webview';

import { ru } from '../../../i18n/translations/ru';
import * as catalogue from '../../../services/catalogue';
import { CommentError } from '../../../services/catalogue';
import { RECAPTCHA_SITE_KEY } from '../../../services/config';
import { useAlertStore } from '../../../store/alertStore';
import { resetAppStores } from '../../../test-utils/render';
import CommentInput from './CommentInput';

/**
 * The two WebView props the tests rely on: the markup it is given and the handler that receives
 * the token.
 */
type Page = {
  source: { html: string };
  onMessage: (event: { nativeEvent: { data: string } }) => void;
};

/**
 * The query returns an empty list when no page is open, which lets tests assert its absence;
 * page() needs one to be open already.
 */
const pages = () => screen.UNSAFE_queryAllByType(WebView);
const page = () => pages()[0].props as Page;
/**
 * Reads the store instead of the screen, since the alert dialog is not part of what renderBox
 * renders.
 */
const alert = () => {
  const { isVisible, title, message } = useAlertStore.getState();
  return isVisible ? { title, message } : null;
};

async function renderBox(onSubmit: jest.Mock, submitting = false) {
  const view = render(<CommentInput onSubmit={onSubmit} submitting={submitting} testID="box" />);
  // The configuration request and the icon font settle after the first render.
  await act(async () => {});
  return view;
}

/**
 * Leads from typing to the posted token. The press is awaited before the message because the page
 * exists only after send has opened it.
 */
async function typeAndVerify(text: string, token = 'token-1') {
  fireEvent.changeText(screen.getByTestId('box.input'), text);
  await act(async () => fireEvent.press(screen.getByTestId('box.send')));
  await act(async () => page().onMessage({ nativeEvent: { data: token } }));
}

let appConfig: jest.SpyInstance;

// The alert store outlives a test, so it is cleared here; otherwise an earlier alert could satisfy
// a later assertion. The configuration answer must be in place before the box renders and asks for
// it.
beforeEach(() => {
  resetAppStores({ signedIn: true, language: 'en' });
  useAlertStore.setState({ isVisible: false, title: '', message: '' });
  appConfig = jest
    .spyOn(catalogue, 'fetchAppConfig')
    .mockResolvedValue({ recaptcha_site_key: 'server-site-key' });
});

// Brings back the real function, dropping any answer a test has set for itself.
afterEach(() => appConfig.mockRestore());

describe('sending a comment', () => {
  it('sends the text as typed with the token, then empties the box and says so', async () => {
    const onSubmit = jest.fn().mockResolvedValue(true);
    await renderBox(onSubmit);
    await typeAndVerify('  Rahmat!  ');
    expect(onSubmit).toHaveBeenCalledWith('  Rahmat!  ', 'token-1');
    expect(pages()).toHaveLength(0);
    expect(alert()).toEqual({ title: 'Success', message: 'Comment posted' });
    expect(screen.getByTestId('box.input').props.value).toBe('');
  });

  it("keeps the text and shows the error's message when sending fails", async () => {
    // Fails once and then succeeds, so the second attempt shows that a failure does not block the
    // box.
    const onSubmit = jest
      .fn()
      .mockRejectedValueOnce(new Error('Sorry, you are not allowed to do that.'))
      .mockResolvedValueOnce(true);
    await renderBox(onSubmit);
    await typeAndVerify('Savolim bor');
    expect(alert()).toEqual({
      title: 'Error',
      message: 'Sorry, you are not allowed to do that.',
    });
    expect(screen.getByTestId('box.input').props.value).toBe('Savolim bor');
    // The send button works again.
    await act(async () => fireEvent.press(screen.getByTestId('box.send')));
    // A retry goes through verification again, and the new token is the one submitted.
    await act(async () => page().onMessage({ nativeEvent: { data: 'token-2' } }));
    expect(onSubmit).toHaveBeenLastCalledWith('Savolim bor', 'token-2');
  });

  it('shows her language’s text for a refusal WordPress names by its code', async () => {
    // Replaces the English set-up of beforeEach and has to come before the render.
    resetAppStores({ signedIn: true, language: 'ru' });
    // The error carries both an English message and a code; the expected alert is the Russian text
    // for the code, whereas the plain Error above shows its own message.
    const onSubmit = jest
      .fn()
      .mockRejectedValue(
        new CommentError('Sorry, comments are closed for this item.', 403, 'rest_comment_closed'),
      );
    await renderBox(onSubmit);
    await typeAndVerify('Спасибо');
    expect(alert()).toEqual({ title: ru.error, message: ru.api_error_comments_closed });
    expect(screen.getByTestId('box.input').props.value).toBe('Спасибо');
  });

  // Blank text stops at the send button: no verification page, no submit and no alert.
  it.each([[''], ['   '], ['\n\t ']])('does nothing at all for the text %p', async (text) => {
    const onSubmit = jest.fn();
    await renderBox(onSubmit);
    fireEvent.changeText(screen.getByTestId('box.input'), text);
    await act(async () => fireEvent.press(screen.getByTestId('box.send')));
    expect(pages()).toHaveLength(0);
    expect(onSubmit).not.toHaveBeenCalled();
    expect(alert()).toBeNull();
  });

  it('sends nothing and keeps the text when the step is closed; the next opening is fresh', async () => {
    const onSubmit = jest.fn().mockResolvedValue(true);
    await renderBox(onSubmit);
    fireEvent.changeText(screen.getByTestId('box.input'), 'Salom');
    await act(async () => fireEvent.press(screen.getByTestId('box.send')));
    // Kept so that the page of the second opening can be told apart from this one; a reused page
    // would be the same instance.
    const first = pages()[0];
    await act(async () => fireEvent.press(screen.getByTestId('recaptcha.close')));
    expect(pages()).toHaveLength(0);
    expect(onSubmit).not.toHaveBeenCalled();
    expect(screen.getByTestId('box.input').props.value).toBe('Salom');
    await act(async () => fireEvent.press(screen.getByTestId('box.send')));
    expect(pages()[0]).not.toBe(first);
  });

  it('locks the box and the busy send button while sending', async () => {
    await renderBox(jest.fn(), true);
    expect(screen.getByTestId('box.input').props.editable).toBe(false);
    expect(screen.getByTestId('box.sending')).toBeTruthy();
    // Even with a text change and a press, no verification page may open while a comment is being
    // sent.
    fireEvent.changeText(screen.getByTestId('box.input'), 'Salom');
    await act(async () => fireEvent.press(screen.getByTestId('box.send')));
    expect(pages()).toHaveLength(0);
  });
});

describe('who may comment', () => {
  it('asks a signed-out reader to log in and shows no box', async () => {
    resetAppStores({ signedIn: false, language: 'en' });
    await renderBox(jest.fn());
    expect(screen.getByTestId('box.login')).toHaveTextContent('Log in to leave a comment.');
    expect(screen.queryByTestId('box.input')).toBeNull();
  });
});

describe('the site key', () => {
  // Opens the verification page and returns the key found after "render=" in its markup, up to a
  // quote or ampersand; undefined if there is none.
  async function openedKey() {
    fireEvent.changeText(screen.getByTestId('box.input'), 'Salom');
    await act(async () => fireEvent.press(screen.getByTestId('box.send')));
    return /render=([^"&]*)/.exec(page().source.html)?.[1];
  }

  it("takes the configuration's key", async () => {
    await renderBox(jest.fn());
    expect(await openedKey()).toBe('server-site-key');
  });

  // The answers are functions, so the rejected promise is created when the box asks and not while
  // the table is built, where nothing would handle it.
  it.each([
    ['has no key', async () => ({})],
    ['has an empty key', async () => ({ recaptcha_site_key: '' })],
    ['cannot be had', async () => Promise.reject(new Error('offline'))],
  ])('keeps the built-in key when the configuration %s', async (_case, answer) => {
    appConfig.mockImplementation(answer);
    await renderBox(jest.fn());
    expect(await openedKey()).toBe(RECAPTCHA_SITE_KEY);
  });
});
