import { isLoadableWebUrl, pageFrameSandbox } from './webUrl';

describe('isLoadableWebUrl', () => {
  it.each([
    ['https://lumora24.uz/terms', true],
    ['HTTP://example.org', true],
    ['javascript:alert(1)', false],
    [' javascript:alert(1)', false],
    ['file:///data/data/app/secrets', false],
    ['intent://scan/#Intent;scheme=zxing;end', false],
    ['data:text/html,<script>1</script>', false],
    ['//example.org', false],
    ['', false],
  ])('%p -> %p', (url, expected) => {
    expect(isLoadableWebUrl(url)).toBe(expected);
  });
});

describe('pageFrameSandbox', () => {
  const app = 'http://127.0.0.1:8080';

  it.each([
    ['a page of another site', 'https://example.org/a', true],
    ['the service site on another port', 'http://127.0.0.1:8787/terms/', true],
    ['a page of the app origin itself', 'http://127.0.0.1:8080/', false],
    ['the app origin in capitals', 'HTTP://127.0.0.1:8080/x', false],
    ['an unreadable address', 'http://', false],
  ])('for %s keeps scripts, forms and popups, same origin: %p', (_case, url, sameOrigin) => {
    const tokens = pageFrameSandbox(url, app).split(' ');
    expect(tokens).toEqual(
      expect.arrayContaining(['allow-scripts', 'allow-forms', 'allow-popups']),
    );
    expect(tokens.includes('allow-same-origin')).toBe(sameOrigin);
    expect(tokens.some((token) => token.startsWith('allow-top-navigation'))).toBe(false);
  });

  it('gives an opaque origin when the app origin is unknown', () => {
    expect(pageFrameSandbox('https://example.org/', undefined)).not.toContain('allow-same-origin');
  });
});
