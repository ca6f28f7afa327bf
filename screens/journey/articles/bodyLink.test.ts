/*
 * Checks which addresses `resolveBodyLink` turns into a web address and which it answers with
 * null. The tables cover full, relative and fragment links, and a last case covers a site kept
 * below the root.
 */
import { resolveBodyLink } from './bodyLink';

/**
 * Plain http without a closing slash, so the expected values show where a scheme or slash is
 * added.
 */
const BASE = 'http://127.0.0.1:8787';

describe('resolveBodyLink', () => {
  // Full links come back unchanged, capitals included. The protocol-relative one takes `http:`
  // from the base.
  it.each([
    ['an https link', 'https://example.org/a?b=1#c', 'https://example.org/a?b=1#c'],
    ['an http link', 'http://example.org/', 'http://example.org/'],
    ['a scheme in capitals', 'HTTPS://example.org/', 'HTTPS://example.org/'],
    ['a root-relative link', '/warning-signs/', `${BASE}/warning-signs/`],
    ['a path-relative link', 'warning-signs/', `${BASE}/warning-signs/`],
    ['a protocol-relative link', '//cdn.example.org/x', 'http://cdn.example.org/x'],
    ['a link with blanks around it', '  /sleep/  ', `${BASE}/sleep/`],
  ])('opens %s', (_case, href, expected) => {
    expect(resolveBodyLink(href, BASE)).toBe(expected);
  });

  // Blanks are trimmed and the scheme lower-cased before the comparison, so neither hides a
  // scheme.
  it.each([
    ['javascript', 'javascript:alert(document.cookie)'],
    ['javascript in capitals with blanks', '  JavaScript:alert(1)'],
    ['intent', 'intent://scan/#Intent;scheme=zxing;end'],
    ['file', 'file:///data/data/app/secret'],
    ['data', 'data:text/html,<script>alert(1)</script>'],
    ['about (an unresolved relative link)', 'about:///foo/'],
    ['mailto', 'mailto:someone@example.org'],
  ])('ignores a %s link', (_case, href) => {
    expect(resolveBodyLink(href, BASE)).toBeNull();
  });

  // Without the early fragment test, '#' would be joined to the base like a relative path.
  it.each(['#section-2', '  #top ', '#'])(
    'ignores the same-page link %p instead of opening the front page',
    (href) => {
      expect(resolveBodyLink(href, BASE)).toBeNull();
    },
  );

  it.each([undefined, null, '', '   '])('ignores an empty address %p', (href) => {
    expect(resolveBodyLink(href, BASE)).toBeNull();
  });

  // A leading slash replaces `/blog`, while a plain path is added after it, without doubling the
  // slash.
  it('keeps the path of a site that lives below the root', () => {
    expect(resolveBodyLink('/x/', 'https://example.org/blog')).toBe('https://example.org/x/');
    expect(resolveBodyLink('x/', 'https://example.org/blog/')).toBe('https://example.org/blog/x/');
  });
});
