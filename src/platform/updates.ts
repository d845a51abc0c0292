import * as Updates from 'expo-updates';
import type { AvailableUpdate, DownloadProgress } from './updatesTypes';

export type { AvailableUpdate, DownloadProgress } from './updatesTypes';

/* Over-the-air updates through expo-updates. The service checks what it downloads itself: an
   update must be built for this runtime version and its assets must match their hashes (and its
   signature, where the build carries a code-signing certificate) before it is ever launched. */

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/* The publisher's notes and the mandatory flag travel in the update's free-form metadata. */
function describe(manifest: unknown): AvailableUpdate {
  const metadata = isRecord(manifest) && isRecord(manifest.metadata) ? manifest.metadata : {};
  const { description, mandatory } = metadata;
  return {
    description: typeof description === 'string' ? description : '',
    mandatory: mandatory === true || mandatory === 'true',
  };
}

/** Asks the service for a newer update of this build; null when there is none to offer. */
export async function checkForUpdate(): Promise<AvailableUpdate | null> {
  // Development builds and builds without an update address have nothing to ask.
  if (!Updates.isEnabled) return null;
  const result = await Updates.checkForUpdateAsync();
  return result.isAvailable ? describe(result.manifest) : null;
}

/**
 * Downloads the offered update, reporting progress as it comes; true once it is stored and ready
 * to launch. The service reports a share of the whole, handed on as received of a total of 1.
 */
export async function downloadUpdate(
  onProgress: (progress: DownloadProgress) => void,
): Promise<boolean> {
  const subscription = Updates.addUpdatesStateChangeListener(({ context }) => {
    if (context.isDownloading && Number.isFinite(context.downloadProgress)) {
      onProgress({ receivedBytes: context.downloadProgress, totalBytes: 1 });
    }
  });
  try {
    const result = await Updates.fetchUpdateAsync();
    return result.isNew;
  } finally {
    subscription.remove();
  }
}
