import { isLoadableWebUrl } from './webUrl';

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
