import { act, fireEvent, screen } from '@testing-library/react-native';

import { BASE_URL } from '../../services/catalogue';
import type { Article } from '../../services/contentTypes';
import { resetAppStores } from '../../test-utils/render';
import { fixtureArticles } from './articles/contentFixtures.testing';
import {
  currentRoute,
  openContent,
  stubPictureSizes,
  type ContentStackRef,
} from './articles/contentStack.testing';

jest.mock('../../components/AdBanner', () => {
  const { Text } = jest.requireActual<typeof import('react-native')>('react-native');
  return {
    __esModule: true,
    default: ({ placement }: { placement: string }) => <Text testID={`ad.${placement}`} />,
  };
});

const [fish, caffeine, iron] = fixtureArticles;

const withBody = (content: string, over: Partial<Article> = {}): Article => ({
  ...fish,
  content,
  ...over,
});

const LINKS = [
  '<p><a href="https://example.org/guide/">Full guide</a></p>',
  '<p><a href="/warning-signs/">Warning signs</a></p>',
  '<p><a href="javascript:alert(document.cookie)">Run me</a></p>',
  '<p><a href="intent://scan/#Intent;scheme=zxing;end">Scan</a></p>',
  '<p><a href="file:///data/secret">A file</a></p>',
  '<p><a href="https://example.org/empty"> </a></p>',
].join('');

beforeEach(() => {
  stubPictureSizes();
  resetAppStores({ language: 'en' });
});

async function pressLink(ref: ContentStackRef, text: string) {
  await act(async () => fireEvent.press(screen.getByText(text)));
  return currentRoute(ref);
}

describe('what the article detail shows', () => {
  it('shows the subcategory, title, meta row, player, banner and body of its record', async () => {
    await openContent('ArticleDetail', { article: caffeine });
    expect(screen.getByTestId('articleDetail.subcategory')).toHaveTextContent('NUTRITION');
    expect(screen.getByTestId('articleDetail.title')).toHaveTextContent(caffeine.title);
    expect(screen.getByTestId('articleDetail.meta.date')).toHaveTextContent('2 March, 2024');
    expect(screen.getByTestId('articleDetail.meta.comments')).toHaveTextContent('0');
    expect(screen.getByTestId('articleDetail.player')).toBeTruthy();
    expect(screen.getByTestId('ad.article_detail')).toBeTruthy();
    expect(screen.getByText('four cans of cola')).toBeTruthy();
    expect(screen.getByTestId('articleDetail.comments.header')).toHaveTextContent('Comments (0)');
  });

  it('shows the picture and the comment count of a record that has them', async () => {
    await openContent('ArticleDetail', { article: iron });
    expect(screen.getByTestId('articleDetail.picture').props.source).toEqual(iron.imageUrl);
    expect(screen.getByTestId('articleDetail.meta.comments')).toHaveTextContent('3');
    expect(screen.queryByTestId('articleDetail.player')).toBeNull();
  });

  it.each([
    ['a placeholder link', 'https://www.youtube.com/watch?v=example'],
    ['an id with a quote', 'https://youtu.be/abc"onload=x'],
    ['an id with slashes', 'https://www.youtube.com/embed/../../x/y'],
  ])('shows no player for %s', async (_case, videoUrl) => {
    await openContent('ArticleDetail', { article: { ...caffeine, videoUrl } });
    expect(screen.queryByTestId('articleDetail.player')).toBeNull();
    expect(screen.getByTestId('articleDetail.title')).toBeTruthy();
  });

  it('shows an empty body and still the banner when the content is empty', async () => {
    await openContent('ArticleDetail', { article: withBody('') });
    expect(screen.getByTestId('articleDetail.body')).toBeTruthy();
    expect(screen.getByTestId('ad.article_detail')).toBeTruthy();
  });

  it('shows no date for a record without one and an empty text for an unreadable one', async () => {
    await openContent('ArticleDetail', { article: { ...fish, date: '' } });
    expect(screen.queryByTestId('articleDetail.meta.date')).toBeNull();
    await openContent('ArticleDetail', { article: { ...fish, date: 'not a date' } });
    expect(screen.getByTestId('articleDetail.meta.date')).toHaveTextContent('');
  });
});

describe('body links', () => {
  it('opens an https link in the web-page screen titled with its text', async () => {
    const ref = await openContent('ArticleDetail', { article: caffeine });
    expect(await pressLink(ref, 'iron & folate')).toEqual({
      name: 'WebView',
      params: { url: 'https://example.org/iron-folate-what-to-eat/', title: 'iron & folate' },
    });
    expect(screen.getByTestId('webview.title')).toHaveTextContent('iron & folate');
    await act(async () => fireEvent.press(screen.getByTestId('webview.back')));
    expect(currentRoute(ref).name).toBe('ArticleDetail');
  });

  it('resolves a relative link against the site address', async () => {
    const ref = await openContent('ArticleDetail', { article: withBody(LINKS) });
    expect(await pressLink(ref, 'Warning signs')).toEqual({
      name: 'WebView',
      params: { url: `${BASE_URL}/warning-signs/`, title: 'Warning signs' },
    });
  });

  it.each(['Run me', 'Scan', 'A file'])('ignores the link "%s" of another scheme', async (text) => {
    const ref = await openContent('ArticleDetail', { article: withBody(LINKS) });
    expect((await pressLink(ref, text)).name).toBe('ArticleDetail');
  });

  it('titles a link without text "Link"', async () => {
    const ref = await openContent('ArticleDetail', {
      article: withBody(
        '<p>See <a href="https://example.org/pic"><img src="https://example.org/p.png" alt=""/></a></p>',
      ),
    });
    const link = screen.UNSAFE_root.findAll(
      (node) => typeof node.props.onPress === 'function' && node.props.accessibilityRole === 'link',
    );
    expect(link.length).toBeGreaterThan(0);
    await act(async () => link[0].props.onPress());
    expect(currentRoute(ref)).toEqual({
      name: 'WebView',
      params: { url: 'https://example.org/pic', title: 'Link' },
    });
  });
});

describe('params', () => {
  it('draws nothing and goes back when the route holds no record', async () => {
    const ref = await openContent('ArticleDetail');
    expect(screen.queryByTestId('screen.ArticleDetail')).toBeNull();
    expect(currentRoute(ref).name).toBe('Start');
  });

  it('derives everything again when the record is replaced', async () => {
    const ref = await openContent('ArticleDetail', { article: caffeine });
    expect(screen.getByTestId('articleDetail.player')).toBeTruthy();
    await act(async () => ref.setParams({ article: iron }));
    expect(screen.getByTestId('articleDetail.title')).toHaveTextContent(iron.title);
    expect(screen.queryByTestId('articleDetail.player')).toBeNull();
    expect(screen.queryByTestId('articleDetail.subcategory')).toBeNull();
  });
});
