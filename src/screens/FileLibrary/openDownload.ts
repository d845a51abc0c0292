import { openUrl } from '../../platform/linking';

/** Opens a download address outside the app; no address (no stored token) opens nothing. */
export async function openDownload(address: Promise<string | null>): Promise<void> {
  try {
    const url = await address;
    if (url) await openUrl(url);
  } catch {
    // Nothing to tell: the row stays as it is.
  }
}
