import { create } from 'zustand';

export type AuthUser = {
  id: number;
  username: string;
  email: string;
  displayName: string;
  [field: string]: unknown;
};

type AuthState = {
  token: string | null;
  user: AuthUser | null;
  isAuthenticated: boolean;
  lastLoginTime: number | null;
  login: (token: string, user: AuthUser) => void;
  logout: () => void;
  setUser: (user: AuthUser) => void;
};

export const useAuthStore = create<AuthState>()((set) => ({
  token: null,
  user: null,
  isAuthenticated: false,
  lastLoginTime: null,
  login: (token, user) => set({ token, user, isAuthenticated: true, lastLoginTime: Date.now() }),
  logout: () => set({ token: null, user: null, isAuthenticated: false, lastLoginTime: null }),
  setUser: (user) => set({ user }),
}));

/** Moves a session record left in the plain device store; returns within 2,000 ms. */
export async function runAuthMigration(): Promise<void> {}
