/**
 * Fault injection and the request log: how tests make the stand-in misbehave on purpose and
 * check what the app actually sent.
 */

export type FaultKind = 'no-answer' | 'hang' | 'status' | 'delay';

export interface FaultSpec {
  /**
   * no-answer: the socket is destroyed without a response (the client sees a network error);
   * hang: nothing is ever sent until the server closes;
   * status: an answer with `status` and `body` instead of the real one;
   * delay: the real answer, `delayMs` late.
   */
  kind: FaultKind;
  status?: number;
  body?: unknown;
  headers?: Record<string, string>;
  /** Wait before acting (before destroying the socket, answering or passing through). */
  delayMs?: number;
  /** How many matching requests the fault applies to; unlimited when absent. */
  times?: number;
}

export interface RequestInfo {
  method: string;
  /** The full path, e.g. /wp-json/lumora24/v1/me. */
  path: string;
  /** The path below the REST root, e.g. /lumora24/v1/me; null outside it. */
  route: string | null;
}

/**
 * A string is "[METHOD ]path" where the path equals the full path or the REST route, and a
 * trailing "*" matches any continuation. A RegExp is tested against the route and the full path.
 */
export type RouteMatcher = string | RegExp | ((request: RequestInfo) => boolean);

interface FaultEntry {
  id: string;
  key: unknown;
  describe: string;
  matcher: RouteMatcher;
  plan: FaultSpec;
  remaining: number;
  hits: number;
}

export interface FaultInfo {
  id: string;
  match: string;
  plan: FaultSpec;
  remaining: number | null;
  hits: number;
}

function matchString(pattern: string, request: RequestInfo): boolean {
  let path = pattern.trim();
  const space = path.indexOf(' ');
  let method: string | null = null;
  if (space > 0) {
    method = path.slice(0, space).toUpperCase();
    path = path.slice(space + 1).trim();
  }
  if (method !== null && method !== request.method) return false;
  // Preflights only meet faults that name OPTIONS: otherwise a browser would see a CORS
  // failure instead of the status the test asked for.
  if (method === null && request.method === 'OPTIONS') return false;
  const candidates = [request.path, request.route].filter((c): c is string => c !== null);
  const strip = (value: string) => (value.length > 1 ? value.replace(/\/+$/, '') : value);
  if (path.endsWith('*')) {
    const prefix = path.slice(0, -1);
    return candidates.some((c) => c.startsWith(prefix));
  }
  return candidates.some((c) => strip(c) === strip(path));
}

export function matchesRequest(matcher: RouteMatcher, request: RequestInfo): boolean {
  if (typeof matcher === 'string') return matchString(matcher, request);
  if (typeof matcher === 'function') return matcher(request);
  if (request.method === 'OPTIONS') return false;
  const candidates = [request.route, request.path].filter((c): c is string => c !== null);
  return candidates.some((c) => {
    matcher.lastIndex = 0;
    return matcher.test(c);
  });
}

export class FaultRegistry {
  private entries: FaultEntry[] = [];
  private nextId = 1;

  /** Adds a fault, replacing one set earlier with the same matcher. Returns its id. */
  set(matcher: RouteMatcher, plan: FaultSpec): string {
    validateFaultSpec(plan);
    const key = matcher instanceof RegExp ? `re:${matcher.toString()}` : matcher;
    this.entries = this.entries.filter((entry) => entry.key !== key);
    const id = String(this.nextId++);
    this.entries.push({
      id,
      key,
      describe: typeof matcher === 'function' ? '[function]' : String(matcher),
      matcher,
      plan: { ...plan },
      remaining: plan.times ?? Infinity,
      hits: 0,
    });
    return id;
  }

  delete(id: string): boolean {
    const before = this.entries.length;
    this.entries = this.entries.filter((entry) => entry.id !== id);
    return this.entries.length !== before;
  }

  clear(): void {
    this.entries = [];
  }

  list(): FaultInfo[] {
    return this.entries.map((entry) => ({
      id: entry.id,
      match: entry.describe,
      plan: { ...entry.plan },
      remaining: Number.isFinite(entry.remaining) ? entry.remaining : null,
      hits: entry.hits,
    }));
  }

  /** The first fault that matches, counted as used; null when the request passes untouched. */
  take(request: RequestInfo): FaultSpec | null {
    const entry = this.entries.find((e) => matchesRequest(e.matcher, request));
    if (!entry) return null;
    entry.hits += 1;
    entry.remaining -= 1;
    if (entry.remaining <= 0) this.entries = this.entries.filter((e) => e !== entry);
    return { ...entry.plan };
  }
}

const KINDS: readonly FaultKind[] = ['no-answer', 'hang', 'status', 'delay'];

export function validateFaultSpec(plan: FaultSpec): void {
  if (!KINDS.includes(plan.kind)) {
    throw new Error(`Unknown fault kind "${String(plan.kind)}"; use one of ${KINDS.join(', ')}`);
  }
  if (plan.kind === 'status') {
    const status = plan.status;
    if (typeof status !== 'number' || !Number.isInteger(status) || status < 100 || status > 599) {
      throw new Error('A "status" fault needs an HTTP status between 100 and 599');
    }
  }
  if (plan.delayMs !== undefined && (!(plan.delayMs >= 0) || !Number.isFinite(plan.delayMs))) {
    throw new Error('delayMs must be a non-negative number');
  }
  if (plan.times !== undefined && (!Number.isInteger(plan.times) || plan.times < 1)) {
    throw new Error('times must be a positive whole number');
  }
}

export interface LogEntry {
  seq: number;
  time: number;
  method: string;
  path: string;
  route: string | null;
  query: Record<string, string>;
  /** The raw query text, "?" included, or "". */
  search: string;
  headers: Record<string, string>;
  /** Parsed JSON, the fields (and file summaries) of a form, raw text, or null. */
  body: unknown;
  /** The status sent; null while pending and when no answer was sent. */
  status: number | null;
  fault: FaultKind | null;
  durationMs: number | null;
}

export class RequestLog {
  private items: LogEntry[] = [];
  private seq = 0;
  /** Oldest entries are dropped beyond this many, so a long dev session stays small. */
  private readonly limit: number;

  constructor(limit = 2000) {
    this.limit = limit;
  }

  get entries(): readonly LogEntry[] {
    return this.items;
  }

  add(entry: Omit<LogEntry, 'seq'>): LogEntry {
    this.seq += 1;
    const full: LogEntry = { seq: this.seq, ...entry };
    this.items.push(full);
    if (this.items.length > this.limit) this.items.splice(0, this.items.length - this.limit);
    return full;
  }

  clear(): void {
    this.items = [];
  }

  /** Entries whose request matches, in arrival order (preflights only with "OPTIONS ..."). */
  matching(matcher: RouteMatcher): LogEntry[] {
    return this.items.filter((entry) => matchesRequest(matcher, entry));
  }

  last(matcher?: RouteMatcher): LogEntry | undefined {
    const list = matcher ? this.matching(matcher) : this.items;
    return list[list.length - 1];
  }

  since(seq: number): LogEntry[] {
    return this.items.filter((entry) => entry.seq > seq);
  }
}
