import type { AvailableUpdate, DownloadProgress } from './updatesTypes';

export type { AvailableUpdate, DownloadProgress } from './updatesTypes';

/* A web build is replaced by deploying a new one: there is never an update to offer. */
export async function checkForUpdate(): Promise<AvailableUpdate | null> {
  return null;
}

export async function downloadUpdate(
  _onProgress: (progress: DownloadProgress) => void,
): Promise<boolean> {
  return false;
}
