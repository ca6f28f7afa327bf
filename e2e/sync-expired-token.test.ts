import assert from 'node:assert/strict';
import { after, before, describe, it, type TestContext } from 'node:test';

import type { Page } from 'playwright-core';

import { babyNamesData } from '../data/babyNamesData';
import { en } from '../i18n/translations/en';
import { filterBabyNames, indexBabyNames } from '../screens/guides/babyNamesFilter';
import { signIn, waitForHome } from './account-steps';
import {
  API,
  byTestId,
  eventually,
  openApp,
  registerOnStandIn,
  storeAndReload,
  type AppSession,
  type Registered,
} from './harness';
import { isSelected } from './tools-steps';

const NO_TILE = 'the Home screen has no tile "home.tile.BabyNames" yet: nothing to save a name in';
const WEEK_SECONDS = 7 * 24 * 3600;
const SHORT_TOKEN_SECONDS = 15;
const PASSWORD = 'secret-Passw0rd';

/**
 * Returns false when Home has no such tile, leaving the caller to skip or fail. count() does not
 * wait, hence the wait for Home before it.
 */
async function openBabyNames(page: Page): Promise<boolean> {
  await byTestId(page, 'screen.Home').waitFor();
  const tile = byTestId(page, 'home.tile.BabyNames');
  if ((await tile.count()) === 0) return false;
  await tile.click();
  await byTestId(page, 'screen.BabyNames').waitFor();
  return true;
}

/** A name that a search finds alone, so its card is the first one drawn. */
function aNameFoundAlone(): (typeof babyNamesData)[number] {
  // Indexed once, then searched for each candidate. A name qualifies when searching for its own
  // text gives exactly one result across all genders.
  const entries = indexBabyNames(babyNamesData);
  const found = babyNamesData.find(
    (record) =>
      record.Ism.startsWith('Mal') &&
      filterBabyNames(entries, { query: record.Ism, gender: 'all', savedOnly: false, saved: [] })
        .length === 1,
  );
  // Also narrows the type: after this line found can no longer be undefined.
  assert.ok(found, 'no name that a search finds alone');
  return found;
}

describe('sync: a change saved offline survives the token running out', () => {
  let app: AppSession;
  let user: Registered;
  before(async () => {
    app = await openApp();
    user = await registerOnStandIn('expiry');
    // No user is passed, so the app opens signed out, with just the language and theme set.
    await storeAndReload(app.page, { language: 'en', dark: false });
  });
  after(async () => app?.close());

  it('is uploaded with her new token after she signs in again, and stays on the screen', async (t: TestContext) => {
    const { page } = app;
    const name = aNameFoundAlone();
    const id = String(name.ID);
    const heart = `names.heart.${id}`;
    // This sign-in's token runs out within seconds instead of a week.
    app.api.tokenTtlSeconds = SHORT_TOKEN_SECONDS;
    await signIn(page, user.username, PASSWORD);
    await waitForHome(page);
    // Put back once Home shows that the short token was issued, so that the second sign-in gets
    // one that lasts.
    app.api.tokenTtlSeconds = WEEK_SECONDS;
    // Kept to ask the server about this token later and to show that the final upload used a
    // different one.
    const firstToken = await page.evaluate(
      () =>
        (
          JSON.parse(localStorage.getItem('secure:auth-storage') ?? '{}') as {
            state?: { token?: string };
          }
        ).state?.token ?? '',
    );
    if (!(await openBabyNames(page))) return t.skip(NO_TILE);

    // Offline, she saves a name: it shows at once and waits in the upload queue.
    await page.context().setOffline(true);
    await byTestId(page, 'names.search').fill(name.Ism);
    await byTestId(page, heart).click();
    await eventually('the heart after saving', () => isSelected(page, heart), Boolean);
    // Gives the raw queue text, or an empty string if the key is absent, so includes can be called
    // on it without a null check.
    const queued = () => page.evaluate(() => localStorage.getItem('@sync_queue') ?? '');
    await eventually('the waiting change', queued, (text) => text.includes('saved_baby_names'));

    // Her token runs out while she is offline.
    const meWith = async (token: string) =>
      (await fetch(`${API}/lumora24/v1/me`, { headers: { Authorization: `Bearer ${token}` } }))
        .status;
    // These requests come from Node's fetch, which the page's offline mode does not affect. A 200
    // here proves that the later 403 is due to expiry and not to a token that never worked.
    assert.equal(await meWith(firstToken), 200, 'the short token ran out before she was offline');
    // The 30 second limit leaves room for the 15 second token to run out.
    await eventually(
      'the first token to expire',
      () => meWith(firstToken),
      (s) => s === 403,
      30_000,
    );

    // Back online she opens the app again: the server refuses the old token and signs her out.
    await page.context().setOffline(false);
    await page.reload();
    await byTestId(page, 'screen.Login').waitFor({ timeout: 20_000 });
    await eventually('the change kept through the sign-out', queued, (text) =>
      text.includes('saved_baby_names'),
    );
    const serverCopy = () => {
      const row = app.api.db
        .prepare("SELECT data FROM user_data WHERE user_id = ? AND key = 'saved_baby_names'")
        .get(user.user_id) as { data: string } | undefined;
      return row ? (JSON.parse(row.data) as unknown) : null;
    };
    // Nothing has been uploaded yet, so a copy found later must come from the new session.
    assert.equal(serverCopy(), null);

    await signIn(page, user.username, PASSWORD);
    await waitForHome(page);
    // The list holds ids as strings: for an ID of 7 the stored data must read ["7"].
    await eventually(
      'the change on the server',
      serverCopy,
      (data) => JSON.stringify(data) === JSON.stringify([id]),
      20_000,
    );
    const lastUpload = app.api.log.matching('POST /lumora24/v1/user-data').at(-1);
    // Makes sure that a header exists; without this, a missing one would satisfy the inequality
    // below.
    assert.ok(lastUpload?.headers.authorization?.startsWith('Bearer '));
    assert.notEqual(lastUpload?.headers.authorization, `Bearer ${firstToken}`);

    // The tile was there earlier in this test, so its absence now is a failure, not a reason to
    // skip.
    assert.ok(await openBabyNames(page));
    await byTestId(page, 'names.savedOnly').click();
    await eventually('the saved name on the screen', () => isSelected(page, heart), Boolean);
    assert.equal(await byTestId(page, 'names.title').innerText(), en.babyNames);
  });
});
