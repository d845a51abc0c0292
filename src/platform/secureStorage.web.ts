/* Browsers have no protected credential storage. The web build is a development and test target,
   so the tokens live in sessionStorage: gone when the tab closes, never in localStorage. */
function store(): Storage | null {
  return typeof window === 'undefined' ? null : window.sessionStorage;
}

export const secureStorage = {
  getItem: async (key: string): Promise<string | null> => store()?.getItem(key) ?? null,
  setItem: async (key: string, value: string): Promise<void> => store()?.setItem(key, value),
  removeItem: async (key: string): Promise<void> => store()?.removeItem(key),
};
