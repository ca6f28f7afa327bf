/**
 * Browsers have no encrypted store: this keeps values in the page's localStorage under a
 * prefix of their own. It is weaker than the phone's keystore (any script of the page can
 * read it) and serves only the browser build used for development and tests.
 */
const PREFIX = 'secure:';

function storage(): Storage | null {
  try {
    return globalThis.localStorage ?? null;
  } catch {
    return null;
  }
}

export const secureStore = {
  getItem: async (key: string) => storage()?.getItem(PREFIX + key) ?? null,
  setItem: async (key: string, value: string) => {
    storage()?.setItem(PREFIX + key, value);
  },
  removeItem: async (key: string) => {
    storage()?.removeItem(PREFIX + key);
  },
};
