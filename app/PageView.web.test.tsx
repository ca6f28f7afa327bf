import { render, screen } from '@testing-library/react-native';

// The browser layer, imported by its own name: the test runner resolves the phone's files.
import PageView from './PageView.web';

const host = window as unknown as { location?: unknown };

beforeEach(() => {
  host.location = { origin: 'http://127.0.0.1:8080' };
});

afterEach(() => {
  delete host.location;
});

const frame = () => screen.UNSAFE_root.findByType('iframe' as never);

describe('the browser web-page frame', () => {
  it.each([
    ['another site', 'https://example.org/article', true],
    ['the app origin', 'http://127.0.0.1:8080/', false],
  ])('sandboxes a page of %s so it cannot navigate the app', (_case, url, sameOrigin) => {
    render(<PageView url={url} onLoadStart={jest.fn()} onLoadEnd={jest.fn()} />);
    const tokens = String(frame().props.sandbox).split(' ');
    expect(tokens).toEqual(
      expect.arrayContaining(['allow-scripts', 'allow-forms', 'allow-popups']),
    );
    expect(tokens.includes('allow-same-origin')).toBe(sameOrigin);
    expect(tokens.some((token) => token.startsWith('allow-top-navigation'))).toBe(false);
  });
});
