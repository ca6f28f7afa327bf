type Idle = {
  requestIdleCallback?: (task: () => void) => number;
  cancelIdleCallback?: (handle: number) => void;
};

/** Runs `task` once the thread is idle (after running interactions); gives its cancellation. */
export function afterInteractions(task: () => void): () => void {
  const idle = globalThis as Idle;
  if (idle.requestIdleCallback && idle.cancelIdleCallback) {
    const cancelIdle = idle.cancelIdleCallback;
    const handle = idle.requestIdleCallback(task);
    return () => cancelIdle(handle);
  }
  const timer = setTimeout(task, 0);
  return () => clearTimeout(timer);
}
