import { COMMENT_PHRASES, textForFailure } from '../../../components/serverPhrases';
import { DEV_RECAPTCHA_TOKEN } from '../../../dev-server/constants';
import { translate } from '../../../i18n/translate';
import type { LanguageCode, TranslationKey } from '../../../i18n';
import { clearContentCache } from '../../../services/contentCache';
import * as catalogue from '../../../services/catalogue';
import { useAuthStore } from '../../../store/authStore';
import anonymousRefusal from '../../../test-utils/fixtures/wordpress/comment-post-anonymous-error.json';
import { setUpStandIn, type StandIn } from '../../../test-utils/standIn';

// Replaces the toasts with empty mocks, so none is really shown while requests fail.
jest.mock('../../../components/showToast', () => ({
  showToast: { success: jest.fn(), error: jest.fn() },
}));

/**
 * Registered once for the whole file; the running server is read from it in beforeEach, not here.
 */
const standIn = setUpStandIn({ signedIn: true });
let server: StandIn;
let postId: number;

beforeEach(async () => {
  server = standIn.server;
  // Clears content kept from an earlier test, so the articles below are fetched anew and the post
  // id belongs to the current server.
  clearContentCache();
  const [article] = await catalogue.fetchArticles('en');
  postId = Number(article.id);
});

/** What the comment dialog says for the stand-in's answer to one comment. */
async function refusalText(
  language: LanguageCode,
  post: number,
  content: string,
  token = DEV_RECAPTCHA_TOKEN,
): Promise<string> {
  // Both handlers go to one then call, so the error thrown on acceptance is not caught by the
  // second handler. An accepted comment therefore fails the test instead of passing for a refusal.
  const failure = await catalogue.postComment(post, content, token).then(
    () => {
      throw new Error('the comment was accepted');
    },
    (error: unknown) => error,
  );
  // The key is translated into the language passed in, not the app's current one, so a test can
  // switch language without touching a store.
  return textForFailure(failure, COMMENT_PHRASES, (key: TranslationKey) =>
    translate(key, language),
  );
}

const closeComments = (id: number) =>
  server.db.prepare(`UPDATE posts SET comment_status = 'closed' WHERE id = ?`).run(id);

/**
 * The case's title, the key of the text expected, and the steps that provoke the refusal and
 * return the text shown.
 */
type Case = [string, TranslationKey, (language: LanguageCode) => Promise<string>];

const CASES: Case[] = [
  [
    'comments closed on the post',
    'api_error_comments_closed',
    (language) => {
      closeComments(postId);
      return refusalText(language, postId, 'Rahmat!');
    },
  ],
  [
    'the same comment twice',
    'api_error_comment_duplicate',
    async (language) => {
      // The first comment has to be accepted; a failure here rejects and fails the case before the
      // duplicate is tried.
      await catalogue.postComment(postId, 'Rahmat!', DEV_RECAPTCHA_TOKEN);
      // Past WordPress's pause between two comments of one author.
      server.db.prepare(`UPDATE comments SET date_gmt = '2020-01-01T00:00:00'`).run();
      return refusalText(language, postId, 'Rahmat!');
    },
  ],
  [
    'a second comment at once',
    'api_error_comment_flood',
    async (language) => {
      // Unlike the case above, the first comment keeps its fresh date, so the second falls within
      // the pause. The texts differ, so it cannot be refused as a duplicate.
      await catalogue.postComment(postId, 'Birinchi', DEV_RECAPTCHA_TOKEN);
      return refusalText(language, postId, 'Ikkinchi');
    },
  ],
  ['an empty comment', 'api_error_comment_empty', (language) => refusalText(language, postId, ' ')],
  [
    'a post that does not exist',
    'api_error_comment_post_missing',
    (language) => refusalText(language, 999999, 'Rahmat!'),
  ],
  [
    'no reCAPTCHA token',
    'api_error_comment_recaptcha',
    (language) => refusalText(language, postId, 'Rahmat!', ''),
  ],
  [
    'a refused reCAPTCHA token',
    'api_error_comment_recaptcha',
    (language) => refusalText(language, postId, 'Rahmat!', 'forged'),
  ],
];

describe('a refused comment reads in her language', () => {
  // Reopens every post, since the first case closes one and the cases after it need to post there.
  afterEach(() => {
    server.db.prepare(`UPDATE posts SET comment_status = 'open'`).run();
  });

  // Seven cases in four languages give 28 tests, each titled with its language and case.
  it.each(
    (['ru', 'uz_cyrl', 'uz', 'en'] as const).flatMap((language) =>
      CASES.map(([what, key, run]) => [language, what, key, run] as const),
    ),
  )('%s: %s', async (language, _what, key, run) => {
    const text = await run(language);
    expect(text).toBe(translate(key, language));
  });

  it('keeps the server’s message for a refusal it has no text for', async () => {
    // Uses a code that has no text of its own, which makes textForFailure fall back to the message
    // in the body.
    server.faults.set('POST /wp/v2/comments', {
      kind: 'status',
      status: 400,
      body: {
        code: 'comment_content_column_length',
        message: 'Your comment is too long.',
        data: { status: 400 },
      },
    });
    expect(await refusalText('ru', postId, 'Rahmat!')).toBe('Your comment is too long.');
  });

  // The message is Russian and the reader's language is Cyrillic Uzbek, so the expected text can
  // only come from the code.
  it('reads a refusal by its code when the site writes its messages in another language', async () => {
    server.faults.set('POST /wp/v2/comments', {
      kind: 'status',
      status: 403,
      body: {
        code: 'rest_comment_closed',
        message: 'Извините, комментарии к этой записи закрыты.',
        data: { status: 403 },
      },
    });
    expect(await refusalText('uz_cyrl', postId, 'Rahmat!')).toBe(
      translate('api_error_comments_closed', 'uz_cyrl'),
    );
  });
});

describe('a comment the server takes for a signed-out one', () => {
  it('ends the session, as every 401 does, and says why in her language', async () => {
    // WordPress answers so when the bearer never reached it (a host that drops the header).
    server.faults.set('POST /wp/v2/comments', {
      kind: 'status',
      status: 401,
      body: anonymousRefusal,
      times: 1,
    });
    expect(await refusalText('ru', postId, 'Rahmat!')).toBe(
      translate('api_error_comment_login_required', 'ru'),
    );
    // Leaves 50 ms for a sign-out that may finish later than the refusal itself.
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(useAuthStore.getState().isAuthenticated).toBe(false);
  });

  it('keeps her signed in when comments are closed, though WordPress answers 403', async () => {
    closeComments(postId);
    // This group has no afterEach, so the finally block reopens the post even when an expectation
    // fails.
    try {
      await refusalText('ru', postId, 'Rahmat!');
      // The same wait as above; without it a sign-out arriving late would go unnoticed.
      await new Promise((resolve) => setTimeout(resolve, 50));
      expect(useAuthStore.getState().isAuthenticated).toBe(true);
    } finally {
      server.db.prepare(`UPDATE posts SET comment_status = 'open'`).run();
    }
  });
});
