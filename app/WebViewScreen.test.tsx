import { render, screen } from '@testing-library/react-native';

import WebViewScreen from './WebViewScreen';

jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({ goBack: jest.fn() }),
}));

const route = (url: string) => ({
  key: 'w',
  name: 'WebView' as const,
  params: { url, title: 'Terms' },
});

describe('WebViewScreen', () => {
  it('loads a web page under its title with a spinner while loading', () => {
    render(<WebViewScreen route={route('https://example.org/terms')} />);
    expect(screen.getByTestId('webview.title').props.children).toBe('Terms');
    expect(screen.getByTestId('webview.page')).toBeTruthy();
    expect(screen.getByTestId('webview.loading')).toBeTruthy();
  });

  it.each([
    'javascript:alert(1)',
    'file:///etc/passwd',
    'intent://x#Intent;end',
    'data:text/html,x',
  ])('shows nothing for %p and logs it', (url) => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    render(<WebViewScreen route={route(url)} />);
    expect(screen.queryByTestId('webview.page')).toBeNull();
    expect(warn).toHaveBeenCalled();
    expect(warn.mock.calls[0][0]).not.toContain(url);
    warn.mockRestore();
  });
});
