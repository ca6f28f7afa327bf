/*
 * Counts kicks in a real page, finishes the session and looks for it on screen, on the server and
 * after a reload. The second test uses the same signed-in session and needs the row stored by the
 * first for its pictures. It starts a new count in each look but leaves without finishing it.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { en } from '../i18n/translations/en';
import { uz } from '../i18n/translations/uz';
import type { KickSession } from '../screens/tools/kicks/kickSession';
import { answerAlert } from './account-steps';
import { byTestId, screenshot, storeAndReload } from './harness';
import {
  LOOKS,
  eventuallyOnServer,
  eventuallyText,
  lookName,
  openTool,
  signedInSession,
} from './tools-steps';

describe('kick counter: count kicks and finish', () => {
  const signedIn = signedInSession();

  it('counts three kicks, stores the session, and finds it again after a reload', async () => {
    const { page } = signedIn.app;
    await openTool(page, 'KickCounter');
    await byTestId(page, 'kicks.empty').waitFor();
    await screenshot(page, 'tools-kicks-empty-en-light');
    for (let i = 0; i < 3; i += 1) await byTestId(page, 'kicks.button').click();
    await eventuallyText(page, 'kicks.count', '3');
    await byTestId(page, 'kicks.clock').waitFor();
    // Waiting for a full second on the clock is what makes the later checks hold, as three quick
    // clicks alone could end with a duration of 0.
    await eventuallyText(page, 'kicks.elapsed', '00:01');
    await byTestId(page, 'kicks.finish').click();
    await answerAlert(page, en.finish, 1);
    await eventuallyText(page, 'kicks.row.0.count', '3');
    // Finishing moves the count into the history row and puts the counter back to idle, where the
    // prompt shows again.
    await eventuallyText(page, 'kicks.count', '0');
    await byTestId(page, 'kicks.prompt').waitFor();

    // Waits for exactly one session, so three kicks must have been stored together and not as
    // three records.
    const [session] = (await eventuallyOnServer<KickSession[]>(
      signedIn.app,
      signedIn.user,
      'kick_history',
      (data) => Array.isArray(data) && data.length === 1,
    ))!;
    assert.equal(session.count, 3);
    assert.ok(session.duration >= 1);
    // The two times are in milliseconds and duration is in seconds, so the same second is at least
    // 1000 here and at least 1 above.
    assert.ok(session.endTime! - session.startTime >= 1000);

    await page.reload();
    await openTool(page, 'KickCounter');
    await eventuallyText(page, 'kicks.row.0.count', '3');
    assert.match(
      (await byTestId(page, 'kicks.row.0.duration').textContent()) ?? '',
      new RegExp(`^${en.duration}: 00:0\\d$`),
    );
  });

  it('looks right in both languages and themes, idle and counting', async () => {
    const { page } = signedIn.app;
    for (const look of LOOKS) {
      await storeAndReload(page, look);
      await openTool(page, 'KickCounter');
      const texts = look.language === 'en' ? en : uz;
      await eventuallyText(page, 'kicks.title', texts.kickCounterTitle);
      await byTestId(page, 'kicks.row.0').waitFor();
      await screenshot(page, `tools-kicks-${lookName(look)}`);
      // One kick is enough to start a session, and the finish button appears only with a session
      // running.
      await byTestId(page, 'kicks.button').click();
      await byTestId(page, 'kicks.finish').waitFor();
      await screenshot(page, `tools-kicks-running-${lookName(look)}`);
      // Leaving drops the running session.
      await byTestId(page, 'kicks.back').click();
      await byTestId(page, 'screen.Home').waitFor();
    }
  });
});
