/** Reads each dotted part as the integer at its start; null when any part has none. */
function versionParts(version: string): number[] | null {
  const parts = version.split('.').map((part) => {
    const digits = /^\d+/.exec(part.trim());
    return digits ? Number(digits[0]) : NaN;
  });
  return parts.some(Number.isNaN) ? null : parts;
}

/** True when `current` is an older version than `latest`, part by part from the left (so 1.9.9 <
 * 1.10.0 < 2.0.0, and a missing part counts as 0). Anything unreadable is never older. */
export function isOlderVersion(current: unknown, latest: unknown): boolean {
  if (typeof current !== 'string' || typeof latest !== 'string') return false;
  const a = versionParts(current);
  const b = versionParts(latest);
  if (!a || !b) return false;
  for (let i = 0; i < Math.max(a.length, b.length); i++) {
    const diff = (a[i] ?? 0) - (b[i] ?? 0);
    if (diff !== 0) return diff < 0;
  }
  return false;
}
