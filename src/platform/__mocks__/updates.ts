import type { AvailableUpdate, DownloadProgress } from '../updatesTypes';

export type { AvailableUpdate, DownloadProgress } from '../updatesTypes';

/* By default the service has nothing to offer; tests that need an update give these their own
   implementations. */
export const checkForUpdate = jest.fn(async (): Promise<AvailableUpdate | null> => null);

export const downloadUpdate = jest.fn(
  async (_onProgress: (progress: DownloadProgress) => void): Promise<boolean> => false,
);
