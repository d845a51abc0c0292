/**
 * Keeps the stored values in a module-level map, so they carry over between tests until `clear`
 * runs.
 */
const values = new Map<string, string>();

export const secureStorage = {
  getItem: jest.fn(async (key: string) => values.get(key) ?? null),
  setItem: jest.fn(async (key: string, value: string) => {
    values.set(key, value);
  }),
  removeItem: jest.fn(async (key: string) => {
    values.delete(key);
  }),
  /** Test helper: forget everything. */
  clear: () => values.clear(),
};
