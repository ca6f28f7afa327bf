/*
 * Opens whole detail screens with a replaced fetchComments and checks what their comments card
 * shows and where links inside comments lead. The first group covers the rows, the count, the
 * empty state and the loading state. The second presses links from the LINKS list and reads the
 * current route, to show that web addresses open in the web-page screen and other schemes open
 * nothing.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Linking } from 'react-native';

import * as catalogue from '../../../services/catalogue';
import { BASE_URL } from '../../../services/config';
import wpComments from '../../../test-utils/fixtures/wordpress/comments-post.json';
import { resetAppStores } from '../../../test-utils/render';
import { fixtureArticles } from '../articles/contentFixtures.testing';
import { currentRoute, openContent, stubPictureSizes } from '../articles/contentStack.testing';

// The factory returns an ES module shape, so a default import receives a component that draws
// nothing and the screens render without advertisements.
jest.mock('../../../components/AdBanner', () => ({ __esModule: true, default: () => null }));

const [article] = fixtureArticles;

/**
 * Builds a complete comment from an id and its HTML. The overrides are spread last, so they win
 * over the defaults, even with undefined as in comment 5 below.
 */
const comment = (id: number, html: string, over: Partial<catalogue.WpComment> = {}) => ({
  id,
  post: 5,
  author_name: `Reader ${id}`,
  formatted_date: '12 March 2024',
  author_avatar_url: `https://example.org/avatar/${id}.png`,
  content: { rendered: html },
  ...over,
});

/**
 * One comment for each kind of link: an absolute web address, a javascript: link, an intent: link
 * and a path relative to the site. The fifth has no avatar address and serves the avatar test.
 */
const LINKS: catalogue.WpComment[] = [
  comment(1, '<p>See <a href="https://example.org/guide/">the guide</a></p>'),
  comment(2, '<p><a href="javascript:alert(document.cookie)">Free gift</a></p>'),
  comment(3, '<p><a href="intent://pay/#Intent;end">Pay here</a></p>'),
  comment(4, '<p><a href="/warning-signs/">Warning signs</a></p>'),
  comment(5, '<p>No picture</p>', { author_avatar_url: undefined }),
];

let fetchComments: jest.SpyInstance;

beforeEach(() => {
  stubPictureSizes();
  // Resetting the stores for each test keeps the language at English, which the expected texts
  // rely on.
  resetAppStores({ language: 'en', signedIn: true });
  fetchComments = jest.spyOn(catalogue, 'fetchComments');
});

afterEach(() => fetchComments.mockRestore());

describe('the comments card of a detail screen', () => {
  it("lists the post's comments in the server's order with the loaded count", async () => {
    fetchComments.mockResolvedValue(wpComments);
    await openContent('ArticleDetail', { article });
    // The article carries its id in another form than the number fetchComments is expected to
    // receive, hence the conversion.
    expect(fetchComments).toHaveBeenCalledWith(Number(article.id));
    expect(screen.getByTestId('articleDetail.comments.header')).toHaveTextContent(
      `Comments (${wpComments.length})`,
    );
    expect(screen.getByTestId('articleDetail.comments.row.0.author')).toHaveTextContent('Dilnoza');
    expect(screen.getByTestId('articleDetail.comments.row.0.date')).toHaveTextContent(
      '10 March 2024',
    );
    expect(screen.getByTestId('articleDetail.comments.row.1.author')).toHaveTextContent('Anna K.');
    expect(screen.getByText(/Is spinach enough/)).toBeTruthy();
  });

  it('says there are none yet, and draws an empty circle for a missing avatar', async () => {
    fetchComments.mockResolvedValue([]);
    await openContent('ArticleDetail', { article });
    expect(screen.getByTestId('articleDetail.comments.empty')).toHaveTextContent(
      'No comments yet. Be the first to comment!',
    );
    expect(screen.getByTestId('articleDetail.comments.header')).toHaveTextContent('Comments (0)');
    // The same test opens the screen a second time, now with comments, to compare a row that has
    // an avatar with one that has none.
    fetchComments.mockResolvedValue(LINKS);
    await openContent('ArticleDetail', { article });
    expect(screen.getByTestId('articleDetail.comments.row.0.avatar')).toBeTruthy();
    // Rows are numbered from 0, so row 4 is comment 5, whose avatar address was overridden with
    // undefined.
    expect(screen.queryByTestId('articleDetail.comments.row.4.avatar')).toBeNull();
  });

  it('shows the loading indicator while the first load runs', async () => {
    // A promise that never settles holds the screen in its first load for the whole test.
    fetchComments.mockReturnValue(new Promise(() => undefined));
    await openContent('ExerciseDetail', {
      exercise: { ...article, duration: '5', iconName: 'yoga', category: 'yoga' },
    });
    expect(screen.getByTestId('exerciseDetail.comments.loading')).toBeTruthy();
    expect(screen.getByTestId('exerciseDetail.comments.header')).toHaveTextContent('Comments (0)');
  });
});

describe('links in comments, written by other users', () => {
  // Runs after the outer beforeEach, which creates the spy this line gives its answer to.
  beforeEach(() => fetchComments.mockResolvedValue(LINKS));

  it('opens a web link in the web-page screen, titled with its text', async () => {
    const ref = await openContent('ArticleDetail', { article });
    // Pressing the link navigates and so updates state; the async act lets those updates finish
    // before the route is read.
    await act(async () => fireEvent.press(screen.getByText('the guide')));
    expect(currentRoute(ref)).toEqual({
      name: 'WebView',
      params: { url: 'https://example.org/guide/', title: 'the guide' },
    });
  });

  it('resolves a relative link against the site', async () => {
    const ref = await openContent('ArticleDetail', { article });
    await act(async () => fireEvent.press(screen.getByText('Warning signs')));
    expect(currentRoute(ref).params).toEqual({
      url: `${BASE_URL}/warning-signs/`,
      title: 'Warning signs',
    });
  });

  it.each(['Free gift', 'Pay here'])(
    'opens nothing for the link "%s" of another scheme',
    async (text) => {
      // The spy keeps a real openURL call from happening and records whether one was attempted.
      const openUrl = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
      const ref = await openContent('ArticleDetail', { article });
      await act(async () => fireEvent.press(screen.getByText(text)));
      // Both ways out are checked: the route must not have changed, and the address must not have
      // been handed to the operating system.
      expect(currentRoute(ref).name).toBe('ArticleDetail');
      expect(openUrl).not.toHaveBeenCalled();
      openUrl.mockRestore();
    },
  );
});
