import axios from 'axios';

import { showToast } from '../components/showToast';
import { t } from '../i18n/translate';
import { currentSessionGeneration, sessionEndedSince } from '../store/sessionGeneration';
import { isSessionRejection, statusOf } from './apiClient';
import { updateUserData, type UserDataRecord } from './catalogue';
import { deviceStore } from './deviceStore';
import { logError } from './logger';
import { isDeviceConnected } from './network';
import { currentSession } from './sessionAccess';
import { presentUserId, timeOf as recordTime } from './userDataCache';

export const SYNC_QUEUE_KEY = '@sync_queue';

export type SyncQueueItem = {
  key: string;
  payload: UserDataRecord;
  /** The user whose change this is; a queue left by another session is never uploaded. */
  userId?: number;
};

/**
 * Whether a failed upload may succeed later as it stands: no answer, a time-out, a busy or broken
 * server, or a token the server no longer takes (the change waits for her next sign-in). Any
 * other refusal is final, and keeping it at the head would hold back every later change.
 */
function worthRetrying(error: unknown): boolean {
  const status = statusOf(error);
  if (status === undefined) return true;
  if (status === 408 || status === 429 || status >= 500) return true;
  const body = axios.isAxiosError(error) ? error.response?.data : undefined;
  return isSessionRejection(status, body);
}

let lockTail: Promise<void> = Promise.resolve();

/** First-come, first-served: each request waits for the signal of the one before it. */
export function acquireLock(): Promise<() => void> {
  let release!: () => void;
  const signal = new Promise<void>((resolve) => {
    release = resolve;
  });
  const previous = lockTail;
  lockTail = signal;
  return previous.then(() => {
    let released = false;
    return () => {
      if (released) return;
      released = true;
      release();
    };
  });
}

class DamagedQueueError extends Error {}

async function readQueue(): Promise<SyncQueueItem[]> {
  const text = await deviceStore.getItem(SYNC_QUEUE_KEY);
  if (!text) return [];
  let parsed: unknown;
  try {
    parsed = JSON.parse(text);
  } catch {
    throw new DamagedQueueError('unreadable upload queue');
  }
  if (!Array.isArray(parsed)) throw new DamagedQueueError('upload queue is not a list');
  const items = parsed.filter(isWellFormed);
  if (items.length < parsed.length) {
    // Kept, one broken entry would stop every later addition and drain at that head.
    logError('Dropped malformed upload queue items', {
      message: String(parsed.length - items.length),
    });
  }
  return items;
}

function isWellFormed(entry: unknown): entry is SyncQueueItem {
  if (!entry || typeof entry !== 'object') return false;
  const { key, payload, userId } = entry as Partial<SyncQueueItem>;
  return (
    typeof key === 'string' &&
    key !== '' &&
    !!payload &&
    typeof payload === 'object' &&
    !Array.isArray(payload) &&
    (userId === undefined || typeof userId === 'number')
  );
}

const belongsTo = (item: SyncQueueItem, userId: number | null) =>
  item.userId === undefined || item.userId === userId;

function writeQueue(queue: SyncQueueItem[]): Promise<void> {
  return deviceStore.setItem(SYNC_QUEUE_KEY, JSON.stringify(queue));
}

const timeOf = (item: SyncQueueItem) => recordTime(item.payload);

/** Adds or replaces the change of its key; never fails. */
export async function addToSyncQueue(item: SyncQueueItem): Promise<void> {
  const session = currentSession();
  const userId = presentUserId(session.user);
  if (!session.isAuthenticated || userId === null) return;
  const release = await acquireLock();
  try {
    let queue: SyncQueueItem[];
    try {
      queue = await readQueue();
    } catch (error) {
      if (!(error instanceof DamagedQueueError)) throw error;
      // A damaged text would otherwise swallow every later change without a trace.
      logError('Upload queue was damaged and has been reset', error);
      queue = [];
    }
    // Changes another user left behind are never hers to upload.
    queue = queue.filter((q) => belongsTo(q, userId));
    const entry: SyncQueueItem = { key: item.key, payload: item.payload, userId };
    const index = queue.findIndex((q) => q.key === item.key);
    if (index === -1) queue.push(entry);
    else if (timeOf(entry) > timeOf(queue[index])) queue[index] = entry;
    await writeQueue(queue);
    if (await isDeviceConnected()) void processSyncQueue();
  } catch (error) {
    logError('addToSyncQueue', error);
  } finally {
    release();
  }
}

