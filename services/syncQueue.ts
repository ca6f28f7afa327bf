import { presentUserId, timeOf as recordTime } from '../hooks/userDataCache';
import { useAuthStore } from '../store/authStore';
import { currentSessionGeneration } from '../store/sessionGeneration';
import { statusOf } from './apiClient';
import { updateUserData, type UserDataRecord } from './catalogue';
import { deviceStore } from './deviceStore';
import { logError } from './logger';
import { isDeviceConnected } from './network';

export const SYNC_QUEUE_KEY = '@sync_queue';

export type SyncQueueItem = {
  key: string;
  payload: UserDataRecord;
  /** The user whose change this is; a queue left by another session is never uploaded. */
  userId?: number;
};

// Refusals that a retry cannot change: holding them at the head would block every later upload.
const REFUSED_FOR_GOOD = new Set([400, 404, 409, 413, 422]);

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
  return parsed as SyncQueueItem[];
}

function writeQueue(queue: SyncQueueItem[]): Promise<void> {
  return deviceStore.setItem(SYNC_QUEUE_KEY, JSON.stringify(queue));
}

const timeOf = (item: SyncQueueItem) => recordTime(item.payload);

/** Adds or replaces the change of its key; never fails. */
export async function addToSyncQueue(item: SyncQueueItem): Promise<void> {
  const userId = presentUserId(useAuthStore.getState().user);
  if (!useAuthStore.getState().isAuthenticated || userId === null) return;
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

/** Drains the queue head first; returns at once while another drain runs. Never fails. */
export async function processSyncQueue(): Promise<void> {
  if (draining) return;
  draining = true;
  try {
    if (!(await isDeviceConnected())) return;
    if (!useAuthStore.getState().token) return;
    const generation = currentSessionGeneration();
    const userId = presentUserId(useAuthStore.getState().user);
    let lastSent: SyncQueueItem | null = null;
    for (;;) {
      if (generation !== currentSessionGeneration()) return;
      const queue = await readQueue();
      const head = queue[0];
      if (!head) return;
      // A removal that did not stick must not turn into a loop of identical uploads.
      if (lastSent && head.key === lastSent.key && timeOf(head) === timeOf(lastSent)) return;
      lastSent = head;
      if (head.userId !== undefined && head.userId !== userId) {
        logError('Dropped an upload left by another session', { message: head.key });
        await removeSent(head);
        continue;
      }
      try {
        await updateUserData(head.key, head.payload);
      } catch (error) {
        const status = statusOf(error);
        if (status === undefined || !REFUSED_FOR_GOOD.has(status)) return;
        if (status !== 409) logError(`Upload of '${head.key}' refused`, { status });
      }
      await removeSent(head);
    }
  } catch (error) {
    logError('processSyncQueue', error);
  } finally {
    draining = false;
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
    const item = (await readQueue()).find((q) => q.key === key);
    if (!item) return false;
    if (field === undefined) return true;
    const data = item.payload?.data as Record<string, unknown> | null | undefined;
    return data !== null && typeof data === 'object' && data[field] !== undefined;
  } catch {
    return false;
  }
}
