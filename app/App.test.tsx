import { act, fireEvent, render, screen } from '@testing-library/react-native';
import * as Notifications from 'expo-notifications';

import { resetAppStores } from '../test-utils/render';
import { useAuthStore } from '../store/authStore';
import { useLanguageStore } from '../store/languageStore';
import { translate } from '../i18n/translate';
import App from './App';
import { navigationRef } from './navigationRef';

// The session sync talks to the server; its own tests cover it.
jest.mock('../hooks/useUserSessionSync', () => ({ useUserSessionSync: () => undefined }));

const emitTap = (data: unknown) =>
  (Notifications as unknown as { __emitTap: (d: unknown) => void }).__emitTap(data);

const article = {
  id: '5',
  title: 'Iron in pregnancy',
  description: '',
  content: '<p>x</p>',
  category: 'General',
  date: '2025-01-01T00:00:00',
  commentCount: 0,
};

async function renderApp() {
  render(<App />);
  await act(async () => {
    await Promise.resolve();
  });
}

const currentRoute = () => navigationRef.getCurrentRoute()?.name;

describe('App start-up and navigation', () => {
  beforeEach(() => resetAppStores());

  it('shows the sign-in stack while signed out, in Uzbek by default', async () => {
    await renderApp();
    expect(screen.getByTestId('screen.Login')).toBeTruthy();
    expect(screen.getByTestId('auth.title').props.children).toBe(translate('login', 'uz'));
  });

  it('switches to the Home tab on sign-in without any navigation call', async () => {
    await renderApp();
    await act(async () => {
      useAuthStore.setState({
        token: 't',
        user: { id: 3, username: 'a', email: 'e', displayName: 'A' },
        isAuthenticated: true,
        lastLoginTime: Date.now(),
      });
    });
    expect(currentRoute()).toBe('Home');
    expect(screen.getByTestId('tab.HomeTab')).toBeTruthy();
  });

  it('rebuilds the tree in the new language, back at the first route', async () => {
    resetAppStores({ signedIn: true });
    await renderApp();
    fireEvent.press(screen.getByTestId('tab.ProfileTab'));
    expect(currentRoute()).toBe('Profile');
    await act(async () => {
      useLanguageStore.getState().setLanguage('ru');
    });
    expect(currentRoute()).toBe('Home');
    expect(screen.getByText(translate('profile', 'ru'))).toBeTruthy();
  });

  it('opens the tapped article over the sign-in stack, and ignores taps without a record', async () => {
    await renderApp();
    await act(async () => emitTap({ type: 'article' }));
    expect(currentRoute()).toBe('Login');
    await act(async () => emitTap({ type: 'article', article }));
    expect(currentRoute()).toBe('ArticleDetail');
    expect(navigationRef.getCurrentRoute()?.params).toEqual({ article });
  });

  it('reads a tapped record like a server record: wrong-typed texts show empty', async () => {
    await renderApp();
    const broken = { ...article, subcategory: 42, title: { rendered: 'x' }, content: 7 };
    await act(async () => emitTap({ type: 'article', article: broken }));
    expect(currentRoute()).toBe('ArticleDetail');
    expect(screen.queryByTestId('articleDetail.subcategory')).toBeNull();
    expect(screen.getByTestId('articleDetail.title').props.children).toBe('');
    await act(async () => navigationRef.goBack());
    const exercise = { ...article, id: 9, duration: 10, iconName: null, description: ['a'] };
    await act(async () => emitTap({ type: 'exercise', exercise }));
    expect(currentRoute()).toBe('ExerciseDetail');
    expect(navigationRef.getCurrentRoute()?.params).toMatchObject({
      exercise: { id: '9', duration: '', iconName: '', description: '' },
    });
  });

  it.each([
    ['no id', { ...article, id: undefined }],
    ['an id that is no post number', { ...article, id: 'abc' }],
    ['the id 0', { ...article, id: 0 }],
    ['a record that is a text', 'article'],
  ])('opens nothing for a tapped record with %s', async (_case, record) => {
    await renderApp();
    await act(async () => emitTap({ type: 'article', article: record }));
    await act(async () => emitTap({ type: 'exercise', exercise: record }));
    expect(currentRoute()).toBe('Login');
  });

  it('shows the reminders screen directly in its tab', async () => {
    resetAppStores({ signedIn: true });
    await renderApp();
    fireEvent.press(screen.getByTestId('tab.RemindersTab'));
    expect(currentRoute()).toBe('RemindersTab');
    expect(screen.getByTestId('screen.RemindersTab')).toBeTruthy();
  });

  it('leaves no screen of the ended session above the sign-in stack', async () => {
    resetAppStores({ signedIn: true });
    await renderApp();
    await act(async () => emitTap({ type: 'article', article }));
    expect(currentRoute()).toBe('ArticleDetail');
    await act(async () => {
      await useAuthStore.getState().logout();
    });
    expect(currentRoute()).toBe('Login');
    expect(navigationRef.getRootState()!.routes.map((r) => r.name)).toEqual(['Auth']);
  });

  it('replaces the tabs by the sign-in stack on sign-out', async () => {
    resetAppStores({ signedIn: true });
    await renderApp();
    await act(async () => {
      await useAuthStore.getState().logout();
    });
    expect(currentRoute()).toBe('Login');
  });
});
