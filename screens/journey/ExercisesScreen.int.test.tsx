import { act, fireEvent, screen } from '@testing-library/react-native';

import { translations } from '../../i18n/translations';
import { fetchExercises } from '../../services/catalogue';
import { clearContentCache } from '../../services/contentCache';
import { resetAppStores } from '../../test-utils/render';
import { setUpStandIn } from '../../test-utils/standIn';
import { openContent } from './articles/contentStack.testing';

jest.mock('../../components/AdBanner', () => jest.requireActual('../../test-utils/mocks/adBanner'));

const standIn = setUpStandIn();
const en = translations.en;
const TIMEOUT = { timeout: 5000 };

/**
 * A running total of the posts requests logged so far, so a test compares it with an earlier
 * reading rather than a fixed number.
 */
const postsRequests = () => standIn.server.log.matching('GET /wp/v2/posts').length;
/**
 * The anchored pattern counts `exercises.card.3` but not its parts, such as
 * `exercises.card.3.play`. The query form returns an empty array on no match, so a count of 0 can
 * be asserted.
 */
const cardCount = () => screen.queryAllByTestId(/^exercises\.card\.\d+$/).length;

beforeEach(() => {
  clearContentCache();
  resetAppStores({ language: 'en' });
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});

describe('exercises from the stand-in', () => {
  it('lists the language’s exercises with their glyph, play mark and banner at the foot', async () => {
    await openContent('Exercises');
    await screen.findByTestId('exercises.card.0', {}, TIMEOUT);
    expect(cardCount()).toBe(4);
    // The walking exercise comes without picture and without custom fields.
    expect(screen.getAllByTestId(/^exercises\.card\.\d+\.glyph\.yoga$/)).toHaveLength(1);
    expect(screen.getAllByTestId(/^exercises\.card\.\d+\.play$/).length).toBeGreaterThan(0);
    expect(screen.queryAllByTestId(/subcategory$/)).toHaveLength(0);
    expect(screen.getByTestId('ad.exercises_bottom')).toBeTruthy();
  });
});

describe('exercise glyphs', () => {
  it('draws the default glyph for a name the app’s font lacks, and a known one as named', async () => {
    const post = (id: number, iconName: string) => ({
      id,
      date: '2024-03-05T07:30:00',
      title: { rendered: `Exercise ${id}` },
      content: { rendered: '<p>Body</p>' },
      excerpt: { rendered: '<p>Short</p>' },
      acf: { icon_name: iconName },
      comment_count: 0,
    });
    // Both posts come back in one successful answer, so the two cards differ in nothing but id and
    // glyph name.
    standIn.server.faults.set('/wp/v2/posts', {
      kind: 'status',
      status: 200,
      body: [post(1, 'rocket-launch'), post(2, 'butterfly')],
    });
    await openContent('Exercises');
    await screen.findByTestId('exercises.card.0', {}, TIMEOUT);
    expect(screen.getByTestId('exercises.card.0.glyph.yoga')).toBeTruthy();
    expect(screen.getByTestId('exercises.card.1.glyph.butterfly')).toBeTruthy();
  });
});

describe('offline view', () => {
  it.each([
    ['no answer', { kind: 'no-answer' as const }],
    ['a server error', { kind: 'status' as const, status: 500 }],
  ])('shows after %s and recovers with Retry', async (_case, fault) => {
    standIn.server.faults.set('/wp/v2/*', fault);
    await openContent('Exercises');
    await screen.findByText(en.noInternet, {}, TIMEOUT);
    expect(screen.getByText(en.retry)).toBeTruthy();
    // The built-in list never shows in place of the failure view.
    expect(cardCount()).toBe(0);

    standIn.server.faults.clear();
    // The fault has to be lifted before this press, or the retry would meet the same failure.
    await act(async () => fireEvent.press(screen.getByTestId('exercises.offline.retry')));
    await screen.findByTestId('exercises.card.0', {}, TIMEOUT);
    expect(cardCount()).toBe(4);
    expect(screen.queryByText(en.noInternet)).toBeNull();
  });

  it('shows for a language whose category the server lacks', async () => {
    // The request itself succeeds here; an empty category list alone must lead to the failure
    // view.
    standIn.server.faults.set('/wp/v2/categories', { kind: 'status', status: 200, body: [] });
    await openContent('Exercises');
    await screen.findByText(en.noInternet, {}, TIMEOUT);
  });
});

describe('pull to refresh', () => {
  it('asks the server again and drops the cached lists of every language', async () => {
    // Puts the Russian list in the cache while the screen works in English.
    await fetchExercises('ru');
    await openContent('Exercises');
    await screen.findByTestId('exercises.card.0', {}, TIMEOUT);
    const before = postsRequests();

    const grid = screen.getByTestId('exercises.grid');
    await act(async () => grid.props.refreshControl.props.onRefresh());
    await screen.findByTestId('exercises.card.0', {}, TIMEOUT);
    expect(postsRequests()).toBe(before + 1);

    // Costs a request only if the refresh dropped the Russian list too; had it survived, the total
    // would stay at `before + 1`.
    await fetchExercises('ru');
    expect(postsRequests()).toBe(before + 2);
  });
});
