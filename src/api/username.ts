/** The platform's user name: the company domain, a backslash and the name. A name that already
 * carries a domain (it holds a backslash) is kept as it stands. */
export function joinUsername(domain: string | null | undefined, username: string): string {
  if (username.includes('\\')) return username;
  return `${domain ?? ''}\\${username}`;
}

/** The name part of a stored "domain\name" (the last part between backslashes and slashes). */
export function displayUsername(stored: string | null | undefined): string {
  if (!stored) return '';
  const parts = stored.split(/[\\/]/);
  return parts[parts.length - 1];
}
