/** A picture the app can draw: one of its own (a bundled module id) or a remote address. */
export type PictureSource = number | { uri: string; headers?: Record<string, string> };

/**
 * Narrows a picture handed on from a server record: an address that is missing, empty or not a
 * text would leave an image element blank at best, so callers swap in a picture of their own.
 */
export function isPictureSource(value: unknown): value is PictureSource {
  if (typeof value === 'number') return true;
  if (typeof value !== 'object' || value === null) return false;
  const { uri } = value as { uri?: unknown };
  return typeof uri === 'string' && uri.trim() !== '';
}

/** A remote address as a picture source, or undefined when it is not a usable address. */
export function remotePicture(address: unknown): PictureSource | undefined {
  return typeof address === 'string' && address.trim() !== '' ? { uri: address } : undefined;
}
