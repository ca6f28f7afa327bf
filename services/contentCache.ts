export const CONTENT_CACHE_TTL_MS = 300_000;

type Entry = { data: unknown; timestamp: number };

// In memory only; survives sign-out and language changes.
const table = new Map<string, Entry>();

/** Serves an entry younger than five minutes, else runs the loader and keeps its success. */
export async function cachedFetch<T>(cacheKey: string, loader: () => Promise<T>): Promise<T> {
  const entry = table.get(cacheKey);
  if (entry && Date.now() - entry.timestamp < CONTENT_CACHE_TTL_MS) return entry.data as T;
  const data = await loader();
  table.set(cacheKey, { data, timestamp: Date.now() });
  return data;
}

export function clearCacheByPrefix(prefix: string): void {
  for (const key of [...table.keys()]) if (key.startsWith(prefix)) table.delete(key);
}

/** For tests. */
export function clearContentCache(): void {
  table.clear();
}