async function removeSent(sent: SyncQueueItem): Promise<void> {
  const release = await acquireLock();
  try {
    const queue = await readQueue();
    const rest = queue.filter((q) => !(q.key === sent.key && timeOf(q) === timeOf(sent)));
    await writeQueue(rest);
  } finally {
    release();
  }
}

let draining = false;
/** Set by a call that found a drain running; that drain may already be past its last read. */
let askedAgain = false;

/** Drains the queue head first; returns at once while another drain runs. Never fails. */
export async function processSyncQueue(): Promise<void> {
  if (draining) {
    askedAgain = true;
    return;
  }
  draining = true;
  askedAgain = false;
  let refused = 0;
  let headFailed = false;
  try {
    if (!(await isDeviceConnected())) return;
    const session = currentSession();
    if (!session.token) return;
    const generation = currentSessionGeneration();
    const userId = presentUserId(session.user);
    let lastSent: SyncQueueItem | null = null;
    for (;;) {
      if (sessionEndedSince(generation)) return;
      const queue = await readQueue();
      const head = queue[0];
      if (!head) return;
      // A removal that did not stick must not turn into a loop of identical uploads.
      if (lastSent && head.key === lastSent.key && timeOf(head) === timeOf(lastSent)) return;
      lastSent = head;
      if (!belongsTo(head, userId)) {
        logError('Dropped an upload left by another session', { message: head.key });
        await removeSent(head);
        continue;
      }
      try {
        await updateUserData(head.key, head.payload);
      } catch (error) {
        if (worthRetrying(error)) {
          headFailed = true;
          return;
        }
        refused += 1;
        logError(`Upload of '${head.key}' refused`, { status: statusOf(error) });
      }
      await removeSent(head);
    }
  } catch (error) {
    logError('processSyncQueue', error);
  } finally {
    draining = false;
    // The next pull puts the server's copy back, so the entry she saw as saved will vanish.
    if (refused > 0) showToast.error({ title: t('error'), message: t('sync_change_refused') });
    // A drain that ended with its session, or had read an empty queue just before an addition,
    // would otherwise leave that addition waiting for the next trigger. A head that failed waits.
    if (askedAgain && !headFailed) {
      askedAgain = false;
      void processSyncQueue();
    }
  }
}

/**
 * For a sign-out the server forced: keeps the waiting changes of this user (removing any left
 * by others) and gives their keys, so her records of those keys stay on the device too.
 */
export async function keepPendingChangesOf(userId: number): Promise<string[]> {
  const release = await acquireLock();
  try {
    const kept = (await readQueue())
      .filter((q) => belongsTo(q, userId))
      .map((q) => ({ ...q, userId }));
    if (kept.length === 0) await deviceStore.removeItem(SYNC_QUEUE_KEY);
    else await writeQueue(kept);
    return kept.map((q) => q.key);
  } catch (error) {
    logError('keepPendingChangesOf', error);
    await deviceStore.removeItem(SYNC_QUEUE_KEY).catch(() => undefined);
    return [];
  } finally {
    release();
  }
}

/** The keys with a change of this user still waiting; empty when the queue cannot be read. */
export async function pendingKeysOf(userId: number): Promise<string[]> {
  try {
    return (await readQueue()).filter((q) => belongsTo(q, userId)).map((q) => q.key);
  } catch {
    return [];
  }
}

/** Removes the whole queue; waits its turn so no writer can put the old queue back. */
export async function clearSyncQueue(): Promise<void> {
  const release = await acquireLock();
  try {
    await deviceStore.removeItem(SYNC_QUEUE_KEY);
  } catch {
    // Ignored: sign-out goes on.
  } finally {
    release();
  }
}

export async function isPending(key: string, field?: string): Promise<boolean> {
  try {
    const userId = presentUserId(currentSession().user);
    const item = (await readQueue()).find((q) => q.key === key && belongsTo(q, userId));
    if (!item) return false;
    if (field === undefined) return true;
    const data = item.payload?.data as Record<string, unknown> | null | undefined;
    return data !== null && typeof data === 'object' && data[field] !== undefined;
  } catch {
    return false;
  }
}
