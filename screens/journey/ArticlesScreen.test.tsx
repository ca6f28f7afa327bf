import { act, fireEvent, screen } from '@testing-library/react-native';

import { translations } from '../../i18n/translations';
import type { Article } from '../../services/contentTypes';
import { deferred } from '../../test-utils/deferred';
import { resetAppStores } from '../../test-utils/render';
import { fixtureArticles } from './articles/contentFixtures.testing';
import { currentRoute, openContent, stubPictureSizes } from './articles/contentStack.testing';

jest.mock('../../components/AdBanner', () => jest.requireActual('../../test-utils/mocks/adBanner'));

const mockFetchArticles = jest.fn<Promise<Article[]>, [string]>();
const mockClearArticlesCache = jest.fn();
jest.mock('../../services/catalogue', () => {
  const actual = jest.requireActual('../../services/catalogue');
  const copy = Object.defineProperties({}, Object.getOwnPropertyDescriptors(actual));
  return Object.defineProperties(copy, {
    fetchArticles: { value: (language: string) => mockFetchArticles(language), enumerable: true },
    clearArticlesCache: { value: () => mockClearArticlesCache(), enumerable: true },
  });
});

const en = translations.en;
const cardTitles = () =>
  screen.queryAllByTestId(/^articles\.card\.\d+\.title$/).map((node) => node.props.children);

beforeEach(() => {
  stubPictureSizes();
  mockFetchArticles.mockReset();
  mockClearArticlesCache.mockReset();
  resetAppStores({ language: 'en' });
});

describe('cards from the mapped WordPress posts', () => {
  beforeEach(async () => {
    mockFetchArticles.mockResolvedValue(fixtureArticles);
    await openContent('Articles');
  });

  it('asks for the current language and lists the posts in the server order', () => {
    expect(mockFetchArticles).toHaveBeenCalledWith('en');
    expect(cardTitles()).toEqual([
      'Fish, mercury & omega-3: “the safe list”',
      'Caffeine & tea: “how much is too much?”',
      'Iron & folate: “what to eat”',
    ]);
  });

  it('shows the subcategory in capitals, the play mark and the comment count', () => {
    expect(screen.getByTestId('articles.card.1.subcategory')).toHaveTextContent('NUTRITION');
    expect(screen.queryByTestId('articles.card.0.subcategory')).toBeNull();
    expect(screen.getByTestId('articles.card.1.play')).toBeTruthy();
    expect(screen.queryByTestId('articles.card.0.play')).toBeNull();
    expect(screen.getByTestId('articles.card.2.comments')).toHaveTextContent('3');
    expect(screen.getByTestId('articles.card.0.comments')).toHaveTextContent('0');
  });

  it('shows the featured picture, else the newspaper glyph', () => {
    expect(screen.getByTestId('articles.card.2.image').props.source).toEqual(
      fixtureArticles[2].imageUrl,
    );
    expect(screen.getByTestId('articles.card.0.glyph.newspaper-variant-outline')).toBeTruthy();
  });

  it('keeps the banner between the search field and the grid', () => {
    expect(screen.getByTestId('ad.articles_list')).toBeTruthy();
    expect(screen.getByPlaceholderText(en.search)).toBeTruthy();
  });
});

describe('search', () => {
  it.each([
    ['capitals find small letters', 'CAFFEINE', ['Caffeine & tea: “how much is too much?”']],
    ['the description is searched', 'two nutrients', ['Iron & folate: “what to eat”']],
    ['a query without blank', 'omega-3', ['Fish, mercury & omega-3: “the safe list”']],
    ['a trailing blank counts as a character', 'omega-3 ', []],
    ['a trailing blank found in a title', 'safe ', ['Fish, mercury & omega-3: “the safe list”']],
  ])('%s', async (_case, query, expected) => {
    mockFetchArticles.mockResolvedValue(fixtureArticles);
    await openContent('Articles');
    fireEvent.changeText(screen.getByTestId('articles.search'), query);
    expect(cardTitles()).toEqual(expected);
  });

  it('shows an empty grid without a message when nothing matches', async () => {
    mockFetchArticles.mockResolvedValue(fixtureArticles);
    await openContent('Articles');
    fireEvent.changeText(screen.getByTestId('articles.search'), 'zzz');
    expect(screen.getByTestId('articles.grid')).toBeTruthy();
    expect(cardTitles()).toEqual([]);
    expect(screen.queryByText(en.noInternet)).toBeNull();
    expect(screen.getByTestId('ad.articles_list')).toBeTruthy();
  });

  it('applies a query typed during the load as soon as the list arrives', async () => {
    const load = deferred<Article[]>();
    mockFetchArticles.mockReturnValue(load.promise);
    await openContent('Articles');
    expect(screen.getAllByTestId('skeleton.card')).toHaveLength(6);
    fireEvent.changeText(screen.getByTestId('articles.search'), 'iron');
    await act(async () => load.resolve(fixtureArticles));
    expect(cardTitles()).toEqual(['Iron & folate: “what to eat”']);
  });
});

describe('loading and failure', () => {
  it('shows the offline view and loads again on Retry without emptying the cache', async () => {
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    mockFetchArticles.mockRejectedValueOnce(new Error('Network Error'));
    await openContent('Articles');
    expect(screen.getByText(en.noInternet)).toBeTruthy();
    expect(screen.queryByTestId('articles.grid')).toBeNull();

    mockFetchArticles.mockResolvedValue(fixtureArticles);
    await act(async () => fireEvent.press(screen.getByTestId('articles.offline.retry')));
    expect(cardTitles()).toHaveLength(3);
    expect(mockClearArticlesCache).not.toHaveBeenCalled();
  });

  it('empties the article cache on a pull and shows the new list', async () => {
    mockFetchArticles.mockResolvedValue(fixtureArticles);
    await openContent('Articles');
    mockFetchArticles.mockResolvedValue(fixtureArticles.slice(0, 1));
    const grid = screen.getByTestId('articles.grid');
    await act(async () => grid.props.refreshControl.props.onRefresh());
    expect(mockClearArticlesCache).toHaveBeenCalledTimes(1);
    expect(mockFetchArticles).toHaveBeenCalledTimes(2);
    expect(cardTitles()).toHaveLength(1);
    expect(screen.getByTestId('articles.grid').props.refreshControl.props.refreshing).toBe(false);
  });

  it('never shows the list of an older load that ends after a newer one', async () => {
    const first = deferred<Article[]>();
    mockFetchArticles.mockReturnValueOnce(first.promise);
    await openContent('Articles');
    mockFetchArticles.mockResolvedValueOnce(fixtureArticles.slice(0, 1));
    await act(async () => resetAppStores({ language: 'ru' }));
    await act(async () => first.resolve(fixtureArticles));
    expect(mockFetchArticles.mock.calls.map(([language]) => language)).toEqual(['en', 'ru']);
    expect(cardTitles()).toHaveLength(1);
  });
});

describe('card tap', () => {
  it('opens the article detail with the card record', async () => {
    mockFetchArticles.mockResolvedValue(fixtureArticles);
    const ref = await openContent('Articles');
    await act(async () => fireEvent.press(screen.getByTestId('articles.card.1')));
    expect(currentRoute(ref)).toEqual({
      name: 'ArticleDetail',
      params: { article: fixtureArticles[1] },
    });
  });
});
