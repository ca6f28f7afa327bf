/**
 * How the services see the session without importing the session store (which itself reaches
 * the services through its sign-out cleanup). The store registers itself when it is created.
 */
export type SessionView = {
  token: string | null;
  user: { id?: unknown } | null;
  isAuthenticated: boolean;
};

export type SessionAccess = {
  read: () => SessionView;
  /** Ends a session the server no longer accepts, keeping the changes still waiting. */
  endRejectedSession: () => Promise<void>;
};

const NO_SESSION: SessionAccess = {
  read: () => ({ token: null, user: null, isAuthenticated: false }),
  endRejectedSession: async () => undefined,
};

let access: SessionAccess = NO_SESSION;

export function registerSessionAccess(next: SessionAccess): void {
  access = next;
}

export function currentSession(): SessionView {
  return access.read();
}

export function endRejectedSession(): Promise<void> {
  return access.endRejectedSession();
}
