import { act, renderHook, waitFor } from '@testing-library/react-native';

import { DEV_RECAPTCHA_TOKEN } from '../../../dev-server/constants';
import * as catalogue from '../../../services/catalogue';
import { clearContentCache } from '../../../services/contentCache';
import { useLanguageStore } from '../../../store/languageStore';
import { setUpStandIn, signInFreshUser, type StandIn } from '../../../test-utils/standIn';
import { useComments } from './useComments';

const standIn = setUpStandIn({ signedIn: true });
let server: StandIn;
let postId: number;

beforeEach(async () => {
  server = standIn.server;
  // The expected failure messages are compared in English.
  useLanguageStore.setState({ language: 'en' });
  clearContentCache();
  const [article] = await catalogue.fetchArticles('en');
  postId = Number(article.id);
});

/**
 * The post id is passed as a prop, so a test can call rerender with another id on the returned
 * hook, as a screen does when it changes post.
 */
async function loaded(id: number) {
  const hook = renderHook(({ post }: { post: number }) => useComments(post), {
    initialProps: { post: id },
  });
  await waitFor(() => expect(hook.result.current.loading).toBe(false));
  return hook;
}

describe('the comments of a post against the stand-in', () => {
  it('lists a busy post beyond the server’s default page of ten, oldest first', async () => {
    const before = (await catalogue.fetchComments(postId)).length;
    // WordPress holds each author for a while between comments: a busy post has many authors.
    for (let i = 1; i <= 11; i += 1) {
      await signInFreshUser(server);
      await catalogue.postComment(postId, `Izoh ${i}`, DEV_RECAPTCHA_TOKEN);
    }
    const { result } = await loaded(postId);
    expect(result.current.comments).toHaveLength(before + 11);
    // With the oldest first, the comment posted last has to be the final entry.
    expect(result.current.comments.at(-1)?.content?.rendered).toContain('Izoh 11');
  });

  it('sends a comment, then ends with the reloaded list', async () => {
    const { result } = await loaded(postId);
    const count = result.current.comments.length;
    let outcome: unknown;
    // The promise settles only after the reload, so once act returns the new list and the cleared
    // flag can both be read.
    await act(async () => {
      outcome = await result.current.submitComment('  Rahmat!  ', DEV_RECAPTCHA_TOKEN);
    });
    expect(outcome).toBe(true);
    expect(result.current.comments).toHaveLength(count + 1);
    expect(result.current.submitting).toBe(false);
    const [sent] = server.log.matching('POST /wp/v2/comments');
    // The spaces around the text arrive unchanged: neither the hook nor the service trims the
    // content.
    expect(sent.body).toEqual({
      post: postId,
      content: '  Rahmat!  ',
      recaptcha_token: DEV_RECAPTCHA_TOKEN,
    });
  });

  it.each([
    [
      'a refused token',
      () => undefined,
      'forged',
      'reCAPTCHA verification failed. Please try again.',
    ],
    [
      'no answer',
      () => server.faults.set('POST /wp/v2/comments', { kind: 'no-answer' }),
      DEV_RECAPTCHA_TOKEN,
      'Error posting comment',
    ],
  ])(
    'fails with a message to show on %s and stays usable',
    async (_case, fault, token, message) => {
      // The fault concerns only the POST, so the first load still succeeds and the failure comes
      // from the send alone.
      fault();
      const { result } = await loaded(postId);
      let failure: unknown;
      await act(async () => {
        // Catching inside act turns the rejection into a value, so the state updates finish and
        // the message can be compared afterwards.
        failure = await result.current.submitComment('Salom', token).catch((e: Error) => e);
      });
      expect((failure as Error).message).toBe(message);
      expect(result.current.submitting).toBe(false);
    },
  );

  it('shows an empty list when the comments cannot be loaded', async () => {
    server.faults.set('GET /wp/v2/comments', { kind: 'status', status: 500 });
    const { result } = await loaded(postId);
    // The hook logs the failed load and leaves the list at its initial empty array; loaded returns
    // because loading is cleared in that case too.
    expect(result.current.comments).toEqual([]);
  });
});

describe('loads that overlap', () => {
  it('keeps the newest post’s comments when an older answer arrives late', async () => {
    // Keeps the resolve function of each request by post id, so the test decides which answer
    // arrives first.
    const answers = new Map<number, (list: catalogue.WpComment[]) => void>();
    const spy = jest
      .spyOn(catalogue, 'fetchComments')
      .mockImplementation((id) => new Promise((resolve) => answers.set(Number(id), resolve)));
    const hook = renderHook(({ post }: { post: number }) => useComments(post), {
      initialProps: { post: 1 },
    });
    // Starts the second load while the first is unanswered.
    hook.rerender({ post: 2 });
    await act(async () => answers.get(2)!([{ id: 20, post: 2 }]));
    // Post 1 was load number 1 and the newest is number 2, so this answer is dropped and the list
    // stays at comment 20.
    await act(async () => answers.get(1)!([{ id: 10, post: 1 }]));
    expect(hook.result.current.comments.map((c) => c.id)).toEqual([20]);
    expect(hook.result.current.loading).toBe(false);
    spy.mockRestore();
  });
});

describe('a send that ends after the screen changed post', () => {
  it('reloads the comments of the post shown now, with their count', async () => {
    const [, other] = await catalogue.fetchArticles('en');
    const otherId = Number(other.id);
    // Gives the other post a comment of its own, so its list is not empty and can be told apart.
    await catalogue.postComment(otherId, 'Boshqa post', DEV_RECAPTCHA_TOKEN);
    const otherComments = await catalogue.fetchComments(otherId);
    // Another reader sends, as the stand-in holds each author a while between comments.
    await signInFreshUser(server);
    // The delay of 300 ms keeps the send open while the hook moves to the other post and loads its
    // comments.
    server.faults.set('POST /wp/v2/comments', { kind: 'delay', delayMs: 300 });
    const hook = await loaded(postId);
    let sending: Promise<unknown> = Promise.resolve();
    // The promise is stored and not returned, so act does not wait for the send to end.
    await act(async () => {
      sending = hook.result.current.submitComment('Rahmat!', DEV_RECAPTCHA_TOKEN);
    });
    hook.rerender({ post: otherId });
    await waitFor(() => expect(hook.result.current.loading).toBe(false));
    // The end of the send triggers the reload and its state updates, so it is awaited inside act.
    await act(async () => {
      await sending;
    });
    // The comment itself goes to the post it was written on.
    expect(server.log.last('POST /wp/v2/comments')?.body).toMatchObject({ post: postId });
    // A reload bound to the post the comment was sent to would put that post's comments here
    // instead.
    expect(hook.result.current.comments.map((c) => c.id)).toEqual(otherComments.map((c) => c.id));
    expect(hook.result.current.comments.every((c) => c.post === otherId)).toBe(true);
  });
});
